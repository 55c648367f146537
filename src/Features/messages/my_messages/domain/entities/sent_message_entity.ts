import type { MessageHeadEntity, SenderEntity } from './message_head_entity';
import type { ToUserEntity } from './to_user_entity';

/** One message of the sent box, with its recipients. */
export interface SentMessageEntity extends MessageHeadEntity, SenderEntity {
  readonly fromEmpPersonalPhoto?: string;
  readonly toUsers?: readonly ToUserEntity[];
}
