/** The fields of an employee; every one may be absent. */
export interface EmployeeFields {
  employeeId?: string;
  employeeName?: string;
  employeeCode?: string;
  cardNum?: string;
  employeeImage?: string;
  accountId?: string;
  /** The server sends the department in more than one shape, so it is kept as it came. */
  sectionName?: unknown;
  jobTitle?: string;
  /** Kept as it came, like `sectionName`. */
  administrationName?: unknown;
  phoneNumber?: string;
  percentValue?: string;
  signatureImage?: string;
  barcodePath?: string;
  qrcodePath?: string;
  sendMsg?: string;
  addAgaza?: string;
  addEzn?: string;
  addMobadra?: string;
  addEdary?: string;
  addNashat?: string;
}

/**
 * The signed-in employee (stored in "employee_data_box"), and the shape of one employee in replies.
 * The rights flags (`sendMsg` .. `addNashat`, "yes" grants) come only from the profile reply and are never stored.
 */
export class EmployeeEntity implements EmployeeFields {
  readonly employeeId?: string;
  readonly employeeName?: string;
  readonly employeeCode?: string;
  readonly cardNum?: string;
  readonly employeeImage?: string;
  readonly accountId?: string;
  readonly sectionName?: unknown;
  readonly jobTitle?: string;
  readonly administrationName?: unknown;
  readonly phoneNumber?: string;
  readonly percentValue?: string;
  readonly signatureImage?: string;
  readonly barcodePath?: string;
  readonly qrcodePath?: string;
  readonly sendMsg?: string;
  readonly addAgaza?: string;
  readonly addEzn?: string;
  readonly addMobadra?: string;
  readonly addEdary?: string;
  readonly addNashat?: string;

  constructor(f: EmployeeFields = {}) {
    this.employeeId = f.employeeId;
    this.employeeName = f.employeeName;
    this.employeeCode = f.employeeCode;
    this.cardNum = f.cardNum;
    this.employeeImage = f.employeeImage;
    this.accountId = f.accountId;
    this.sectionName = f.sectionName;
    this.jobTitle = f.jobTitle;
    this.administrationName = f.administrationName;
    this.phoneNumber = f.phoneNumber;
    this.percentValue = f.percentValue;
    this.signatureImage = f.signatureImage;
    this.barcodePath = f.barcodePath;
    this.qrcodePath = f.qrcodePath;
    this.sendMsg = f.sendMsg;
    this.addAgaza = f.addAgaza;
    this.addEzn = f.addEzn;
    this.addMobadra = f.addMobadra;
    this.addEdary = f.addEdary;
    this.addNashat = f.addNashat;
  }

  /** The twenty fields in order; two employees are equal when these are. */
  get props(): readonly unknown[] {
    return [
      this.employeeId,
      this.employeeName,
      this.employeeCode,
      this.cardNum,
      this.employeeImage,
      this.accountId,
      this.sectionName,
      this.jobTitle,
      this.administrationName,
      this.phoneNumber,
      this.percentValue,
      this.signatureImage,
      this.barcodePath,
      this.qrcodePath,
      this.sendMsg,
      this.addAgaza,
      this.addEzn,
      this.addMobadra,
      this.addEdary,
      this.addNashat,
    ];
  }

  equals(other: EmployeeEntity): boolean {
    const theirs = other.props;
    return this.props.every((v, i) => sameValue(v, theirs[i]));
  }
}

/** Department and administration names may be JSON objects or lists, compared by content. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}
