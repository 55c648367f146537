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

/** The working day starts at 08:00; a first punch from 13:00 on counts as leaving. */
const WORKDAY_START_MIN = 8 * 60;
const ARRIVAL_UNTIL_MIN = 13 * 60;

/** Today's record of each employee code. */
const today = new Map<string, PunchRecord>();
let nextId = 1;
onReset(() => {
  today.clear();
  nextId = 1;
});

/** Today's punches of an employee code, when there were any. */
export const todayRecord = (empCode: string): Readonly<PunchRecord> | undefined => today.get(empCode);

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

function punch(e: DemoEmployee, now: Date) {
  const record = today.get(e.emp_code) ?? { ...emptyRecord(e), hodoor_id: String(nextId++) };
  const minutes = now.getHours() * 60 + now.getMinutes();
  const arrival = record.hdoor_time === null && minutes < ARRIVAL_UNTIL_MIN;
  const next: PunchRecord = arrival
    ? { ...record, hdoor_time: clock(now), late_min: String(Math.max(0, minutes - WORKDAY_START_MIN)) }
    : { ...record, ensraf_time: clock(now) };
  today.set(e.emp_code, next);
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
  return ok({ status: 200, message: '', data: today.get(e.emp_code) ?? emptyRecord(e) });
});
