// The operator's central server: company lookup and the onboarding pages.
import { DEMO_COMPANY_CODE, demoCompany } from '../fixtures';
import { centralOperations, ok } from '../registry';

/**
 * The array order is not the display order: the first entry has screen_number "2" and the second
 * "1". The reply keeps the array order, so whoever shows the pages has to sort by screen_number.
 * `image` is a bare file name; the folder is added in the reply.
 */
const INTRO_PAGES = [
  {
    spalsh_id: '1',
    screen_number: '2',
    spalsh_title_en: 'Attendance in one tap',
    spalsh_title_ar: 'سجّل حضورك بلمسة',
    image: 'intro_attendance.svg',
    spalsh_details_en: 'Punch in and out from your phone with a selfie and your location.',
    spalsh_details_ar: 'سجّل الحضور والانصراف من هاتفك بصورة شخصية وموقعك الحالي.',
  },
  {
    spalsh_id: '2',
    screen_number: '1',
    spalsh_title_en: 'Your requests, followed',
    spalsh_title_ar: 'طلباتك تحت المتابعة',
    image: 'intro_requests.svg',
    spalsh_details_en: 'File leave and permission requests and follow each one until it is approved.',
    spalsh_details_ar: 'قدّم طلبات الإجازة والاستئذان وتابع كل طلب حتى اعتماده.',
  },
  {
    spalsh_id: '3',
    screen_number: '3',
    spalsh_title_en: 'Stay in touch',
    spalsh_title_ar: 'تواصل مع فريقك',
    image: 'intro_messages.svg',
    spalsh_details_en: 'Read circulars and exchange messages with your colleagues.',
    spalsh_details_ar: 'اطّلع على التعاميم وتبادل الرسائل مع زملائك في العمل.',
  },
];

// Each page keeps its bare `image` and gains a full address beside it: "intro_attendance.svg"
// becomes the origin followed by "images/intro_attendance.svg". The origin must end with a slash
// for this to work.
centralOperations.set('SplashScreens', (req) =>
  ok({
    status: 200,
    message: 'تم جلب البيانات',
    data: INTRO_PAGES.map((p) => ({ ...p, image_path: `${req.origin}images/${p.image}` })),
  }),
);

// An unknown code is answered without data, as the operator's server does.
centralOperations.set('All_Companies', (req) =>
  req.field('code') === DEMO_COMPANY_CODE
    ? ok({ status: 200, message: 'تم العثور على الشركة', data: demoCompany(req.origin) })
    : ok({ status: 404, message: 'كود الشركة غير صحيح', data: null }),
);
