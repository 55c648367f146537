/*
 * Packs one punch into a multipart form and posts it through requestPunchRecord, which turns the
 * reply or a failure into an Either.
 */
import type { PictureFile } from '../../../../platform/camera/picture_file';
import type { Either } from '../../../../platform/either';
import type { NewFingerPrintModel } from '../models/new_finger_print_model';
import { requestPunchRecord } from './request_punch_record';
import { NewFingerPrintRemoteDataSource } from './new_finger_print_remote_data_source';

export class NewFingerPrintRemoteDataSourceImpl extends NewFingerPrintRemoteDataSource {
  /** "add_hdor_ensraf": the server decides arrival or leaving and lateness, and answers with the record. */
  async addFingerPrint(
    empCode: string,
    photo: PictureFile,
    lat: string,
    long: string,
  ): Promise<Either<string, NewFingerPrintModel>> {
    const formData = new FormData();
    formData.append('emp_code', empCode);
    formData.append('lat', lat);
    formData.append('long', long);
    // Awaited because the picture may be added asynchronously; without it the request could leave
    // before its picture part is in the form.
    await photo.appendTo(formData, 'emp_img');
    return requestPunchRecord('add_hdor_ensraf', { formData });
  }
}
