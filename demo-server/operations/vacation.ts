// Leave requests: each employee's own leaves and those that wait for their decision, kept across calls.
import { DemoEmployee, findEmployeeById } from '../fixtures';
import { companyOperations, DemoRequest, ok } from '../registry';
import { onReset } from '../state';
import { approverOf, decide, Outcome, STATUS_FILTERS, STATUS_TEXT, viewerFlags } from './request_flow';

/** A sick leave asks for a hospital report; the others do not. */
const TYPES = [
  {
    vacation_id: '1',
    vacation_name: 'إجازة اعتيادية',
    mowazf_badel: '1',
    min_days: '1',
    max_days: '21',
    hospital_report: '0',
  },
  {
    vacation_id: '2',
    vacation_name: 'إجازة مرضية',
    mowazf_badel: '0',
    min_days: '1',
    max_days: '30',
    hospital_report: '1',
  },
  {
    vacation_id: '3',
    vacation_name: 'إجازة عارضة',
    mowazf_badel: '0',
    min_days: '1',
    max_days: '2',
    hospital_report: '0',
  },
];

interface Leave {
  id: number;
  owner: string;
  type: string;
  from: string;
  to: string;
  reason: string;
  date: string;
  outcome: Outcome;
}

// Leave ids start apart from the permissions' because "Delete_ezn" deletes either by its id.
const FIRST_ID = 501;
let leaves: Leave[] = [];
let nextId = FIRST_ID;
onReset(() => {
  nextId = FIRST_ID;
  leaves = [];
  const seed = (owner: string, type: string, from: string, to: string, reason: string, outcome: Outcome) =>
    leaves.push({ id: nextId++, owner, type, from, to, reason, date: '2026-12-01', outcome });
  seed('101', '1', '2026-11-02', '2026-11-05', 'سفر عائلي', 'accepted');
  seed('101', '3', '2026-11-20', '2026-11-20', 'ظرف طارئ', 'refused');
  seed('101', '2', '2026-12-14', '2026-12-15', 'نزلة برد', 'pending');
  seed('102', '1', '2027-01-10', '2027-01-14', 'إجازة سنوية', 'pending');
});

/** The day a "yyyy-MM-dd" text names, as days since 1970; anything else is not a date. */
function dayOf(text: string): number | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const time = Date.parse(`${text}T00:00:00Z`);
  if (Number.isNaN(time) || new Date(time).toISOString().slice(0, 10) !== text) return undefined;
  return time / 86_400_000;
}

function json(l: Leave, viewer: string): Record<string, unknown> {
  const owner = findEmployeeById(l.owner) as DemoEmployee;
  const type = TYPES.find((t) => t.vacation_id === l.type);
  return {
    agaza_id: String(l.id),
    agaza_rkm: String(2000 + l.id),
    agaza_date: l.date,
    emp_name: owner.employee,
    no3_agaza: l.type,
    no3_agaza_name: type?.vacation_name ?? '',
    agaza_from_date_m: l.from,
    agaza_to_date_m: l.to,
    num_days: String((dayOf(l.to) ?? 0) - (dayOf(l.from) ?? 0) + 1),
    hospital_report: type?.hospital_report ?? '0',
    reason: l.reason,
    suspend: '0',
    talab_now_with: approverOf(l.owner),
    halet_talab: STATUS_TEXT[l.outcome],
    ...viewerFlags(l, viewer),
  };
}

/** The fields of an add or edit, checked as a server would; the failure's text otherwise. */
function readForm(req: DemoRequest): Omit<Leave, 'id' | 'date' | 'outcome'> | string {
  const owner = req.field('emp_id') ?? '';
  if (!findEmployeeById(owner)) return 'الموظف غير موجود';
  const type = req.field('no3_agaza_id') ?? '';
  if (!TYPES.some((t) => t.vacation_id === type)) return 'نوع الإجازة غير صحيح';
  const from = req.field('from_date') ?? '';
  const to = req.field('to_date') ?? '';
  const start = dayOf(from);
  const end = dayOf(to);
  if (start === undefined || end === undefined) return 'صيغة التاريخ غير صحيحة';
  if (end < start) return 'تاريخ الانتهاء قبل تاريخ البدء';
  return { owner, type, from, to, reason: req.field('reason') ?? '' };
}

const findLeave = (id: string | undefined) => leaves.find((l) => String(l.id) === id);

/** The leave half of "Delete_ezn": whether a leave of that id was there to delete. */
export function deleteLeave(id: string | undefined): boolean {
  const l = findLeave(id);
  if (!l) return false;
  leaves = leaves.filter((x) => x !== l);
  return true;
}

companyOperations.set('Agazat_types', () => ok({ status: 200, message: '', data: TYPES }));

companyOperations.set('Get_agaza_List', (req) => {
  const filter = STATUS_FILTERS[req.field('status') ?? ''];
  if (!filter) return ok({ status: 400, message: 'حالة غير معروفة' });
  const viewer = req.field('emp_id') ?? '';
  return ok({ status: 200, message: '', data: leaves.filter(filter(viewer)).map((l) => json(l, viewer)) });
});

companyOperations.set('Add_Agaza', (req) => {
  const form = readForm(req);
  if (typeof form === 'string') return ok({ status: 400, message: form });
  leaves.push({ ...form, id: nextId++, date: new Date().toISOString().slice(0, 10), outcome: 'pending' });
  return ok({ status: 200, message: 'تم إرسال طلب الإجازة بنجاح' });
});

companyOperations.set('Edit_Agaza', (req) => {
  const l = findLeave(req.field('agaza_id'));
  if (!l || l.outcome !== 'pending') return ok({ status: 404, message: 'الطلب غير موجود أو لا يمكن تعديله' });
  const form = readForm(req);
  if (typeof form === 'string') return ok({ status: 400, message: form });
  if (form.owner !== l.owner) return ok({ status: 403, message: 'لا يمكنك تعديل هذا الطلب' });
  Object.assign(l, form);
  return ok({ status: 200, message: 'تم تعديل الطلب بنجاح' });
});

companyOperations.set('Egraa_agaza', (req) => decide(findLeave(req.field('agaza_id')), req));
