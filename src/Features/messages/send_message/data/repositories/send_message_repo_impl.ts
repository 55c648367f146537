/*
 * Fulfils the repository contract by handing each message to the data source given at
 * construction. The promise is returned as it is, so a failure stays the string side of the
 * Either.
 */
import type { Either } from '../../../../../platform/either';
import type { OutgoingMessage } from '../../domain/entities/outgoing_message';
import type { SendMessageEntity } from '../../domain/entities/send_message_entity';
import { SendMessageRepo } from '../../domain/repositories/send_message_repo';
import type { SendMessageRemoteDataSource } from '../data_sources/send_message_remote_data_source';

export class SendMessageRepoImpl extends SendMessageRepo {
  constructor(private readonly remote: SendMessageRemoteDataSource) {
    super();
  }

  sendMessage(outgoing: OutgoingMessage): Promise<Either<string, SendMessageEntity>> {
    return this.remote.sendNewMessage(outgoing);
  }
}
