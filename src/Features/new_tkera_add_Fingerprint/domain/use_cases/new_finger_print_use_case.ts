import type { PictureFile } from '../../../../platform/camera/picture_file';
import type { Either } from '../../../../platform/either';
import type { NewFingerPrintModel } from '../../data/models/new_finger_print_model';
import { NewFingerPrintRepository } from '../repositories/new_finger_print_repository';

/** Sends one punch. */
export class NewFingerPrintUseCase {
  constructor(private readonly repository: NewFingerPrintRepository) {}

  call(
    empCode: string,
    photo: PictureFile,
    lat: string,
    long: string,
  ): Promise<Either<string, NewFingerPrintModel>> {
    return this.repository.addFingerPrint(empCode, photo, lat, long);
  }
}
