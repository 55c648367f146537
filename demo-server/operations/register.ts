// Account requests of new users.
import { DEMO_EMPLOYEES } from '../fixtures';
import { companyOperations, ok } from '../registry';
import { onReset } from '../state';

/** Phone numbers that hold an account: the employees' and those registered since the last reset. */
const registeredPhones = new Set<string>();
onReset(() => {
  registeredPhones.clear();
  DEMO_EMPLOYEES.forEach((e) => registeredPhones.add(e.phone_number));
});

companyOperations.set('register', (req) => {
  const phone = req.field('user_phone') ?? '';
  const required = ['user_name', 'user_email', 'user_address', 'user_pass'];
  if (phone === '' || required.some((name) => (req.field(name) ?? '') === '')) {
    return ok({ status: 400, message: 'من فضلك أكمل البيانات' });
  }
  if (registeredPhones.has(phone)) return ok({ status: 409, message: 'رقم الهاتف مسجل بالفعل' });
  registeredPhones.add(phone);
  return ok({ status: 200, message: 'تم إنشاء الحساب بنجاح' });
});
