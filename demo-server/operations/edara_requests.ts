// Administrative requests, initiatives and documentation requests: each employee's own, kept across calls,
// cancellable while pending.
import { companyOperations, DemoRequest, ok, uploadedFiles } from '../registry';
import { findEmployeeById } from '../fixtures';
import { onReset } from '../state';

/**
 * Sent unchanged by Talabat_types, so the field names here are also those of the reply. Ids are
 * text because they are compared directly with the request's talab_type_id.
 */
const TALAB_TYPES = [
  { id: '1', title: 'شهادة راتب' },
  { id: '2', title: 'تحديث بيانات' },
  { id: '3', title: 'طلب عهدة' },
];

/**
 * Records added by a request start as pending, and no operation here moves one to accepted;
 * accepted records come from the seeds.
 */
type Outcome = 'pending' | 'accepted';

const STATUS_TEXT: Record<Outcome, string> = { pending: 'جاري المراجعة', accepted: 'تم الإعتماد' };
/**
 * Translates the tab name in a list request's `status` into an outcome; "gari" asks for the
 * pending records.
 */
const TAB_OUTCOME: Record<string, Outcome> = { gari: 'pending', accepted: 'accepted' };

/**
 * `owner` is an employee id and `type` an id from TALAB_TYPES. The record id is a number here but
 * goes out as text.
 */
interface Talab {
  id: number;
  owner: string;
  type: string;
  notes: string;
  outcome: Outcome;
  replyNotes: string | null;
  /**
   * Relative and without a leading slash, since talabJson puts the origin straight before it.
   */
  replyFile: string | null;
}

interface Mobadra {
  id: number;
  owner: string;
  title: string;
  notes: string;
  outcome: Outcome;
  replyNotes: string | null;
}

interface Nashat extends Mobadra {
  /** Paths on this server, in the order the pictures were sent. */
  pictures: { id: number; path: string }[];
}

/**
 * Begins with a slash because it starts the keys of uploadedFiles; nashatJson takes the slash off
 * again when it builds an address.
 */
const NASHAT_UPLOADS = '/uploads/nashat/';

/**
 * Resets and deletions assign new arrays to these three variables, so handlers must read the
 * variable on each call. One that kept the array itself would go on serving old records.
 */
let talabat: Talab[] = [];
let mobadarat: Mobadra[] = [];
let wathaek: Nashat[] = [];
/**
 * One counter numbers all three lists, so an id is never shared between them. The seeds take 1 to
 * 4 for requests, 5 for the initiative and 6 and 7 for documentation; the first added record gets
 * 8.
 */
let nextId = 1;
let nextPicture = 1;
// The seeds are created only in this callback. Both counters go back to 1 before any seed draws
// from them, which gives every reset the same ids.
onReset(() => {
  nextId = 1;
  nextPicture = 1;
  // Removes only the pictures uploaded here; the store also holds the photos and signatures of the
  // account operations.
  for (const path of [...uploadedFiles.keys()])
    if (path.startsWith(NASHAT_UPLOADS)) uploadedFiles.delete(path);
  talabat = [
    {
      id: nextId++,
      owner: '101',
      type: '2',
      notes: 'تحديث رقم الجوال',
      outcome: 'pending',
      replyNotes: null,
      replyFile: null,
    },
    {
      id: nextId++,
      owner: '102',
      type: '1',
      notes: 'للبنك',
      outcome: 'pending',
      replyNotes: null,
      replyFile: null,
    },
    {
      id: nextId++,
      owner: '101',
      type: '1',
      notes: 'شهادة راتب لتقديمها للسفارة',
      outcome: 'accepted',
      replyNotes: 'تمت الموافقة، الشهادة مرفقة',
      // Sent slowly, so the download's ring can be watched.
      replyFile: 'downloads/slow/files/talab_reply_3.pdf',
    },
    {
      id: nextId++,
      owner: '101',
      type: '2',
      notes: 'نسخة من العقد',
      outcome: 'accepted',
      replyNotes: 'العقد مرفق',
      // The connection breaks half-way through this one.
      replyFile: 'downloads/broken/files/talab_reply_3.pdf',
    },
  ];
  mobadarat = [
    {
      id: nextId++,
      owner: '101',
      title: 'يوم للتطوع',
      notes: 'يوم شهري لخدمة المجتمع',
      outcome: 'accepted',
      replyNotes: 'فكرة رائعة، سنبدأ الشهر القادم',
    },
  ];
  // Numbers pictures in the order named, so "event" gets id 1 and the path
  // "images/nashat/event.png". These paths have no leading slash and are not in uploadedFiles,
  // unlike uploaded ones.
  const drawn = (...names: string[]) =>
    names.map((name) => ({ id: nextPicture++, path: `images/nashat/${name}.png` }));
  wathaek = [
    {
      id: nextId++,
      owner: '101',
      title: 'يوم الفريق السنوي',
      notes: 'صور من يوم الفريق ونتائج الربع وشهادة المشاركة',
      outcome: 'accepted',
      replyNotes: 'تم التوثيق، شكراً لمشاركتك',
      pictures: drawn('event', 'certificate', 'chart'),
    },
    {
      id: nextId++,
      owner: '102',
      title: 'دورة السلامة',
      notes: 'شهادة حضور الدورة',
      outcome: 'pending',
      replyNotes: null,
      pictures: drawn('certificate'),
    },
  ];
});

