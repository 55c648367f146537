// Evaluation: types, whom to evaluate, criteria, open months, and the evaluations added, changed and removed.
import { DEMO_EMPLOYEES, findEmployeeById } from '../fixtures';
import { companyOperations, DemoRequest, ok } from '../registry';
import { onReset } from '../state';
import { employeeJson } from './account';

const TYPES = [
  { id: '1', title: 'تقييم الموظفين' },
  { id: '2', title: 'تقييم المديرين' },
];

/** Managers the demo employees may evaluate; the colleagues are the other demo employees. */
const MANAGERS = [
  { emp_id: '201', employee: 'خالد عبدالله الشهري', percent: '88' },
  { emp_id: '202', employee: 'نورة سعد الدوسري', percent: '95' },
];

/**
 * Keyed by the ids in TYPES. Criterion ids must not repeat across types, because criterion finds
 * both the entry and its type from the id alone. The maxima add up to 13 for type 1 and 9 for type
 * 2.
 */
const CRITERIA: Record<string, { id: string; title: string; max_degree: string }[]> = {
  '1': [
    { id: '11', title: 'الالتزام بالمواعيد', max_degree: '5' },
    { id: '12', title: 'جودة العمل', max_degree: '5' },
    { id: '13', title: 'التعاون مع الفريق', max_degree: '3' },
  ],
  '2': [
    { id: '21', title: 'القيادة', max_degree: '5' },
    { id: '22', title: 'التواصل', max_degree: '4' },
  ],
};

/**
 * AddTaqeem accepts only these months and compares month_id as exact text.
 */
const MONTHS = [
  { month_id: '10', month_name: 'أكتوبر' },
  { month_id: '11', month_name: 'نوفمبر' },
  { month_id: '12', month_name: 'ديسمبر' },
];

/**
 * The field by is the evaluator's emp_id and for_emp_id the person evaluated, who may be a
 * manager. Scores are kept as numbers and turned into text only in replies.
 */
interface Evaluation {
  taqeem_id: string;
  by: string;
  for_emp_id: string;
  for_month: string;
  for_year: string;
  taqeem_date: string;
  type: string;
  scores: { band_id: number; emp_degree: number }[];
}

let evaluations: Evaluation[] = [];
let nextId = 1;
onReset(() => {
  // The seeds below use ids 1 and 2, so the next added evaluation must start at 3. Adding a seed
  // means raising this too.
  nextId = 3;
  evaluations = [
    {
      taqeem_id: '1',
      by: '101',
      for_emp_id: '102',
      for_month: '11',
      for_year: '2026',
      taqeem_date: '2026-11-28',
      type: '1',
      scores: [
        { band_id: 11, emp_degree: 4 },
        { band_id: 12, emp_degree: 5 },
        { band_id: 13, emp_degree: 3 },
      ],
    },
    {
      taqeem_id: '2',
      by: '102',
      for_emp_id: '101',
      for_month: '11',
      for_year: '2026',
      taqeem_date: '2026-11-29',
      type: '1',
      scores: [
        { band_id: 11, emp_degree: 5 },
        { band_id: 12, emp_degree: 4 },
        { band_id: 13, emp_degree: 2 },
      ],
    },
  ];
});

/**
 * Looks among employees first, then managers. Undefined means nobody has that id, which AddTaqeem
 * and Months_List use as their existence check. A manager's result has no emp_code, card_num or
 * phone_number, so evaluationJson sends those blank.
 */
function personJson(id: string, origin: string): Record<string, unknown> | undefined {
  const e = findEmployeeById(id);
  if (e) return employeeJson(e, origin);
  const m = MANAGERS.find((x) => x.emp_id === id);
  return m && { ...m, emp_img: `${origin}images/employee_${m.emp_id}.svg` };
}

/**
 * Copies each criterion with its type attached, since the entries themselves don't carry it.
 */
const criterion = (bandId: number) =>
  Object.entries(CRITERIA)
    .flatMap(([type, list]) => list.map((c) => ({ ...c, type })))
    .find((c) => Number(c.id) === bandId);

/**
 * The user is the employee asking; it decides only have_egraa, which is 'yes' for evaluations they
 * wrote themselves.
 */
