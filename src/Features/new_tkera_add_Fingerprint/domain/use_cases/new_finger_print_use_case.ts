/*
 * Gives the presentation layer a single call for punching. It adds no checks of its own and passes
 * the repository's answer on as it is, refusals included.
 */
import type { PictureFile } from '../../../../platform/camera/picture_file';
import type { Either } from '../../../../platform/either';
import type { PunchReplyEntity } from '../entities/punch_reply_entity';
import { NewFingerPrintRepository } from '../repositories/new_finger_print_repository';

/** Sends one punch. */
export class NewFingerPrintUseCase {
  constructor(private readonly repository: NewFingerPrintRepository) {}

  call(
    empCode: string,
    photo: PictureFile,
    lat: string,
    long: string,
  ): Promise<Either<string, PunchReplyEntity>> {
    return this.repository.addFingerPrint(empCode, photo, lat, long);
  }
}
