/** What every message record starts with: when it was sent, what it says and its attachment. */
export interface MessageHeadEntity {
  readonly msgId?: string;
  readonly msgDate?: string;
  readonly msgTime?: string;
  readonly subject?: string;
  /** The body. */
  readonly message?: string;
  /** The attachment's path on the company server. */
  readonly file?: string;
}

/** Who sent a message: name, administration, section and job title. */
export interface SenderEntity {
  readonly fromEmployeeName?: string;
  readonly fromEmployeeEdaraName?: string;
  readonly fromEmployeeQsmName?: string;
  readonly fromEmployeeMosmaWazefyName?: string;
}
