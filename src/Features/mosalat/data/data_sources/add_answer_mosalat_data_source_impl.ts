/*
 * Sends one answer as a form under the operation "Add_mosala_response" and gives back the Either
 * that remoteCall resolves to. The text fields go in first, then the optional file, and the
 * request starts once the form is complete.
 */
import { messageAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import { AddAnswerMosalatRemoteDataSource } from './add_answer_mosalat_remote_data_source';
import type { InquiryAnswer } from '../../domain/entities/inquiry_answer';

export class AddAnswerMosalatDataSourceImpl extends AddAnswerMosalatRemoteDataSource {
  /** Each answer goes under its own key; the file, when there is one, as "f_file" under its own name. */
  async seenMosalat(answer: InquiryAnswer): Promise<Either<string, string>> {
    const form = new FormData();
    form.append('emp_id', answer.empId);
    form.append('mosala_id', answer.mosalaId);
    form.append('answer_reasons', answer.reasons);
    form.append('answer_mobarer', answer.mobarer);
    form.append('answer_other', answer.other);
    // The append is awaited so that the form already holds the file when remoteCall gets it. With
    // no file, the "f_file" key is left out altogether.
    if (answer.file) await answer.file.appendTo(form, 'f_file');
    return remoteCall({
      model: 'DeleteAndAddVacationModel',
      operation: 'Add_mosala_response',
      formData: form,
      failure: 'code',
      answer: messageAnswer,
    });
  }
}
