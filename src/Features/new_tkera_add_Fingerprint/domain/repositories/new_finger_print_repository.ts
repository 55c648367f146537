/*
 * The domain's contract for sending a punch; it promises only the reply's entity, so callers stay
 * independent of the data models.
 */
import type { PictureFile } from '../../../../platform/camera/picture_file';
import type { Either } from '../../../../platform/either';
import type { PunchReplyEntity } from '../entities/punch_reply_entity';

export abstract class NewFingerPrintRepository {
  abstract addFingerPrint(
    empCode: string,
    photo: PictureFile,
    lat: string,
    long: string,
  ): Promise<Either<string, PunchReplyEntity>>;
}
