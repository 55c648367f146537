// Circulars, regulations, warnings, administrative inquiries and personal statistics, per employee, with the
// seen marks and inquiry answers each employee sent remembered until the next reset.
import { findEmployeeById } from '../fixtures';
import { companyOperations, DemoReply, DemoRequest, ok } from '../registry';
import { onReset } from '../state';

/**
 * Sent as the seen date of circulars and regulations whatever the real day is, so the replies
 * don't change with the clock.
 */
const TODAY = '2025-01-20';

/** "<employee id>:<record id>" of every record an employee has opened, per kind. */
const seen = { circulars: new Set<string>(), regulations: new Set<string>(), warnings: new Set<string>() };
/** Answers sent per "<employee id>:<inquiry id>". */
const answers = new Map<string, { reasons: string; mobarer: string; other: string; file?: string }>();
// The sets are emptied in place, not replaced: the handlers made by markSeen hold these very
// objects from load time. A new Set here would leave them writing marks that the lists no longer
// read.
onReset(() => {
  Object.values(seen).forEach((s) => s.clear());
  answers.clear();
});

/**
 * Ids have to differ from those of regulations and warnings as well, since SEEN_FROM_START holds
 * ids of all three kinds without saying which kind is meant. A circular without `img` is sent with
 * a null image.
 */
const CIRCULARS = [
  { id: '11', title: 'إجازة اليوم الوطني يوم الأحد القادم', date: '2025-01-19', img: 'national_day.svg' },
  {
    id: '12',
    title: 'انتقال مكاتب الموارد البشرية إلى الدور الثالث',
    date: '2025-01-12',
    img: 'office_move.svg',
  },
  { id: '13', title: 'دورة تدريبية في السلامة المهنية', date: '2025-01-05', img: 'training.svg' },
  { id: '14', title: 'تحديث بيانات التواصل قبل نهاية الشهر', date: '2024-12-28' },
];
/** Records the demo has already marked seen before any visit. */
const SEEN_FROM_START = new Set(['13', '14', 'r3', '22']);

/**
 * The "r" keeps these ids apart from the numeric ones of the other kinds. A regulation without
 * `path` is listed with a null path.
 */
const REGULATIONS = [
  { id: 'r1', name: 'لائحة الحضور والانصراف', path: 'files/attendance_policy.pdf' },
  { id: 'r2', name: 'لائحة الإجازات', path: 'files/leave_regulation.pdf' },
  { id: 'r3', name: 'سياسة استخدام الأجهزة' },
];

const WARNINGS = [
  {
    id: '21',
    type: 'إنذار تأخير',
    details:
      'نلفت انتباهك إلى تكرار التأخر عن موعد بداية الدوام خلال الأسبوعين الماضيين، ونأمل الالتزام بمواعيد العمل الرسمية تجنباً لاتخاذ الإجراءات النظامية.',
    time: '09:40 AM',
    date: '2025-01-15',
  },
  {
    id: '22',
    type: 'لفت نظر',
    details: 'يرجى الالتزام بتسجيل البصمة عند الخروج من العمل.',
    time: '04:05 PM',
    date: '2024-12-30',
  },
];

/**
 * An entry with `answered` counts as answered for every employee, so its stored reply is shown to
 * each of them and no new one is taken. The others are open until an employee answers, and then
 * closed for that employee alone.
 */
const INQUIRIES = [
  {
    id: '204',
    date: '١٢ رجب ١٤٤٦',
    file: 'files/inquiry_204.pdf',
    violations: ['غياب بدون إذن', 'عدم تسجيل البصمة'],
  },
  {
    id: '198',
    date: '٢٠ جمادى الآخرة ١٤٤٦',
    violations: ['تأخر عن الدوام'],
    answered: { reasons: 'ظرف عائلي طارئ', mobarer: 'نعم، تقرير مستشفى', other: 'لا' },
  },
];

const STATISTICS = [
  { id: '1', title: 'أيام الحضور هذا الشهر', notes: '18' },
  { id: '2', title: 'أيام الغياب', notes: '1' },
  { id: '3', title: 'دقائق التأخير', notes: '35' },
  { id: '4', title: 'رصيد الإجازات', notes: '21 يوم' },
  { id: '5', title: 'الطلبات المعلقة', notes: '2' },
  { id: '6', title: 'ملاحظات الإدارة' },
];

