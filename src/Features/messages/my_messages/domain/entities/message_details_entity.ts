import type { ToUserEntity } from './to_user_entity';

/** One message opened on its details page, with its recipients. */
export interface MessageDetailsEntity {
  readonly msgId?: string;
  readonly msgDate?: string;
  readonly msgTime?: string;
  readonly subject?: string;
  readonly message?: string;
  /** The attachment's path on the company server. */
  readonly file?: string;
  readonly fromEmployeeName?: string;
  readonly fromEmployeeEdaraName?: string;
  readonly fromEmployeeQsmName?: string;
  readonly fromEmployeeMosmaWazefyName?: string;
  readonly personalPhoto?: string;
  /** The sender's picture path on the company server. */
  readonly fromEmpImg?: string;
  readonly toUsers?: readonly ToUserEntity[];
}