/**
 * The date and time below are sent with every record, seeded or new, and do not follow the clock.
 */
const DATE = '2026-12-20';
const TIME = '10:15 ص';

function talabJson(t: Talab, req: DemoRequest): Record<string, unknown> {
  // `edit_delete` is "yes" under the same condition that Delete_Talab_order checks, so the two
  // have to change together. An owner or type that can't be found gives an empty name instead of
  // failing.
  return {
    id: String(t.id),
    edit_delete: t.outcome === 'pending' ? 'yes' : 'no',
    emp_id_fk: t.owner,
    emp_name: findEmployeeById(t.owner)?.employee ?? '',
    halet_talab: STATUS_TEXT[t.outcome],
    no3_talab_name: TALAB_TYPES.find((x) => x.id === t.type)?.title ?? '',
    notes: t.notes,
    talab_date_ar: DATE,
    talab_time: TIME,
    suspend: '0',
    rad_file: t.replyFile ? `${req.origin}${t.replyFile}` : null,
    rad_notes: t.replyNotes,
  };
}

function mobadraJson(m: Mobadra): Record<string, unknown> {
  return {
    id: String(m.id),
    edit_delete: m.outcome === 'pending' ? 'yes' : 'no',
    emp_id_fk: m.owner,
    emp_name: findEmployeeById(m.owner)?.employee ?? '',
    halet_talab: STATUS_TEXT[m.outcome],
    notes: m.notes,
    suspend: '0',
    rad_notes: m.replyNotes,
    send_date_ar: DATE,
    send_time: TIME,
    title: m.title,
  };
}

/**
 * An uploaded path such as "/uploads/nashat/8_5_a.png" loses its leading slash, because the origin
 * already ends with one; seeded paths have none and pass unchanged. The owner and the date are
 * each sent under two names.
 */
function nashatJson(n: Nashat, req: DemoRequest): Record<string, unknown> {
  return {
    id: String(n.id),
    emp_name: findEmployeeById(n.owner)?.employee ?? '',
    send_date_ar: DATE,
    send_time: TIME,
    title: n.title,
    notes: n.notes,
    emp_id_fk: n.owner,
    suspend: '0',
    rad_notes: n.replyNotes,
    halet_talab: STATUS_TEXT[n.outcome],
    edit_delete: n.outcome === 'pending' ? 'yes' : 'no',
    send_date: DATE,
    emp_id: n.owner,
    all_images: n.pictures.map((p) => ({
      id: String(p.id),
      main_id_fk: String(n.id),
      file_name: `${req.origin}${p.path.replace(/^\//, '')}`,
      uploaded_on: DATE,
    })),
  };
}

/** The viewer's records of the tab's outcome; an unknown tab is the server's refusal. */
function ownList<T extends { owner: string; outcome: Outcome }>(
  req: DemoRequest,
  records: T[],
  json: (record: T) => Record<string, unknown>,
) {
  // A missing status is looked up as empty text, finds no outcome and is refused.
  const outcome = TAB_OUTCOME[req.field('status') ?? ''];
  if (!outcome) return ok({ status: 400, message: 'حالة غير معروفة' });
  // An unknown or missing viewer is not refused here: no record matches, and the reply is an empty
  // list with status 200.
  const viewer = req.field('emp_id') ?? '';
  return ok({
    status: 200,
    message: '',
    data: records.filter((r) => r.owner === viewer && r.outcome === outcome).map(json),
  });
}

/**
 * Handlers that add a record call this first, which is what justifies their later
 * `req.field('emp_id')!`.
 */
const knownEmployee = (req: DemoRequest) => findEmployeeById(req.field('emp_id') ?? '') !== undefined;

companyOperations.set('Talabat_types', () => ok({ status: 200, message: '', data: TALAB_TYPES }));

// The wrapper hands over the request, whose origin talabJson needs for the reply file.
companyOperations.set('Get_Talabat_List', (req) => ownList(req, talabat, (t) => talabJson(t, req)));

