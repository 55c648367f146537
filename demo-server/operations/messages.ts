// Internal messages: each recipient has their own copy's seen mark and deletion, the sender their sent box.
import { DIRECTORY_EMPLOYEES } from '../directory';
import { DEMO_EMPLOYEES } from '../fixtures';
import { companyOperations, ok, uploadedFiles } from '../registry';
import { onReset } from '../state';

interface Person {
  emp_id: string;
  employee: string;
  user_id: string;
  qsm_name: string;
  mosma_wazefy_name: string;
  edara_name?: string;
  /** Picture path on the company server. */
  img: string;
}

/**
 * Demo employees come first, so on a shared id the lookups below return them. Directory people
 * have an empty img, which replies turn into an empty string or, in AllEmplyees, null.
 */
const people: Person[] = [
  ...DEMO_EMPLOYEES.map((e) => ({ ...e, img: `images/employee_${e.emp_id}.svg` })),
  ...DIRECTORY_EMPLOYEES.map((e) => ({ ...e, img: '' })),
];
const byUserId = (id: string | undefined) => people.find((p) => p.user_id === id);
const byEmpId = (id: string | undefined) => people.find((p) => p.emp_id === id);

/**
 * One recipient's state of a message. seen_date and seen_time stay null until seen turns to '1';
 * detail_id counts on across all messages, not within one.
 */
interface Copy {
  user_id: string;
  detail_id: string;
  seen: '0' | '1';
  seen_date: string | null;
  seen_time: string | null;
  deleted: boolean;
}

/**
 * Both from and to hold user ids, not emp_ids. senderDeleted and each copy's deleted are
 * independent marks: a deletion hides the message from one box, and the record itself stays until
 * a reset.
 */
interface StoredMessage {
  msg_id: string;
  from: string;
  to: Copy[];
  subject: string;
  message: string;
  file: string | null;
  date: string;
  time: string;
  senderDeleted: boolean;
}

/**
 * Starts with a slash to match the keys of uploadedFiles; the file path kept in a message has
 * none.
 */
const UPLOADS = '/uploads/messages/';
let messages: StoredMessage[] = [];
let nextId = 1;
let nextDetail = 1;

const pad = (n: number) => String(n).padStart(2, '0');
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Twelve-hour time: hour 0 or 12 gives remainder 0, which becomes 12. So 00:05 reads "12:05 AM"
 * and 13:07 reads "1:07 PM".
 */
