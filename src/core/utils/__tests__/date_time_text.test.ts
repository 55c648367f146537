/*
 * Checks how date and time texts, chosen times and days made in the app read in each page
 * language. The expected Arabic texts go through `ltr`, which adds the two invisible isolate
 * characters the code under test puts around digits, so a missing mark fails the comparison even
 * where both texts look the same on screen.
 */
import { AppLocalizations } from '../../locale/app_localizations';
import { shownDateTime, shownDay, shownTime } from '../date_time_text';
import { TimeOfDay, wireTime } from '../time_of_day';

const ar = AppLocalizations.load('ar');
const en = AppLocalizations.load('en');
// Arabic digits read left to right inside the right-to-left page.
const ltr = (text: string) => `\u2066${text}\u2069`;

describe('a date or time text on screen', () => {
  // The am/pm mark stays outside the isolate, and a day with a time gets two isolates, one for
  // each part. English keeps the digits but still rewrites the mark: "10:15 ص" becomes "10:15 AM".
  it.each([
    ['11:00 AM', `${ltr('١١:٠٠')} ص`, '11:00 AM'],
    ['12:30 PM', `${ltr('١٢:٣٠')} م`, '12:30 PM'],
    ['1:05 PM', `${ltr('١:٠٥')} م`, '1:05 PM'],
    ['10:15 ص', `${ltr('١٠:١٥')} ص`, '10:15 AM'],
    ['4:05 م', `${ltr('٤:٠٥')} م`, '4:05 PM'],
    ['08:00', ltr('٠٨:٠٠'), '08:00'],
    ['2026-12-20', ltr('٢٠٢٦-١٢-٢٠'), '2026-12-20'],
    ['2026/12/20', ltr('٢٠٢٦/١٢/٢٠'), '2026/12/20'],
    ['2026-12-20 10:15 AM', `${ltr('٢٠٢٦-١٢-٢٠')} ${ltr('١٠:١٥')} ص`, '2026-12-20 10:15 AM'],
    ['غير محدد', 'غير محدد', 'غير محدد'],
    [null, '', ''],
    [undefined, '', ''],
  ])('%p shows in Arabic as %p and in English as %p', (value, arabic, english) => {
    expect(shownDateTime(value, ar)).toBe(arabic);
    expect(shownDateTime(value, en)).toBe(english);
  });
});

describe('a chosen time', () => {
  // Midnight and noon both read 12: hour 0 gives "12:15 AM", hour 12 gives "12:00 PM".
  it.each([
    [{ hour: 9, minute: 5 }, '9:05 AM', `${ltr('٩:٠٥')} ص`],
    [{ hour: 0, minute: 15 }, '12:15 AM', `${ltr('١٢:١٥')} ص`],
    [{ hour: 12, minute: 0 }, '12:00 PM', `${ltr('١٢:٠٠')} م`],
    [{ hour: 12, minute: 30 }, '12:30 PM', `${ltr('١٢:٣٠')} م`],
    [{ hour: 13, minute: 5 }, '1:05 PM', `${ltr('١:٠٥')} م`],
    [{ hour: 23, minute: 59 }, '11:59 PM', `${ltr('١١:٥٩')} م`],
  ])('%j is sent as %p, shown so in English and as %p in Arabic', (time: TimeOfDay, sent, arabic) => {
    expect(wireTime(time)).toBe(sent);
    expect(shownTime(time, en)).toBe(sent);
    expect(shownTime(time, ar)).toBe(arabic);
  });
});

describe('a day the app makes', () => {
  // `Date` counts months from zero, so 11 is December.
  const day = new Date(2026, 11, 27);
  it.each([
    ['PP', '٢٧ ديسمبر ٢٠٢٦', 'Dec 27, 2026'],
    ['yyyy/MM/dd', ltr('٢٠٢٦/١٢/٢٧'), '2026/12/27'],
  ])('by %p shows in Arabic as %p and in English as %p', (pattern, arabic, english) => {
    expect(shownDay(day, pattern, ar)).toBe(arabic);
    expect(shownDay(day, pattern, en)).toBe(english);
  });
});
