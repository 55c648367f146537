import { format } from 'date-fns/format';
import { max } from 'date-fns/max';
import { min } from 'date-fns/min';
import { parse } from 'date-fns/parse';

import { kPrimaryColor } from '../../../../core/utils/constants';
import { Cubit } from '../../../../platform/bloc/cubit';
import { DatePicker } from '../../../../platform/date_picker/date_picker';
import {
  PickDateFromSuccess,
  PickDateInitial,
  PickDateToSuccess,
  RequestPickDateState,
} from './pick_date_state';

export const kFirstPickDate = new Date(2022, 0, 1);
export const kLastPickDate = new Date(2030, 0, 1);

/** The date as it travels and shows: "yyyy-MM-dd" with Latin digits. */
export const dateText = (day: Date): string => format(day, 'yyyy-MM-dd');

/** The day a "yyyy-MM-dd" text names, or undefined for any other text (a time added, a 31 February). */
export function calendarDate(text: string | undefined): Date | undefined {
  if (text === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const day = parse(text, 'yyyy-MM-dd', new Date());
  return Number.isNaN(day.getTime()) || dateText(day) !== text ? undefined : day;
}

/**
 * The app-wide from/to date choice, shared by the attendance report and the leave forms. The screens read and
 * clear its fields directly; each pick emits so that they redraw.
 */
export class PickDateCubit extends Cubit<RequestPickDateState> {
  fromDateText: string | undefined;
  toDateText: string | undefined;
  toDate: Date | undefined;
  fromDate: Date | undefined;

  constructor(private readonly picker: DatePicker) {
    super(new PickDateInitial());
  }

  /**
   * Opens the picker and returns at once; "from" sets the start date, anything else the end date. `opener` is
   * the field that asked, given back the screen reader's focus.
   */
  pickDate(which: string, opener?: { current: unknown }): void {
    void this.picker
      .pick({
        // Today, kept inside the picker's limits so it opens even on a clock outside them.
        initialDate: min([max([new Date(), kFirstPickDate]), kLastPickDate]),
        firstDate: kFirstPickDate,
        lastDate: kLastPickDate,
        color: kPrimaryColor(),
        opener,
      })
      .then((picked) => {
        if (picked === undefined) return;
        // Both fields are set before the state goes out, so a listener never sees one without the other.
        if (which === 'from') {
          this.fromDateText = dateText(picked);
          this.fromDate = picked;
          this.emit(new PickDateFromSuccess());
        } else {
          this.toDate = picked;
          this.toDateText = dateText(picked);
          this.emit(new PickDateToSuccess());
        }
      });
  }

  /**
   * A form opening on a record's dates: each text that names a calendar day becomes that date and its text;
   * any other leaves its date unset, for the user to pick.
   */
  setDateTexts(from: string | undefined, to: string | undefined): void {
    this.fromDate = calendarDate(from);
    this.fromDateText = this.fromDate && from;
    this.toDate = calendarDate(to);
    this.toDateText = this.toDate && to;
  }

  /** A form opening afresh shows bare labels; the picked dates stay until new ones are picked. */
  clearDateTexts(): void {
    this.fromDateText = undefined;
    this.toDateText = undefined;
  }
}
