import type { PictureFile } from '../../../../../platform/camera/picture_file';
import type { Either } from '../../../../../platform/either';
import type { SendMessageEntity } from '../entities/send_message_entity';

export abstract class SendMessageRepo {
  abstract sendMessage(
    fromUserId: string,
    toUserIds: readonly number[],
    subject: string,
    message: string,
    file: PictureFile | undefined,
  ): Promise<Either<string, SendMessageEntity>>;
}
