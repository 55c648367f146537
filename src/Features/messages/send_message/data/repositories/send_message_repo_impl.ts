import type { PictureFile } from '../../../../../platform/camera/picture_file';
import type { Either } from '../../../../../platform/either';
import type { SendMessageEntity } from '../../domain/entities/send_message_entity';
import { SendMessageRepo } from '../../domain/repositories/send_message_repo';
import type { SendMessageRemoteDataSource } from '../data_sources/send_message_remote_data_source';

export class SendMessageRepoImpl extends SendMessageRepo {
  constructor(private readonly remote: SendMessageRemoteDataSource) {
    super();
  }

  sendMessage(
    fromUserId: string,
    toUserIds: readonly number[],
    subject: string,
    message: string,
    file: PictureFile | undefined,
  ): Promise<Either<string, SendMessageEntity>> {
    return this.remote.sendNewMessage(fromUserId, toUserIds, subject, message, file);
  }
}
