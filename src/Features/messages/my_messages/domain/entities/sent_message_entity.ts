import type { ToUserEntity } from './to_user_entity';

/** One message of the sent box, with its recipients. */
export interface SentMessageEntity {
  readonly msgId?: string;
  readonly msgDate?: string;
  readonly msgTime?: string;
  readonly subject?: string;
  readonly message?: string;
  readonly file?: string;
  readonly fromEmployeeName?: string;
  readonly fromEmployeeEdaraName?: string;
  readonly fromEmployeeQsmName?: string;
  readonly fromEmployeeMosmaWazefyName?: string;
  readonly fromEmpPersonalPhoto?: string;
  readonly toUsers?: readonly ToUserEntity[];
}
