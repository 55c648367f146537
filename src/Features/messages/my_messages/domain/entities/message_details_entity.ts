import type { MessageHeadEntity, SenderEntity } from './message_head_entity';
import type { ToUserEntity } from './to_user_entity';

/** One message opened on its details page, with its recipients. */
export interface MessageDetailsEntity extends MessageHeadEntity, SenderEntity {
  readonly personalPhoto?: string;
  /** The sender's picture path on the company server. */
  readonly fromEmpImg?: string;
  readonly toUsers?: readonly ToUserEntity[];
}
