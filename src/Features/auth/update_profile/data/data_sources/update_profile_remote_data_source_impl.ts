/*
 * Builds the multipart form for a new profile picture and hands it to the upload helper shared
 * with the signature, which judges the reply.
 */
import type { PictureFile } from '../../../../../platform/camera/picture_file';
import type { Either } from '../../../../../platform/either';
import type { EmployeeEntity } from '../../../login/domain/entities/employee_entity';
import { sendEmployeeUpload } from './send_employee_upload';
import { UpdateProfileRemoteDataSource } from './update_profile_remote_data_source';

export class UpdateProfileRemoteDataSourceImpl extends UpdateProfileRemoteDataSource {
  /** "update_profile_image": "emp_id", then the picture as "m_image" named after its path. */
  async updateProfile(empId: string, file: PictureFile | undefined): Promise<Either<string, EmployeeEntity>> {
    const formData = new FormData();
    formData.append('emp_id', empId);
    // Awaited so the picture is in the form before it is sent. With no file, the form carries the
    // id alone.
    if (file) await file.appendTo(formData, 'm_image');
    return sendEmployeeUpload('update_profile_image', formData);
  }
}