companyOperations.set('Add_Talab', (req) => {
  if (!knownEmployee(req)) return ok({ status: 400, message: 'الموظف غير موجود' });
  const type = req.field('talab_type_id') ?? '';
  // A type outside the table would later be listed with an empty name, so it is stopped before the
  // record is stored.
  if (!TALAB_TYPES.some((t) => t.id === type)) return ok({ status: 400, message: 'نوع الطلب غير صحيح' });
  talabat.push({
    id: nextId++,
    owner: req.field('emp_id')!,
    type,
    notes: req.field('notes') ?? '',
    outcome: 'pending',
    replyNotes: null,
    replyFile: null,
  });
  return ok({ status: 200, message: 'تم إرسال الطلب بنجاح' });
});

companyOperations.set('Delete_Talab_order', (req) => {
  // Compares as text, so the id has to arrive exactly as the list sent it: "1" matches, "01" does
  // not.
  const t = talabat.find((x) => String(x.id) === req.field('order_id'));
  // An accepted request gets the same reply as one that does not exist, and stays in the list.
  if (!t || t.outcome !== 'pending') return ok({ status: 404, message: 'الطلب غير موجود' });
  talabat = talabat.filter((x) => x !== t);
  return ok({ status: 200, message: 'تم إلغاء الطلب' });
});

// mobadraJson can be passed directly because it builds no addresses and so needs no request.
companyOperations.set('Get_Mobadarat_List', (req) => ownList(req, mobadarat, mobadraJson));

companyOperations.set('Add_Mobadra', (req) => {
  if (!knownEmployee(req)) return ok({ status: 400, message: 'الموظف غير موجود' });
  const title = req.field('title') ?? '';
  if (title === '') return ok({ status: 400, message: 'العنوان مطلوب' });
  mobadarat.push({
    id: nextId++,
    owner: req.field('emp_id')!,
    title,
    notes: req.field('notes') ?? '',
    outcome: 'pending',
    replyNotes: null,
  });
  return ok({ status: 200, message: 'تم إرسال المبادرة بنجاح' });
});

companyOperations.set('Delete_Mobadra', (req) => {
  const m = mobadarat.find((x) => String(x.id) === req.field('mobadra_id'));
  if (!m || m.outcome !== 'pending') return ok({ status: 404, message: 'المبادرة غير موجودة' });
  mobadarat = mobadarat.filter((x) => x !== m);
  return ok({ status: 200, message: 'تم إلغاء المبادرة' });
});

// The server keeps one list of documentation requests: no status is read.
companyOperations.set('Get_Nashat_List', (req) =>
  ok({
    status: 200,
    message: '',
    data: wathaek.filter((n) => n.owner === req.field('emp_id')).map((n) => nashatJson(n, req)),
  }),
);

companyOperations.set('add_nashat', (req) => {
  if (!knownEmployee(req)) return ok({ status: 400, message: 'الموظف غير موجود' });
  const title = req.field('title') ?? '';
  if (title === '') return ok({ status: 400, message: 'العنوان مطلوب' });
  // Drawn before the pictures are stored, since their paths contain it, and after the checks, so a
  // refused request uses up no id.
  const id = nextId++;
  // Empty parts and parts under other names are skipped without a refusal. A request with no
  // usable picture is still stored, with an empty list.
  const pictures = req.body.files
    .filter((f) => f.name === 'files[]' && f.size > 0)
    .map((part) => {
      const picture = nextPicture++;
      // Characters other than ASCII letters, digits, underscore, dot and hyphen become
      // underscores, and an empty name becomes "picture". Record 8 with picture 5 named "team
      // day.jpg" is kept as "/uploads/nashat/8_5_team_day.jpg". The picture number keeps two files
      // of the same name apart.
      const path = `${NASHAT_UPLOADS}${id}_${picture}_${part.filename.replace(/[^\w.-]/g, '_') || 'picture'}`;
      uploadedFiles.set(path, { contentType: part.contentType, data: part.data });
      return { id: picture, path };
    });
  wathaek.push({
    id,
    owner: req.field('emp_id')!,
    title,
    notes: req.field('notes') ?? '',
    outcome: 'pending',
    replyNotes: null,
    pictures,
  });
  return ok({ status: 200, message: 'تم إرسال التوثيق بنجاح' });
});

companyOperations.set('Delete_Nashat', (req) => {
  const n = wathaek.find((x) => String(x.id) === req.field('main_id'));
  if (!n || n.outcome !== 'pending') return ok({ status: 404, message: 'التوثيق غير موجود' });
  wathaek = wathaek.filter((x) => x !== n);
  // The stored pictures go with their record, or they would stay until the reset. For a seeded
  // record this does nothing, as its paths are not keys of the store.
  for (const p of n.pictures) uploadedFiles.delete(p.path);
  return ok({ status: 200, message: 'تم إلغاء التوثيق' });
});
