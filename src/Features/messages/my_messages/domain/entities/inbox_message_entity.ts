import type { MessageHeadEntity, SenderEntity } from './message_head_entity';

/** One received message as its recipient sees it; every field is text the server may leave out. */
export interface InboxMessageEntity extends MessageHeadEntity, SenderEntity {
  readonly toEmployeeName?: string;
  readonly toEmployeeEdaraName?: string;
  readonly toEmployeeQsmName?: string;
  readonly toEmployeeMosmaWazefyName?: string;
  readonly toEmpPersonalPhoto?: string;
  readonly fromEmpPersonalPhoto?: string;
  readonly detailId?: string;
  readonly toUserId?: string;
  /** "0" while the recipient has not opened it; any other value once seen. */
  readonly seen?: string;
  readonly seenDate?: string;
  readonly seenTime?: string;
  readonly toEmpImg?: string;
  /** The sender's picture path on the company server. */
  readonly fromEmpImg?: string;
}
