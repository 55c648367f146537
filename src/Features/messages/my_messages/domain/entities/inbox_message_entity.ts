/** One received message as its recipient sees it; every field is text the server may leave out. */
export interface InboxMessageEntity {
  readonly msgId?: string;
  readonly msgDate?: string;
  readonly msgTime?: string;
  readonly subject?: string;
  /** The body. */
  readonly message?: string;
  /** The attachment's path on the company server. */
  readonly file?: string;
  readonly toEmployeeName?: string;
  readonly toEmployeeEdaraName?: string;
  readonly toEmployeeQsmName?: string;
  readonly toEmployeeMosmaWazefyName?: string;
  readonly toEmpPersonalPhoto?: string;
  readonly fromEmployeeName?: string;
  readonly fromEmployeeEdaraName?: string;
  readonly fromEmployeeQsmName?: string;
  readonly fromEmployeeMosmaWazefyName?: string;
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
