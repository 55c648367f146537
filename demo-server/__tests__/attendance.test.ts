/*
 * Checks how punches made at given times turn into a day's record: the first fills the arrival and
 * its lateness, the second the leaving. One punch changes what the next one means, so the state is
 * reset before each test, and the time is passed in, not read from the clock.
 */
import { DEMO_EMPLOYEES } from '../fixtures';
import { punch } from '../operations/attendance';
import { resetState } from '../state';

const [employee] = DEMO_EMPLOYEES;
/**
 * Months count from 0, so `at(5, 7, 50)` is 5 January 2026, 07:50 in the machine's own time zone.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2026, 0, day, hours, minutes);
const recordOf = (reply: ReturnType<typeof punch>) =>
  (reply.json as { data: Record<string, string | null> }).data;

beforeEach(resetState);

describe('demo punches', () => {
  it.each([
    ['early morning', at(5, 7, 50), '0'],
    ['late morning', at(5, 9, 15), '75'],
    ['afternoon', at(5, 13, 0), '300'],
    ['evening', at(5, 19, 30), '690'],
  ])('the first punch of a day in the %s is an arrival, late from 08:00', (_when, now, late) => {
    const record = recordOf(punch(employee, now));
    expect(record).toMatchObject({ hdoor_time: expect.stringMatching(/^\d\d:\d\d$/), ensraf_time: null });
    // Minutes since 08:00, as a string: 09:15 gives 75 and 19:30 gives 690, while 07:50 gives 0,
    // not -10.
    expect(record.late_min).toBe(late);
  });

  it('the next punch of the day is a leaving; the next day starts with an arrival again', () => {
    punch(employee, at(5, 20, 0));
    const leaving = punch(employee, at(5, 21, 10));
    // Lateness stays that of the arrival: 20:00 is 12 hours past 08:00, so 720, whatever the hour
    // of leaving.
    expect(recordOf(leaving)).toMatchObject({ hdoor_time: '20:00', ensraf_time: '21:10', late_min: '720' });
    expect((leaving.json as { message: string }).message).toBe('تم تسجيل الانصراف بنجاح');
    const nextDay = punch(employee, at(6, 8, 5));
    expect(recordOf(nextDay)).toMatchObject({ hdoor_time: '08:05', ensraf_time: null, late_min: '5' });
    expect((nextDay.json as { message: string }).message).toBe('تم تسجيل الحضور بنجاح');
  });
});