const clock = (d: Date) =>
  `${d.getHours() % 12 || 12}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;

/**
 * Takes the next message id and one detail id per recipient. It checks nothing, so SendMessage
 * must validate people and texts first.
 */
function store(from: string, to: string[], subject: string, message: string, at: Date, file: string | null) {
  const stored: StoredMessage = {
    msg_id: String(nextId++),
    from,
    to: to.map((user_id) => ({
      user_id,
      detail_id: String(nextDetail++),
      seen: '0',
      seen_date: null,
      seen_time: null,
      deleted: false,
    })),
    subject,
    message,
    file,
    date: day(at),
    time: clock(at),
    senderDeleted: false,
  };
  // Adding at the front keeps the newest message first, the order in which the inbox and sent
  // lists are returned.
  messages.unshift(stored);
  return stored;
}

// The counters restart before the seeds are stored, so the welcome message gets msg_id 1 with
// detail ids 1 and 2, and the meeting gets msg_id 2 with detail id 3.
onReset(() => {
  messages = [];
  nextId = 1;
  nextDetail = 1;
  // Deletes only the files under this feature's prefix, since the map belongs to the registry. The
  // keys are copied first, so the loop doesn't walk the map it is changing.
  for (const path of [...uploadedFiles.keys()]) if (path.startsWith(UPLOADS)) uploadedFiles.delete(path);
  const yesterday = new Date(Date.now() - 24 * 3600 * 1000);
  const welcome = store(
    '503',
    ['501', '502'],
    'مرحباً بكم في نظام الرسائل',
    'يمكنكم من هنا تبادل الرسائل الداخلية مع الزملاء وإرفاق صورة مع كل رسالة.',
    yesterday,
    null,
  );
  welcome.to[0].seen = '1';
  welcome.to[0].seen_date = day(yesterday);
  welcome.to[0].seen_time = clock(yesterday);
  store(
    '505',
    ['501'],
    'Team meeting on Sunday',
    'Please join the planning meeting at 10 AM in room 2.',
    yesterday,
    null,
  );
});

/**
 * The prefix builds the key names, so 'to' gives to_employee_name. An unknown person yields nulls,
 * except for the department, which falls back to a general text, as it does for anyone without
 * edara_name.
 */
const personJson = (p: Person | undefined, prefix: 'from' | 'to') => ({
  [`${prefix}_employee_name`]: p?.employee ?? null,
  [`${prefix}_employee_edara_name`]: p?.edara_name ?? 'الإدارة العامة',
  [`${prefix}_employee_qsm_name`]: p?.qsm_name ?? null,
  [`${prefix}_employee_mosma_wazefy_name`]: p?.mosma_wazefy_name ?? null,
});

const head = (m: StoredMessage) => ({
  msg_id: m.msg_id,
  msg_date: m.date,
  msg_time: m.time,
  subject: m.subject,
  message: m.message,
  file: m.file,
});

/**
 * A recipient stays in this list after deleting their copy, because the deleted mark is neither
 * checked nor sent.
 */
const toUser = (c: Copy) => {
  const p = byUserId(c.user_id);
  return {
    detail_id: c.detail_id,
    to_user_id: c.user_id,
    seen: c.seen,
    seen_date: c.seen_date,
    seen_time: c.seen_time,
    ...personJson(p, 'to'),
    personal_photo: p?.img ?? '',
    to_emp_img: p?.img ?? '',
  };
};

/**
 * One inbox row pairs a message with a single copy, so its seen fields belong to that recipient
 * alone. Each picture goes out under two keys.
 */
function inboxItem(m: StoredMessage, c: Copy) {
  const from = byUserId(m.from);
  const to = byUserId(c.user_id);
  return {
    ...head(m),
    ...personJson(to, 'to'),
    to_emp_personal_photo: to?.img ?? '',
    ...personJson(from, 'from'),
    from_emp_personal_photo: from?.img ?? '',
    detail_id: c.detail_id,
    to_user_id: c.user_id,
    seen: c.seen,
    seen_date: c.seen_date,
    seen_time: c.seen_time,
    to_emp_img: to?.img ?? '',
    from_emp_img: from?.img ?? '',
  };
}

function detailsItem(m: StoredMessage) {
  const from = byUserId(m.from);
  return {
    ...head(m),
    ...personJson(from, 'from'),
    personal_photo: from?.img ?? '',
    from_emp_img: from?.img ?? '',
    to_users: m.to.map(toUser),
  };
}

/**
 * Matches on the id alone; DeleteMessage looks at the deletion marks itself.
 */
const find = (id: string | undefined) => messages.find((m) => m.msg_id === id);
const notFound = () => ok({ status: 404, message: 'الرسالة غير موجودة' });

companyOperations.set('InboxMessages', (req) => {
  const user = req.field('user_id');
  if (!byUserId(user)) return ok({ status: 404, message: 'المستخدم غير موجود' });
  const seen = req.field('seen') ?? '';
  // An absent or empty seen filter keeps both seen and unseen copies; '0' or '1' keeps only that
  // state. Messages without a matching copy add no row.
  const data = messages.flatMap((m) =>
    m.to
      .filter((c) => c.user_id === user && !c.deleted && (seen === '' || c.seen === seen))
      .map((c) => inboxItem(m, c)),
  );
  return ok({ status: 200, message: '', data });
});

companyOperations.set('SentMessages', (req) => {
  const user = req.field('user_id');
  if (!byUserId(user)) return ok({ status: 404, message: 'المستخدم غير موجود' });
  const data = messages
    .filter((m) => m.from === user && !m.senderDeleted)
    .map((m) => {
      const from = byUserId(m.from);
      return {
        ...head(m),
        ...personJson(from, 'from'),
        from_emp_personal_photo: from?.img ?? '',
        to_users: m.to.map(toUser),
      };
    });
  return ok({ status: 200, message: '', data });
});

companyOperations.set('ViewMessage', (req) => {
  const m = find(req.field('msg_id'));
  return m ? ok({ status: 200, message: '', data: [detailsItem(m)] }) : notFound();
});

companyOperations.set('SeenMessage', (req) => {
  const m = find(req.field('msg_id'));
  // The sender has no copy unless they also addressed themselves, so marking their own sent
  // message as seen answers 404.
  const copy = m?.to.find((c) => c.user_id === req.field('to_user_id'));
  if (!m || !copy) return notFound();
  // Only the first call stamps the time. Repeated calls keep the original date and return the same
  // details.
  if (copy.seen === '0') {
    const now = new Date();
    Object.assign(copy, { seen: '1', seen_date: day(now), seen_time: clock(now) });
  }
  return ok({ status: 200, message: '', data: [detailsItem(m)] });
});

companyOperations.set('DeleteMessage', (req) => {
  const m = find(req.field('msg_id'));
  const user = req.field('to_user_id');
  const copy = m?.to.find((c) => c.user_id === user && !c.deleted);
  // The received copy goes before the sent one. For someone who wrote to themselves, the first
  // call deletes the inbox copy, the second the sent entry, and a third answers 404.
  if (m && copy) copy.deleted = true;
  else if (m && m.from === user && !m.senderDeleted) m.senderDeleted = true;
  else return notFound();
  return ok({ status: 200, message: 'تم حذف الرسالة', data: null });
});

companyOperations.set('AllEmplyees', (req) => {
  const me = byEmpId(req.field('emp_id'));
  if (!me) return ok({ status: 404, message: 'الموظف غير موجود' });
  // Everyone but the asker, compared by object, which works because byEmpId returns an element of
  // this same array.
  const data = people
    .filter((p) => p !== me)
    .map((p) => ({
      emp_id: p.emp_id,
      employee: p.employee,
      user_id: p.user_id,
      emp_img: p.img ? `${req.origin}${p.img}` : null,
      qsm_name: p.qsm_name,
      mosma_wazefy_name: p.mosma_wazefy_name,
    }));
  return ok({ status: 200, message: '', data });
});

/** "[3, 17]" as the app writes it; undefined when it is not a list of whole numbers. */
function readIds(text: string | undefined): string[] | undefined {
  try {
    // A missing field becomes an empty string, which JSON.parse rejects by throwing. "[3, 17]"
    // gives '3' and '17', text that can be compared with user_id; "[1.5]" and quoted ids are
    // refused.
    const ids = JSON.parse(text ?? '') as unknown;
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) return undefined;
    return ids.map(String);
  } catch {
    return undefined;
  }
}

companyOperations.set('SendMessage', (req) => {
  const from = req.field('from_user_id');
  const to = readIds(req.field('to_user_ids'));
  const subject = (req.field('subject') ?? '').trim();
  const body = (req.field('message') ?? '').trim();
  if (!byUserId(from)) return ok({ status: 404, message: 'المرسل غير موجود' });
  // One unknown id refuses the whole message, so nothing is sent to part of the list.
  if (!to || to.length === 0 || !to.every((id) => byUserId(id)))
    return ok({ status: 422, message: 'اختر مستلماً واحداً على الأقل' });
  if (subject === '' || body === '') return ok({ status: 422, message: 'العنوان ونص الرسالة مطلوبان' });
  // An empty file part counts as no attachment.
  const part = req.body.files.find((f) => f.name === 'msg_image' && f.size > 0);
  let file: string | null = null;
  if (part) {
    // Anything but ASCII letters, digits, underscore, dot and hyphen becomes an underscore,
    // slashes included, so the name stays one path segment: "my photo.png" turns into
    // "my_photo.png".
    const name = part.filename.replace(/[^\w.-]/g, '_') || 'attachment';
    // Reads nextId before store advances it, so the prefix equals the new message's msg_id and
    // equal file names in different messages don't collide. Calling store first would break that
    // match.
    file = `uploads/messages/${nextId}_${name}`;
    uploadedFiles.set(`/${file}`, { contentType: part.contentType, data: part.data });
  }
  // The Set drops repeated ids, so [3, 3, 17] creates two copies, not three.
  store(from!, [...new Set(to)], subject, body, new Date(), file);
  return ok({ status: 200, message: 'تم إرسال الرسالة بنجاح' });
});
