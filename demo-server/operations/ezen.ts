// Hourly permissions: each employee's own requests and those that wait for their decision, kept across calls.
import { DemoEmployee, findEmployeeById } from '../fixtures';
import { companyOperations, DemoRequest, ok } from '../registry';
import { onReset } from '../state';
import {
  approverOf,
  decide,
  Outcome,
  STATUS_FILTERS,
  STATUS_TEXT,
  viewerFlags,
  waitsFor,
} from './request_flow';
import { deleteLeave } from './vacation';

const TYPES = [
  { ezn_id: '1', ezn_name: 'إذن شخصي' },
  { ezn_id: '2', ezn_name: 'مهمة عمل' },
  { ezn_id: '3', ezn_name: 'إذن طبي' },
];

interface Permission {
  id: number;
  owner: string;
  type: string;
  from: string;
  to: string;
  reason: string;
  date: string;
  outcome: Outcome;
}

let permissions: Permission[] = [];
let nextId = 1;
onReset(() => {
  nextId = 1;
  permissions = [];
  const seed = (owner: string, type: string, from: string, to: string, reason: string, outcome: Outcome) =>
    permissions.push({ id: nextId++, owner, type, from, to, reason, date: '2026-12-20', outcome });
  seed('101', '1', '9:00 AM', '10:30 AM', 'مراجعة بنكية', 'accepted');
  seed('101', '3', '1:00 PM', '2:00 PM', 'موعد طبي', 'refused');
  seed('101', '2', '11:00 AM', '12:15 PM', 'زيارة عميل', 'pending');
  seed('102', '1', '8:30 AM', '9:30 AM', 'ظرف عائلي', 'pending');
});

/** "9:05 AM" as minutes since midnight; anything else is not a time. */
function minutesOf(text: string): number | undefined {
  const m = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(text);
  if (!m) return undefined;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  return (hour % 12) * 60 + minute + (m[3] === 'PM' ? 720 : 0);
}

function json(p: Permission, viewer: string): Record<string, unknown> {
  const owner = findEmployeeById(p.owner) as DemoEmployee;
  const record: Record<string, unknown> = {
    ezn_id: String(p.id),
    ezn_rkm: String(1000 + p.id),
    ezn_date: p.date,
    emp_name: owner.employee,
    no3_ezn: p.type,
    no3_ezn_name: TYPES.find((t) => t.ezn_id === p.type)?.ezn_name ?? '',
    fatra_n: null,
    from_hour: p.from,
    to_hour: p.to,
    total_min: String((minutesOf(p.to) ?? 0) - (minutesOf(p.from) ?? 0)),
    reason: p.reason,
    suspend: '0',
    talab_now_with: approverOf(p.owner),
    current_from_id: p.owner,
    current_to_id: approverOf(p.owner),
    current_to_emp_id: approverOf(p.owner),
    emp_id_fk: p.owner,
    direct_manager_id_fk: approverOf(p.owner),
    suspend_reason: null,
    halet_talab: STATUS_TEXT[p.outcome],
    ...viewerFlags(p, viewer),
  };
  return record;
}

const list = (viewer: string, keep: (p: Permission) => boolean) =>
  ok({ status: 200, message: '', data: permissions.filter(keep).map((p) => json(p, viewer)) });

/** The fields of an add or edit, checked as a server would; the failure's text otherwise. */
function readForm(req: DemoRequest): Omit<Permission, 'id' | 'date' | 'outcome'> | string {
  const owner = req.field('emp_id') ?? '';
  if (!findEmployeeById(owner)) return 'الموظف غير موجود';
  const type = req.field('ezn_type_id') ?? '';
  if (!TYPES.some((t) => t.ezn_id === type)) return 'نوع الإذن غير صحيح';
  const from = req.field('from_time') ?? '';
  const to = req.field('to_time') ?? '';
  const start = minutesOf(from);
  const end = minutesOf(to);
  if (start === undefined || end === undefined) return 'صيغة الوقت غير صحيحة';
  if (end < start) return 'وقت الانتهاء قبل وقت البدء';
  return { owner, type, from, to, reason: req.field('reason') ?? '' };
}

const findPermission = (req: DemoRequest) => permissions.find((p) => String(p.id) === req.field('ezn_id'));

companyOperations.set('Ozonat_types', () => ok({ status: 200, message: '', data: TYPES }));

companyOperations.set('Get_Ezn_List', (req) => {
  const filter = STATUS_FILTERS[req.field('status') ?? ''];
  if (!filter) return ok({ status: 400, message: 'حالة غير معروفة' });
  const viewer = req.field('emp_id') ?? '';
  return list(viewer, filter(viewer));
});

companyOperations.set('Get_Wared_Ezn_List', (req) => {
  const viewer = req.field('emp_id') ?? '';
  return list(viewer, waitsFor(viewer));
});

companyOperations.set('Add_Ezn', (req) => {
  const form = readForm(req);
  if (typeof form === 'string') return ok({ status: 400, message: form });
  permissions.push({
    ...form,
    id: nextId++,
    date: new Date().toISOString().slice(0, 10),
    outcome: 'pending',
  });
  return ok({ status: 200, message: 'تم إرسال طلب الإذن بنجاح' });
});

companyOperations.set('Edit_Ezn', (req) => {
  const p = findPermission(req);
  const form = readForm(req);
  if (!p || p.outcome !== 'pending') return ok({ status: 404, message: 'الطلب غير موجود أو لا يمكن تعديله' });
  if (typeof form === 'string') return ok({ status: 400, message: form });
  if (form.owner !== p.owner) return ok({ status: 403, message: 'لا يمكنك تعديل هذا الطلب' });
  Object.assign(p, form);
  return ok({ status: 200, message: 'تم تعديل الطلب بنجاح' });
});

companyOperations.set('Delete_ezn', (req) => {
  const p = findPermission(req);
  // Leaves are deleted here too, by their own ids.
  if (!p)
    return deleteLeave(req.field('ezn_id'))
      ? ok({ status: 200, message: 'تم حذف الطلب' })
      : ok({ status: 404, message: 'الطلب غير موجود' });
  permissions = permissions.filter((x) => x !== p);
  return ok({ status: 200, message: 'تم حذف الطلب' });
});

companyOperations.set('Egraa_ezn', (req) => decide(findPermission(req), req));
