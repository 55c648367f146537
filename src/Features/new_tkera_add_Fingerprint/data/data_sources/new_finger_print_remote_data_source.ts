/*
 * The contract for sending one punch to the server: a text to show on the left, the parsed reply
 * on the right.
 */
import type { PictureFile } from '../../../../platform/camera/picture_file';
import type { Either } from '../../../../platform/either';
import type { NewFingerPrintModel } from '../models/new_finger_print_model';

export abstract class NewFingerPrintRemoteDataSource {
  abstract addFingerPrint(
    empCode: string,
    photo: PictureFile,
    lat: string,
    long: string,
  ): Promise<Either<string, NewFingerPrintModel>>;
}
