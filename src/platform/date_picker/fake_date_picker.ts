import { DatePicker, DatePickerRequest } from './date_picker';

/** Test double: records what was asked and answers with `answer` (undefined = the user cancels). */
export class FakeDatePicker extends DatePicker {
  answer: Date | undefined;
  readonly requests: DatePickerRequest[] = [];

  async pick(request: DatePickerRequest): Promise<Date | undefined> {
    this.requests.push(request);
    return this.answer;
  }
}