function evaluationJson(e: Evaluation, user: string, origin: string): Record<string, unknown> {
  const person = personJson(e.for_emp_id, origin) ?? {};
  // Each row's id joins the evaluation id and the score's position, so evaluation 1 has rows
  // "1-0", "1-1" and "1-2".
  const details = e.scores.map((s, i) => ({
    id: `${e.taqeem_id}-${i}`,
    band_id_fk: String(s.band_id),
    degree: String(s.emp_degree),
    max_degree: criterion(s.band_id)?.max_degree ?? '5',
    band_name: criterion(s.band_id)?.title ?? '',
  }));
  // In the reply, total is this reached sum, while total_degree carries the highest possible one.
  // Seeded evaluation 1 scores 4 + 5 + 3 = 12 of 13, shown as "92%". With no scores the maximum is
  // 0, and the percentage is set to 0 to avoid dividing by it.
  const total = e.scores.reduce((n, s) => n + s.emp_degree, 0);
  const max = details.reduce((n, d) => n + Number(d.max_degree), 0);
  return {
    emp_id: e.by,
    taqeem_id: e.taqeem_id,
    taqeem_date: e.taqeem_date,
    total_degree: String(max),
    for_month: e.for_month,
    for_year: e.for_year,
    employee: person.employee ?? '',
    emp_code: person.emp_code ?? '',
    card_num: person.card_num ?? '',
    mosma_wazefy_name: person.mosma_wazefy_name ?? '',
    phone_number: person.phone_number ?? '',
    percent: `${max === 0 ? 0 : Math.round((total / max) * 100)}%`,
    total: String(total),
    have_egraa: e.by === user ? 'yes' : 'no',
    taqeem_details: details,
    for_emp_id: e.for_emp_id,
  };
}

/** The answers of an add or edit, refused unless each is a whole score within its criterion. */
function readScores(req: DemoRequest): Evaluation['scores'] | string {
  // Success returns the array and failure returns the message to show, so callers tell them apart
  // with typeof. A missing field parses as an empty string, which throws and gives the
  // malformed-list text.
  let list: unknown;
  try {
    list = JSON.parse(req.field('bnodItemList') ?? '');
  } catch {
    return 'قائمة البنود غير صحيحة';
  }
  if (!Array.isArray(list)) return 'قائمة البنود غير صحيحة';
  const scores: Evaluation['scores'] = [];
  for (const item of list as Record<string, unknown>[]) {
    const c = criterion(item.band_id as number);
    // Both values must be JSON numbers; a score sent as "4" in quotes is refused.
    if (!Number.isInteger(item.band_id) || !Number.isInteger(item.emp_degree) || !c) return 'بند غير معروف';
    // The lowest score is 1, not 0. Criterion 13 therefore takes 1 to 3, and a 4 is refused with
    // the criterion's title in the message.
    if ((item.emp_degree as number) < 1 || (item.emp_degree as number) > Number(c.max_degree))
      return `درجة "${c.title}" خارج المدى`;
    // Copies just the two known fields, so extras sent by the app are not stored.
    scores.push({ band_id: item.band_id as number, emp_degree: item.emp_degree as number });
  }
  return scores;
}

const listReply = (data: unknown[]) => ok({ status: 200, message: '', data });

companyOperations.set('get_evaluation_types', () => listReply(TYPES));

/**
 * Serves both lists. The asker must be a demo employee; a manager's id gets 403. Colleagues leave
 * out the asker, and an empty search matches everybody, since every string includes the empty one.
 */
function employeesToEvaluate(req: DemoRequest, managers: boolean) {
  const user = req.field('emp_id') ?? '';
  if (!findEmployeeById(user)) return ok({ status: 403, message: 'ليس لديك صلاحية' });
  const search = (req.field('search_title') ?? '').trim();
  const people = managers
    ? MANAGERS.map((m) => personJson(m.emp_id, req.origin)!)
    : DEMO_EMPLOYEES.filter((e) => e.emp_id !== user).map((e) => employeeJson(e, req.origin));
  return listReply(people.filter((p) => String(p.employee).includes(search)));
}
companyOperations.set('All_Emp_Taqeem', (req) => employeesToEvaluate(req, false));
companyOperations.set('All_Emp_Manager_Taqeem', (req) => employeesToEvaluate(req, true));

companyOperations.set('get_all_bnod_taqeem', (req) => {
  const type = req.field('type_id') ?? '';
  const list = CRITERIA[type];
  if (!list) return ok({ status: 404, message: 'نوع التقييم غير موجود' });
  // Adds the type's id and title to each criterion without changing the shared table.
  return listReply(
    list.map((c) => ({ ...c, type_id: type, type_name: TYPES.find((t) => t.id === type)?.title })),
  );
});

