/*
 * Sends a new documentation request as a multipart form to "add_nashat" and returns the reply's
 * message through `messageAnswer`. The three text fields are sent even when empty.
 */
import { messageAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { PictureFile } from '../../../../platform/camera/picture_file';
import type { Either } from '../../../../platform/either';
import { AddWathaekRemoteDataSource } from './add_wathaek_remote_data_source';

export class AddWathaekRemoteDataSourceImpl extends AddWathaekRemoteDataSource {
  /** The pictures follow the fields as repeated "files[]" parts, in the order chosen, each under its own name. */
  async addWathaek(
    empId: string,
    title: string,
    notes: string,
    files: readonly PictureFile[],
  ): Promise<Either<string, string>> {
    const formData = new FormData();
    formData.append('emp_id', empId);
    formData.append('title', title);
    formData.append('notes', notes);
    // Awaited one at a time, because the parts keep the order of the `append` calls; appending in
    // parallel could mix up the pictures.
    for (const file of files) await file.appendTo(formData, 'files[]');
    return remoteCall({
      model: 'DeleteAndAddMobadaratModel',
      operation: 'add_nashat',
      formData,
      failure: 'code',
      answer: messageAnswer,
    });
  }
}
