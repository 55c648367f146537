// Sign-in, profile, password, picture and signature changes, and push-token upload of the company server.
import type { DemoRequest } from '../registry';
import { DemoEmployee, findEmployeeByCard, findEmployeeById, findEmployeeByUserId } from '../fixtures';
import { companyOperations, ok, uploadedFiles } from '../registry';
import { onReset } from '../state';

/** What the account operations changed of each employee, by employee id; the fixtures stay as they are. */
const changes = new Map<string, { password?: string; photo?: string; signature?: string }>();
/**
 * Shared by photos and signatures, so every stored path gets its own number: a photo followed by a
 * signature takes 1 and then 2. It has to keep rising between resets, because the number is what
 * sets two uploads of the same kind by the same employee apart.
 */
let uploads = 0;
/** Where the uploaded photos and signatures are served. */
const UPLOADS = 'uploads/account/';
// The file store is shared with other operations, such as the documentation pictures, so only keys
// under this prefix are removed. Keys there begin with a slash, which the prefix constant lacks.
// Once the old files are gone the counter can start again without meeting an existing path.
onReset(() => {
  changes.clear();
  for (const path of [...uploadedFiles.keys()])
    if (path.startsWith(`/${UPLOADS}`)) uploadedFiles.delete(path);
  uploads = 0;
});

/**
 * Every password comparison has to go through here: reading e.password directly would bring back
 * the old password after a change.
 */
const passwordOf = (e: DemoEmployee) => changes.get(e.emp_id)?.password ?? e.password;

/**
 * Merges instead of replacing, so an employee who changes the password and then the photo keeps
 * both changes. Only the fields present in `next` are overwritten.
 */
function change(e: DemoEmployee, next: { password?: string; photo?: string; signature?: string }): void {
  changes.set(e.emp_id, { ...changes.get(e.emp_id), ...next });
}

/** An employee as the server's replies carry one; the rights flags only where the reply holds them. */
export function employeeJson(e: DemoEmployee, origin: string, withRights = false): Record<string, unknown> {
  // The origin is joined to the paths without a separator, so it has to end with a slash. The
  // barcode and QR paths are sent without the origin. The rights are spread last, so a right would
  // win over a field of the same name.
  return {
    emp_id: e.emp_id,
    employee: e.employee,
    emp_code: e.emp_code,
    card_num: e.card_num,
    emp_img: `${origin}${changes.get(e.emp_id)?.photo ?? `images/employee_${e.emp_id}.svg`}`,
    user_id: e.user_id,
    qsm_name: e.qsm_name,
    mosma_wazefy_name: e.mosma_wazefy_name,
    edara_name: e.edara_name,
    phone_number: e.phone_number,
    percent: e.percent,
    emp_signature: `${origin}${changes.get(e.emp_id)?.signature ?? `images/signature_${e.emp_id}.svg`}`,
    barcode_path: `images/barcode_${e.emp_id}.svg`,
    qrcode_path: `images/qrcode_${e.emp_id}.svg`,
    ...(withRights ? e.rights : {}),
  };
}

companyOperations.set('login_app', (req) => {
  const e = findEmployeeByCard(req.field('card_num'));
  // An unknown card and a wrong password get the same reply, so the caller can't tell which one
  // failed.
  if (!e || passwordOf(e) !== req.field('user_pass')) {
    return ok({ status: 401, message: 'رقم الهوية أو كلمة المرور غير صحيحة' });
  }
  return ok({
    status: 200,
    message: 'تم تسجيل الدخول بنجاح',
    data: employeeJson(e, req.origin),
    logout_option: e.logout_option,
  });
});

companyOperations.set('getProfile', (req) => {
  // Looks up by user_id, while the changing operations below use emp_id. This is the reply that
  // asks for the rights flags.
  const e = findEmployeeByUserId(req.field('user_id'));
  if (!e) return ok({ status: 404, message: 'المستخدم غير موجود' });
  return ok({
    status: 200,
    message: 'تم جلب البيانات',
    data: employeeJson(e, req.origin, true),
    logout_option: e.logout_option,
  });
});

companyOperations.set('insert_update_token', (req) => {
  const empId = req.field('emp_id_fk') ?? '';
  if ((req.field('token') ?? '') === '') return ok({ status: 400, message: 'التوكن مطلوب' });
  // An absent or empty employee id passes; only a non-empty id that matches nobody is refused. The
  // token is checked first, so a request lacking both a token and a known employee gets 400, not
  // 404.
  if (empId !== '' && !findEmployeeById(empId)) return ok({ status: 404, message: 'الموظف غير موجود' });
  return ok({ status: 200, message: 'تم حفظ التوكن' });
});

