// Leave requests: each employee's own leaves and those that wait for their decision, kept across calls.
import { DemoEmployee, findEmployeeById } from '../fixtures';
import { approverOf, STATUS_TEXT, viewerFlags } from './request_flow';
import { spanRequests } from './span_requests';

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

/** The day a "yyyy-MM-dd" text names, as days since 1970; anything else is not a date. */
function dayOf(text: string): number | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const time = Date.parse(`${text}T00:00:00Z`);
  if (Number.isNaN(time) || new Date(time).toISOString().slice(0, 10) !== text) return undefined;
  return time / 86_400_000;
}

/** The leaves; "Delete_ezn" deletes them too. */
export const leaves = spanRequests({
  types: TYPES,
  typeId: (t) => t.vacation_id,
  // Leave ids start apart from the permissions' because "Delete_ezn" deletes either by its id.
  firstId: 501,
  seedDate: '2026-12-01',
  seeds: [
    ['101', '1', '2026-11-02', '2026-11-05', 'سفر عائلي', 'accepted'],
    ['101', '3', '2026-11-20', '2026-11-20', 'ظرف طارئ', 'refused'],
    ['101', '2', '2026-12-14', '2026-12-15', 'نزلة برد', 'pending'],
    ['102', '1', '2027-01-10', '2027-01-14', 'إجازة سنوية', 'pending'],
  ],
  fields: { id: 'agaza_id', type: 'no3_agaza_id', from: 'from_date', to: 'to_date' },
  pointOf: dayOf,
  texts: {
    badType: 'نوع الإجازة غير صحيح',
    badForm: 'صيغة التاريخ غير صحيحة',
    endFirst: 'تاريخ الانتهاء قبل تاريخ البدء',
    added: 'تم إرسال طلب الإجازة بنجاح',
  },
  json: (l, viewer) => {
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
  },
  operations: {
    types: 'Agazat_types',
    list: 'Get_agaza_List',
    add: 'Add_Agaza',
    edit: 'Edit_Agaza',
    decide: 'Egraa_agaza',
  },
});
