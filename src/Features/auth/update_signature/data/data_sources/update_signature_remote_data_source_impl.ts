/*
 * Packs a drawn signature into a multipart form and sends it through the same helper as the
 * profile picture, so both replies are judged alike.
 */
import { BytesPictureFile } from '../../../../../platform/camera/bytes_picture_file';
import type { Either } from '../../../../../platform/either';
import type { EmployeeEntity } from '../../../login/domain/entities/employee_entity';
import { sendEmployeeUpload } from '../../../update_profile/data/data_sources/send_employee_upload';
import { UpdateSignatureRemoteDataSource } from './update_signature_remote_data_source';

/** The name the server is sent every signature under. */
const SIGNATURE_FILE_NAME = 'dsds.png';

export class UpdateSignatureRemoteDataSourceImpl extends UpdateSignatureRemoteDataSource {
  /** "Add_signature": "emp_id", then the drawing's PNG bytes as "m_image". */
  async updateSignature(empId: string, png: Uint8Array): Promise<Either<string, EmployeeEntity>> {
    const formData = new FormData();
    formData.append('emp_id', empId);
    // Wrapping the bytes as a picture file gives them a name and a type in the form. The await
    // matters: the form must be filled before it is sent.
    await new BytesPictureFile(png, SIGNATURE_FILE_NAME, 'image/png').appendTo(formData, 'm_image');
    return sendEmployeeUpload('Add_signature', formData);
  }
}
