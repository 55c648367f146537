// Hourly permissions: each employee's own requests and those that wait for their decision, kept across calls.
import { DemoEmployee, findEmployeeById } from '../fixtures';
import { companyOperations, ok } from '../registry';
import { approverOf, STATUS_TEXT, viewerFlags, waitsFor } from './request_flow';
import { spanRequests } from './span_requests';
import { leaves } from './vacation';

const TYPES = [
  { ezn_id: '1', ezn_name: 'إذن شخصي' },
  { ezn_id: '2', ezn_name: 'مهمة عمل' },
  { ezn_id: '3', ezn_name: 'إذن طبي' },
];

/** "9:05 AM" as minutes since midnight; anything else is not a time. */
function minutesOf(text: string): number | undefined {
  // The form is strict: two minute digits, one space and capital AM or PM. "9:5 AM" and "09:05 am"
  // are both refused.
  const m = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(text);
  if (!m) return undefined;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  // The remainder turns hour 12 into 0 before the afternoon's 720 is added: "12:30 AM" is 30,
  // "12:15 PM" is 0 + 15 + 720 = 735, and "9:05 AM" is 545.
  return (hour % 12) * 60 + minute + (m[3] === 'PM' ? 720 : 0);
}

const permissions = spanRequests({
  types: TYPES,
  typeId: (t) => t.ezn_id,
  firstId: 1,
  seedDate: '2026-12-20',
  seeds: [
    ['101', '1', '9:00 AM', '10:30 AM', 'مراجعة بنكية', 'accepted'],
    ['101', '3', '1:00 PM', '2:00 PM', 'موعد طبي', 'refused'],
    ['101', '2', '11:00 AM', '12:15 PM', 'زيارة عميل', 'pending'],
    ['102', '1', '8:30 AM', '9:30 AM', 'ظرف عائلي', 'pending'],
  ],
  fields: { id: 'ezn_id', type: 'ezn_type_id', from: 'from_time', to: 'to_time' },
  pointOf: minutesOf,
  texts: {
    badType: 'نوع الإذن غير صحيح',
    badForm: 'صيغة الوقت غير صحيحة',
    endFirst: 'وقت الانتهاء قبل وقت البدء',
    added: 'تم إرسال طلب الإذن بنجاح',
  },
  // The owner has to be a known employee, since the cast hides a failed lookup and reading the
  // name would then throw. total_min is the difference in minutes: 11:00 AM to 12:15 PM gives 735
  // - 660 = 75. The shown number is the id plus 1000, so id 3 reads "1003". The viewer's flags are
  // spread last and win over fields of the same name.
  json: (p, viewer) => {
    const owner = findEmployeeById(p.owner) as DemoEmployee;
    return {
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
  },
  operations: {
    types: 'Ozonat_types',
    list: 'Get_Ezn_List',
    add: 'Add_Ezn',
    edit: 'Edit_Ezn',
    decide: 'Egraa_ezn',
  },
});

companyOperations.set('Get_Wared_Ezn_List', (req) => {
  // The same viewer is passed twice: once as the person the rows are written for, and once to
  // choose the requests waiting for that person's decision.
  const viewer = req.field('emp_id') ?? '';
  return permissions.list(viewer, waitsFor(viewer));
});

// Leaves are deleted here too, by their own ids.
companyOperations.set('Delete_ezn', (req) => {
  // Permissions are tried first, and leaves only when no permission was removed. An id present in
  // both lists therefore deletes the permission and leaves the leave in place.
  const id = req.field('ezn_id');
  return permissions.remove(id) || leaves.remove(id)
    ? ok({ status: 200, message: 'تم حذف الطلب' })
    : ok({ status: 404, message: 'الطلب غير موجود' });
});
