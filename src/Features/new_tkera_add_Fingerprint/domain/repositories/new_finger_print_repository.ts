import type { PictureFile } from '../../../../platform/camera/picture_file';
import type { Either } from '../../../../platform/either';
import type { NewFingerPrintModel } from '../../data/models/new_finger_print_model';

export abstract class NewFingerPrintRepository {
  abstract addFingerPrint(
    empCode: string,
    photo: PictureFile,
    lat: string,
    long: string,
  ): Promise<Either<string, NewFingerPrintModel>>;
}
