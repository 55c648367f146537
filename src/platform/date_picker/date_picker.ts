export interface DatePickerRequest {
  /** The day shown and chosen when the picker opens; it lies between the two limits. */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** The picker's main colour. */
  color: string;
  /** The control that opens the picker, which a phone's screen reader is put back on when it closes. */
  opener?: { current: unknown };
}

/** A modal picker of one calendar day. */
export abstract class DatePicker {
  /** Resolves to the chosen day (local midnight), or undefined when the user cancels. */
  abstract pick(request: DatePickerRequest): Promise<Date | undefined>;
}
