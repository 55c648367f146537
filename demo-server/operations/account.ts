// Sign-in, profile and push-token upload of the company server.
import { DemoEmployee, findEmployeeByCard, findEmployeeById, findEmployeeByUserId } from '../fixtures';
import { companyOperations, ok } from '../registry';

/** An employee as the server's replies carry one; the rights flags only where the reply holds them. */
export function employeeJson(e: DemoEmployee, origin: string, withRights = false): Record<string, unknown> {
  return {
    emp_id: e.emp_id,
    employee: e.employee,
    emp_code: e.emp_code,
    card_num: e.card_num,
    emp_img: `${origin}images/employee_${e.emp_id}.svg`,
    user_id: e.user_id,
    qsm_name: e.qsm_name,
    mosma_wazefy_name: e.mosma_wazefy_name,
    edara_name: e.edara_name,
    phone_number: e.phone_number,
    percent: e.percent,
    emp_signature: `${origin}images/signature_${e.emp_id}.svg`,
    barcode_path: `images/barcode_${e.emp_id}.svg`,
    qrcode_path: `images/qrcode_${e.emp_id}.svg`,
    ...(withRights ? e.rights : {}),
  };
}

companyOperations.set('login_app', (req) => {
  const e = findEmployeeByCard(req.field('card_num'));
  if (!e || e.password !== req.field('user_pass')) {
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
  if (empId !== '' && !findEmployeeById(empId)) return ok({ status: 404, message: 'الموظف غير موجود' });
  return ok({ status: 200, message: 'تم حفظ التوكن' });
});