/**
 * Every refusal of these operations carries status 400, for an unknown employee as well as for an
 * unknown or already answered record.
 */
const refused = (message: string): DemoReply => ok({ status: 400, message });

/** The employee the request names, or the refusal the server gives an unknown one. */
function employeeOf(req: DemoRequest) {
  // Gives back the bare lookup result; each caller tests it and words its own refusal.
  return findEmployeeById(req.field('emp_id'));
}

/**
 * The flag is text, not a boolean. Circular 13 is "1" for everybody from the start; circular 11
 * becomes "1" for employee 101 once "101:11" is in the set and stays "0" for the others.
 */
const seenFlag = (set: Set<string>, empId: string, id: string) =>
  SEEN_FROM_START.has(id) || set.has(`${empId}:${id}`) ? '1' : '0';

companyOperations.set('Get_ta3mem_list', (req) => {
  const e = employeeOf(req);
  if (!e) return refused('الموظف غير موجود');
  return ok({
    status: 200,
    message: '',
    data: CIRCULARS.map((c, i) => {
      // Worked out once per row so that the flag, the date and the time agree: an unseen circular
      // has neither date nor time.
      const flag = seenFlag(seen.circulars, e.emp_id, c.id);
      // Two ids travel in each row. `id` is only the position plus 100, while `ta3mem_id_fk` is
      // the circular's own id and the one SeenTa3mem expects back. The second circular has id
      // "101" and ta3mem_id_fk "12".
      return {
        id: String(100 + i),
        ta3mem_id_fk: c.id,
        emp_id: e.emp_id,
        emp_code: e.emp_code,
        emp_name: e.employee,
        seen: flag,
        seen_date: flag === '1' ? TODAY : null,
        seen_time: flag === '1' ? '10:15 AM' : null,
        type: null,
        ta3mem_title: c.title,
        ta3mem_date: c.date,
        ta3mem_img: c.img ? `images/circulars/${c.img}` : null,
      };
    }),
  });
});

companyOperations.set('Get_lawa2h_list', (req) => {
  const e = employeeOf(req);
  if (!e) return refused('الموظف غير موجود');
  return ok({
    status: 200,
    message: '',
    data: REGULATIONS.map((r) => {
      const flag = seenFlag(seen.regulations, e.emp_id, r.id);
      return {
        layha_id: r.id,
        layha_name: r.name,
        layha_path: r.path ?? null,
        seen: flag,
        seen_date: flag === '1' ? TODAY : null,
        seen_time: flag === '1' ? '10:15 AM' : null,
      };
    }),
  });
});

companyOperations.set('Get_Enzarat_list', (req) => {
  const e = employeeOf(req);
  if (!e) return refused('الموظف غير موجود');
  // Unlike the other two lists, a seen warning changes only its flag; its seen date and time stay
  // null. The type id comes from the position in WARNINGS, so reordering that list changes it.
  return ok({
    status: 200,
    message: '',
    data: WARNINGS.map((w, i) => ({
      id: w.id,
      emp_name: e.employee,
      emp_name_id: e.emp_id,
      emp_user_id: e.user_id,
      emp_edara: e.edara_name,
      emp_edara_id: '1',
      emp_qesm: e.qsm_name,
      emp_qesm_id: '3',
      enzar_type: w.type,
      enzar_type_id: String(i + 1),
      details: w.details,
      enzar_time: w.time,
      enzar_date: w.date,
      enzar_date_ar: w.date,
      current_from_user_id: null,
      current_from_user_name: null,
      current_to_user_id: null,
      current_to_user_name: null,
      send_to_hr: 'yes',
      send_to_emp: 'yes',
      actions_sends: '1',
      hr_notes: null,
      seen: seenFlag(seen.warnings, e.emp_id, w.id),
      seen_date: null,
      seen_time: null,
    })),
  });
});

