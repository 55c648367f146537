// Punches and today's record. The server decides arrival or leaving, and lateness, from the time of day.
import { DemoEmployee, findEmployeeByCode } from '../fixtures';
import { companyOperations, ok } from '../registry';
import { onReset } from '../state';

export interface PunchRecord {
  hodoor_id: string | null;
  emp_code: string;
  hdoor_time: string | null;
  ensraf_time: string | null;
  late_min: string | null;
}

/** Lateness counts from 08:00. */
const WORKDAY_START_MIN = 8 * 60;

/** Each day's record of each employee code, under `dayOf`. */
const days = new Map<string, PunchRecord>();
const dayOf = (code: string, d: Date) => `${code} ${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
let nextId = 1;
onReset(() => {
  days.clear();
  nextId = 1;
});

/** Today's punches of an employee code, when there were any. */
export const todayRecord = (empCode: string): Readonly<PunchRecord> | undefined =>
  days.get(dayOf(empCode, new Date()));

const emptyRecord = (e: DemoEmployee): PunchRecord => ({
  hodoor_id: null,
  emp_code: e.emp_code,
  hdoor_time: null,
  ensraf_time: null,
  late_min: null,
});

const clock = (d: Date) =>
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

const isCoordinate = (text: string | undefined, limit: number) =>
  text !== undefined && /^-?\d+(\.\d+)?$/.test(text) && Math.abs(Number(text)) <= limit;

/** The first punch of a day is an arrival, whatever the hour; every later one is a leaving. */
export function punch(e: DemoEmployee, now: Date) {
  const record = days.get(dayOf(e.emp_code, now)) ?? { ...emptyRecord(e), hodoor_id: String(nextId++) };
  const minutes = now.getHours() * 60 + now.getMinutes();
  const arrival = record.hdoor_time === null;
  const next: PunchRecord = arrival
    ? { ...record, hdoor_time: clock(now), late_min: String(Math.max(0, minutes - WORKDAY_START_MIN)) }
    : { ...record, ensraf_time: clock(now) };
  days.set(dayOf(e.emp_code, now), next);
  return ok({
    status: 200,
    message: arrival ? 'تم تسجيل الحضور بنجاح' : 'تم تسجيل الانصراف بنجاح',
    data: next,
  });
}

companyOperations.set('add_hdor_ensraf', (req) => {
  const e = findEmployeeByCode(req.field('emp_code'));
  if (!e) return ok({ status: 404, message: 'الموظف غير موجود' });
  if (!isCoordinate(req.field('lat'), 90) || !isCoordinate(req.field('long'), 180)) {
    return ok({ status: 422, message: 'تعذر قراءة الموقع، أعد المحاولة' });
  }
  const photo = req.body.files.find((f) => f.name === 'emp_img');
  if (!photo || photo.size === 0) return ok({ status: 422, message: 'صورة الحضور مطلوبة' });
  return punch(e, new Date());
});

companyOperations.set('Tekra_Today', (req) => {
  const e = findEmployeeByCode(req.field('emp_code'));
  if (!e) return ok({ status: 404, message: 'الموظف غير موجود' });
  return ok({ status: 200, message: '', data: days.get(dayOf(e.emp_code, new Date())) ?? emptyRecord(e) });
});
