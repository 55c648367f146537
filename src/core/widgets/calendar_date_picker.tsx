import { hideDialog, showDialog } from './dialog_host';
import { DatePicker, DatePickerRequest } from '../../platform/date_picker/date_picker';

/**
 * The same month-grid dialog on Android and in the browser, which has no native date dialog. The grid is
 * fetched with the first pick, so the calendar control stays out of the start-up bundle.
 */
export class CalendarDatePicker extends DatePicker {
  async pick(request: DatePickerRequest): Promise<Date | undefined> {
    const { DatePickerDialog } = await import('./date_picker_dialog');
    return new Promise((resolve) => {
      const close = (day: Date | undefined) => {
        hideDialog();
        resolve(day);
      };
      // A tap beside it, the back key and Escape are its Cancel, so every opening ends in exactly one answer.
      showDialog(<DatePickerDialog request={request} onClose={close} />, {
        label: (t) => t.text('pick_a_date'),
        onDismiss: () => close(undefined),
        opener: request.opener,
      });
    });
  }
}
