/** One recipient of a sent message. */
export interface ToUserEntity {
  readonly detailId?: string;
  readonly toUserId?: string;
  readonly seen?: string;
  /** Kept as the server sent it. */
  readonly seenDate?: unknown;
  /** Kept as the server sent it. */
  readonly seenTime?: unknown;
  readonly toEmployeeName?: string;
  readonly toEmployeeEdaraName?: string;
  readonly toEmployeeQsmName?: string;
  readonly toEmployeeMosmaWazefyName?: string;
  readonly personalPhoto?: string;
  readonly toEmpImg?: string;
}
