import type { PictureFile } from '../../../../../platform/camera/picture_file';
import type { Either } from '../../../../../platform/either';
import type { SendMessageEntity } from '../entities/send_message_entity';
import type { SendMessageRepo } from '../repositories/send_message_repo';

export class SendMessageUseCase {
  constructor(private readonly repository: SendMessageRepo) {}

  call(
    fromUserId: string,
    toUserIds: readonly number[],
    subject: string,
    message: string,
    file: PictureFile | undefined,
  ): Promise<Either<string, SendMessageEntity>> {
    return this.repository.sendMessage(fromUserId, toUserIds, subject, message, file);
  }
}