companyOperations.set('update_pass', (req) => {
  const e = findEmployeeById(req.field('emp_id'));
  if (!e) return ok({ status: 404, message: 'الموظف غير موجود' });
  const pass = req.field('user_pass') ?? '';
  // A missing password counts as empty and ends here too. Five characters are refused, six pass.
  if (pass.length < 6) return ok({ status: 422, message: 'كلمة المرور قصيرة' });
  // Runs after the length check, so a short password with a different confirmation is reported as
  // short.
  if (pass !== req.field('confirm_user_pass'))
    return ok({ status: 422, message: 'كلمتا المرور غير متطابقتين' });
  // From the next call on, login_app compares against this value through passwordOf.
  change(e, { password: pass });
  return ok({ status: 200, message: 'تم تغيير كلمة المرور بنجاح', data: employeeJson(e, req.origin) });
});

/**
 * Keeps the uploaded "m_image" under a new address each time (so no cache shows the old one) and answers with
 * the employee that now points at it.
 */
function storeUpload(req: DemoRequest, kind: 'photo' | 'signature') {
  const e = findEmployeeById(req.field('emp_id'));
  if (!e) return ok({ status: 404, message: 'الموظف غير موجود' });
  const part = req.body.files.find((f) => f.name === 'm_image');
  if (!part || part.size === 0) return ok({ status: 422, message: 'الصورة مطلوبة' });
  // Takes the last dot and the letters or digits after it: "me.photo.PNG" gives ".PNG", while
  // "scan" falls back to ".jpg". Nothing else of the sent file name reaches the stored path.
  const extension = /\.[A-Za-z0-9]+$/.exec(part.filename)?.[0] ?? '.jpg';
  // The first upload after a reset, a photo "a.png" from employee 101, becomes
  // "uploads/account/photo_101_1.png".
  const path = `${UPLOADS}${kind}_${e.emp_id}_${++uploads}${extension}`;
  // The store key carries a leading slash, but the path remembered for the employee does not,
  // because employeeJson appends it to an origin that already ends with one. An earlier picture
  // stays in the store until the reset.
  uploadedFiles.set(`/${path}`, { contentType: part.contentType, data: part.data });
  // `kind` doubles as the field name, so a new signature leaves the photo as it was, and the other
  // way round.
  change(e, { [kind]: path });
  return ok({
    status: 200,
    message: kind === 'photo' ? 'تم تغيير الصورة' : 'تم حفظ التوقيع',
    data: employeeJson(e, req.origin),
    logout_option: e.logout_option,
  });
}

companyOperations.set('update_profile_image', (req) => storeUpload(req, 'photo'));
companyOperations.set('Add_signature', (req) => storeUpload(req, 'signature'));

companyOperations.set('getAppinfo', () =>
  ok({
    status: 200,
    message: 'تم جلب البيانات',
    data: [
      {
        app_name: 'تطبيق الموارد البشرية | HR App',
        about_app:
          'تطبيق الموظفين لشركتك: سجّل حضورك وانصرافك، وقدّم طلبات الإجازات والأذونات وتابعها حتى الاعتماد، ' +
          'واقرأ التعاميم والرسائل، واطّلع على تقييمك وإحصاءاتك في مكان واحد.\n\n' +
          'The employee app of your company: punch in and out, request leave and permissions and follow them to ' +
          'approval, read circulars and messages, and see your evaluation and statistics in one place.',
        app_logo: null,
      },
    ],
  }),
);

companyOperations.set('getAppPolicy', () =>
  ok({
    status: 200,
    message: 'تم جلب البيانات',
    data:
      'نحترم خصوصيتك. يرسل التطبيق إلى خادم شركتك فقط ما يلزم لكل خدمة: صورة البصمة وموقعك عند تسجيل الحضور، ' +
      'وبيانات طلباتك ورسائلك. لا تُشارك بياناتك مع أي جهة أخرى، ويمكنك طلب تصحيحها من إدارة الموارد البشرية.\n\n' +
      'We respect your privacy. The app sends your company server only what each service needs: the punch ' +
      'photo and your position when you punch, and the details of your requests and messages. Your data is ' +
      'shared with no one else, and the human resources department corrects it on request.',
  }),
);