// Accepts a manager's id as well as an employee's. The months are the same for everyone.
companyOperations.set('Months_List', (req) =>
  personJson(req.field('emp_id') ?? '', req.origin)
    ? listReply(MONTHS)
    : ok({ status: 404, message: 'الموظف غير موجود' }),
);

companyOperations.set('AddTaqeem', (req) => {
  const by = req.field('emp_id') ?? '';
  const forEmp = req.field('for_emp_id') ?? '';
  const month = req.field('for_month') ?? '';
  const year = req.field('for_year') ?? '';
  // The evaluator must be an employee, while the person evaluated may also be a manager.
  if (!findEmployeeById(by) || !personJson(forEmp, req.origin))
    return ok({ status: 404, message: 'الموظف غير موجود' });
  if (!MONTHS.some((m) => m.month_id === month) || !/^\d{4}$/.test(year))
    return ok({ status: 400, message: 'الشهر غير متاح للتقييم' });
  // One evaluator may evaluate a person once per month and year. After a reset, 101 evaluating 102
  // for month 11 of 2026 gets 409, but month 10 passes, as would another evaluator.
  if (
    evaluations.some(
      (e) => e.by === by && e.for_emp_id === forEmp && e.for_month === month && e.for_year === year,
    )
  )
    return ok({ status: 409, message: 'تم تقييم هذا الموظف عن هذا الشهر من قبل' });
  const scores = readScores(req);
  if (typeof scores === 'string') return ok({ status: 400, message: scores });
  // Reached only after all checks pass, so a refused add uses up no id. The type follows from the
  // first score: criterion 21 gives '2', and an empty list falls back to '1'. The date is the UTC
  // day.
  evaluations.push({
    taqeem_id: String(nextId++),
    by,
    for_emp_id: forEmp,
    for_month: month,
    for_year: year,
    taqeem_date: new Date().toISOString().slice(0, 10),
    type: String(criterion(scores[0]?.band_id ?? 0)?.type ?? '1'),
    scores,
  });
  return ok({ status: 200, message: 'تم إضافة التقييم بنجاح' });
});

companyOperations.set('EditTaqeem', (req) => {
  // The request spells the field tqeem_id, unlike taqeem_id in the replies.
  const e = evaluations.find((x) => x.taqeem_id === req.field('tqeem_id'));
  if (!e) return ok({ status: 404, message: 'التقييم غير موجود' });
  // Scores are checked before anything is assigned, so a refused edit leaves the evaluation as it
  // was. Accepted scores replace the old list whole; an absent month or year keeps its value.
  const scores = readScores(req);
  if (typeof scores === 'string') return ok({ status: 400, message: scores });
  e.scores = scores;
  e.for_month = req.field('for_month') ?? e.for_month;
  e.for_year = req.field('for_year') ?? e.for_year;
  return ok({ status: 200, message: 'تم تعديل التقييم بنجاح' });
});

companyOperations.set('Delete_Taqeem', (req) => {
  const before = evaluations.length;
  evaluations = evaluations.filter((x) => x.taqeem_id !== req.field('tqeem_id'));
  // An unchanged length means no evaluation had that id.
  return before === evaluations.length
    ? ok({ status: 404, message: 'التقييم غير موجود' })
    : ok({ status: 200, message: 'تم حذف التقييم' });
});

companyOperations.set('All_Taqeem_list', (req) => {
  const user = req.field('emp_id') ?? '';
  // Selects by the person evaluated, whoever wrote the evaluation; emp_id only affects have_egraa.
  const list = evaluations.filter((e) => e.for_emp_id === req.field('for_emp_id'));
  // The real server answers an employee without evaluations with no "data" at all.
  if (list.length === 0) return ok({ status: 200, message: 'لا توجد تقييمات' });
  return listReply(list.map((e) => evaluationJson(e, user, req.origin)));
});

companyOperations.set('My_Taqeem_list', (req) => {
  const user = req.field('emp_id') ?? '';
  // Selects by author instead, so have_egraa is 'yes' in each row. An empty result again omits
  // data, as in All_Taqeem_list.
  const list = evaluations.filter((e) => e.by === user);
  if (list.length === 0) return ok({ status: 200, message: 'لا توجد تقييمات' });
  return listReply(list.map((e) => evaluationJson(e, user, req.origin)));
});
