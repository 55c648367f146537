/*
 * Joins the domain's repository contract to the remote data source. The call goes straight
 * through: the data source's Either comes back unchanged, and its NewFingerPrintModel fits the
 * PunchReplyEntity the contract promises because it has the same fields.
 */
import type { PictureFile } from '../../../../platform/camera/picture_file';
import type { Either } from '../../../../platform/either';
import { NewFingerPrintRepository } from '../../domain/repositories/new_finger_print_repository';
import { NewFingerPrintRemoteDataSource } from '../data_sources/new_finger_print_remote_data_source';
import type { NewFingerPrintModel } from '../models/new_finger_print_model';

export class NewFingerPrintRepoImpl extends NewFingerPrintRepository {
  constructor(private readonly remote: NewFingerPrintRemoteDataSource) {
    super();
  }

  addFingerPrint(
    empCode: string,
    photo: PictureFile,
    lat: string,
    long: string,
  ): Promise<Either<string, NewFingerPrintModel>> {
    return this.remote.addFingerPrint(empCode, photo, lat, long);
  }
}