/** A seen mark for `kind`: remembered for the employee, refused for a record the kind does not have. */
function markSeen(set: Set<string>, idField: string, known: string[]) {
  // Called once per kind while the module loads; the handler it returns keeps the set, the field
  // name and the known ids for all later requests.
  return (req: DemoRequest): DemoReply => {
    const e = employeeOf(req);
    const id = req.field(idField);
    // A single message covers an unknown employee, a missing id and an id of another kind.
    // Checking the known ids keeps marks that no list would ever read out of the set. Marking a
    // record twice is harmless, as the set holds the key once.
    if (!e || !id || !known.includes(id)) return refused('السجل غير موجود');
    set.add(`${e.emp_id}:${id}`);
    return ok({ status: 200, message: 'تم' });
  };
}

companyOperations.set(
  'SeenTa3mem',
  markSeen(
    seen.circulars,
    'ta3mem_id_fk',
    CIRCULARS.map((c) => c.id),
  ),
);
companyOperations.set(
  'SeenLayha',
  markSeen(
    seen.regulations,
    'layha_id',
    REGULATIONS.map((r) => r.id),
  ),
);
// The request names the warning `enzar_id_fk`, although the list sends the same value as `id`.
companyOperations.set(
  'SeenEnzar',
  markSeen(
    seen.warnings,
    'enzar_id_fk',
    WARNINGS.map((w) => w.id),
  ),
);

companyOperations.set('Get_mosalat_list', (req) => {
  const e = employeeOf(req);
  if (!e) return refused('الموظف غير موجود');
  return ok({
    status: 200,
    message: '',
    data: INQUIRIES.map((q) => {
      // The employee's own answer comes first, then the one built into the inquiry. With neither,
      // the inquiry is open: employee 101 sees 204 with null answers and have_egraa "yes", and
      // after replying sees the sent texts and "no".
      const stored = answers.get(`${e.emp_id}:${q.id}`) ?? q.answered;
      // An inquiry without a file sends the text "null", not a null value, so a client has to
      // compare strings. The count of violations is a number, while their ids are text built from
      // the position: the second one has id "2" and mokalfa_id "11".
      return {
        mosala_id: q.id,
        mosala_date_ar: q.date,
        emp_name: e.employee,
        send_to_hr: 'yes',
        answer_reasons: stored?.reasons ?? null,
        answer_mobarer: stored?.mobarer ?? null,
        answer_other: stored?.other ?? null,
        num_mokalfat: q.violations.length,
        have_egraa: stored ? 'no' : 'yes',
        mosala_file: q.file ? `${req.origin}${q.file}` : 'null',
        mokalfat_list: q.violations.map((name, i) => ({
          id: String(i + 1),
          mosala_id_fk: q.id,
          mokalfa_id: String(10 + i),
          mokalfa_name: name,
        })),
      };
    }),
  });
});

companyOperations.set('Add_mosala_response', (req) => {
  const e = employeeOf(req);
  const q = INQUIRIES.find((i) => i.id === req.field('mosala_id'));
  if (!e || !q) return refused('المسائلة غير موجودة');
  // Allows one answer per employee and inquiry. Without this check a second reply would silently
  // overwrite the first, and inquiry 198 could be answered although it already shows a reply.
  if (q.answered || answers.has(`${e.emp_id}:${q.id}`)) return refused('تم الرد على هذه المسائلة من قبل');
  // Fields left out are stored as empty text, so the list afterwards shows "" for them, not null.
  // Of an attached file only the name is kept, not its content.
  answers.set(`${e.emp_id}:${q.id}`, {
    reasons: req.field('answer_reasons') ?? '',
    mobarer: req.field('answer_mobarer') ?? '',
    other: req.field('answer_other') ?? '',
    file: req.body.files.find((f) => f.name === 'f_file')?.filename,
  });
  return ok({ status: 200, message: 'تم إرسال الرد بنجاح' });
});

companyOperations.set('Get_emp_ehsaeyat', (req) => {
  const e = employeeOf(req);
  if (!e) return refused('الموظف غير موجود');
  // The figures are the same for every employee. An entry without notes gets an explicit null,
  // because JSON.stringify would drop an undefined field altogether.
  return ok({ status: 200, message: '', data: STATISTICS.map((s) => ({ ...s, notes: s.notes ?? null })) });
});
