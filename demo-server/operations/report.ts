// The attendance report by date range and the month calendar report. Past days come from a generated
// history that is the same on every run; today comes from the punches the server has recorded.
import { findEmployeeById } from '../fixtures';
import { companyOperations, ok } from '../registry';
import { todayRecord } from './attendance';

const DAY_NAMES = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];
const WORKDAY_START_MIN = 8 * 60;
const DAY_MS = 24 * 60 * 60 * 1000;

/** A "yyyy-MM-dd" text as a UTC day, or undefined when it is no such date. */
function parseDay(text: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text?.trim() ?? '');
  if (!m) return undefined;
  const day = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return day.toISOString().slice(0, 10) === m[0] ? day : undefined;
}

const clock = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** A small fixed hash, so each employee's history is the same on every run. */
function hash(text: string): number {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
}

interface ReportDay {
  hodoor_id: string | null;
  tekra_date: string;
  dwam_hdoor_time: string;
  hdoor_time?: string;
  late_min?: string;
  hdoor_img_path: string | null;
  dwam_ensraf_time: string;
  ensraf_time?: string;
  mobaker_min: string;
  ensraf_img_path: string | null;
  day_name: string;
}

/** One past working day: mostly on time, some late, a few without a leaving or without any punch. */
function pastDay(empCode: string, date: string, weekday: number): ReportDay {
  const h = hash(`${empCode}/${date}`);
  const base: ReportDay = {
    hodoor_id: null,
    tekra_date: date,
    dwam_hdoor_time: '08:00',
    hdoor_img_path: null,
    dwam_ensraf_time: '16:00',
    mobaker_min: '0',
    ensraf_img_path: null,
    day_name: DAY_NAMES[weekday],
  };
  // Friday and Saturday are the weekend; one working day in twelve has no punch at all.
  if (weekday === 5 || weekday === 6 || h % 12 === 0) return base;
  const arrival = WORKDAY_START_MIN - 10 + (h % 50);
  const leaves = h % 9 !== 0;
  return {
    ...base,
    hodoor_id: String(h % 100000),
    hdoor_time: clock(arrival),
    late_min: String(Math.max(0, arrival - WORKDAY_START_MIN)),
    ...(leaves ? { ensraf_time: clock(16 * 60 + (h % 25)) } : {}),
  };
}

companyOperations.set('Report_Tekra', (req) => {
  const e = findEmployeeById(req.field('emp_id_fk'));
  if (!e) return ok({ status: 404, message: 'الموظف غير موجود' });
  const from = parseDay(req.field('from_date'));
  const to = parseDay(req.field('to_date'));
  if (!from || !to) return ok({ status: 422, message: 'التاريخ غير صحيح' });
  if (to < from) return ok({ status: 422, message: 'تاريخ النهاية قبل تاريخ البداية' });
  const perPage = Math.min(Math.max(Number(req.field('per_page')) || 100, 1), 400);
  const today = new Date().toISOString().slice(0, 10);
  const days: ReportDay[] = [];
  for (let t = from.getTime(); t <= to.getTime() && days.length < perPage; t += DAY_MS) {
    const day = new Date(t);
    const date = day.toISOString().slice(0, 10);
    if (date > today) break;
    if (date < today) {
      days.push(pastDay(e.emp_code, date, day.getUTCDay()));
      continue;
    }
    const punched = todayRecord(e.emp_code);
    if (!punched) continue;
    days.push({
      ...pastDay(e.emp_code, date, day.getUTCDay()),
      hodoor_id: punched.hodoor_id,
      hdoor_time: punched.hdoor_time ?? undefined,
      late_min: punched.late_min ?? undefined,
      ensraf_time: punched.ensraf_time ?? undefined,
    });
  }
  return ok({ status: 200, message: 'تم جلب التقرير', data: days });
});

companyOperations.set('report_calender', (req) => {
  const e = findEmployeeById(req.field('emp_id_fk'));
  if (!e) return ok({ status: 404, message: 'الموظف غير موجود' });
  const month = req.field('month') ?? '';
  if (!/^(0[1-9]|1[0-2])$/.test(month)) return ok({ status: 422, message: 'الشهر غير صحيح' });
  const row: Record<string, unknown> = { id: e.emp_id, employee: e.employee, emp_code: e.emp_code };
  // One mark a day: 1 present, 2 late, 0 absent.
  for (let d = 1; d <= 30; d++) row[`day${d}`] = hash(`${e.emp_code}/${month}/${d}`) % 3;
  return ok({ status: 200, message: '', data: [row] });
});
