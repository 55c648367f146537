// The home page's service tiles and rating band.
import { findEmployeeById } from '../fixtures';
import { companyOperations, ok } from '../registry';

/** Tiles for pages of the shell that exist; the home page shows the first six. */
const SERVICES: { title: string; screen_num: string; icon: string }[] = [
  { title: 'الأذونات', screen_num: '8', icon: 'permission' },
  { title: 'الإجازات', screen_num: '29', icon: 'vacation' },
  { title: 'تقرير الحضور', screen_num: '13', icon: 'report' },
  { title: 'التقويم', screen_num: '22', icon: 'calendar' },
  { title: 'التقييمات', screen_num: '35', icon: 'rates' },
  { title: 'تعديل البيانات', screen_num: '18', icon: 'edit_profile' },
  { title: 'تواصل معنا', screen_num: '19', icon: 'contact' },
  { title: 'عن التطبيق', screen_num: '21', icon: 'about' },
  { title: 'سياسة الخصوصية', screen_num: '24', icon: 'privacy' },
  { title: 'بيانات الموظف', screen_num: '9', icon: 'profile_form' },
  { title: 'الحساب البنكي', screen_num: '16', icon: 'bank' },
  { title: 'طلب سلفة', screen_num: '6', icon: 'advance' },
  { title: 'إذن صرف', screen_num: '10', icon: 'payment' },
  { title: 'متابعة الطلبات', screen_num: '15', icon: 'follow' },
  { title: 'التعاميم', screen_num: '31', icon: 'circulars' },
  { title: 'لفت النظر', screen_num: '33', icon: 'warnings' },
  { title: 'اللوائح والسياسات', screen_num: '39', icon: 'regulations' },
  { title: 'المسائلات الإدارية', screen_num: '42', icon: 'inquiries' },
  { title: 'احصائيات', screen_num: '47', icon: 'statistics' },
  { title: 'الطلبات الإدارية', screen_num: '46', icon: 'follow' },
  { title: 'المبادرات', screen_num: '50', icon: 'circulars' },
  { title: 'التوثيق', screen_num: '53', icon: 'documentation' },
];

// Both `id` and `page_order` come from the position in SERVICES, so putting a tile in the middle
// renumbers all that follow; `screen_num` belongs to the tile and moves with it. Several tiles may
// share an icon, as the two using "follow" do. The icon name is completed to an address under the
// origin, which has to end with a slash.
companyOperations.set('AppServices', (req) =>
  ok({
    status: 200,
    message: '',
    data: SERVICES.map((s, i) => ({
      id: String(i + 1),
      title: s.title,
      active: '1',
      page_order: String(i + 1),
      screen_num: s.screen_num,
      icon_path: `${req.origin}images/services/${s.icon}.svg`,
    })),
  }),
);

/** The band of each employee id. */
const BANDS: Record<string, Record<string, unknown>> = {
  '101': {
    title: 'النطاق الذهبي',
    point: 870,
    netaq_type: 'gold',
    netaq_color: '#FFC107',
    netaq_msg: 'أداء متميز، استمر',
    netaq_stars: 4,
    netaq_color_1: '#F7971E',
    netaq_color_2: '#FFB300',
    netaq_color_3: '#FFD54F',
    font_color: '#4E342E',
    img: 'gold',
  },
  '102': {
    title: 'النطاق الفضي',
    point: 640,
    netaq_type: 'silver',
    netaq_color: '#CC9E9E9E',
    netaq_msg: 'أداء جيد جداً',
    netaq_stars: 3,
    netaq_color_1: '#757F9A',
    netaq_color_2: '#9EA7B8',
    netaq_color_3: '#D7DDE8',
    font_color: '#263238',
    img: 'silver',
  },
};

companyOperations.set('Get_emp_ntaq', (req) => {
  const e = findEmployeeById(req.field('emp_id'));
  // The test of `e` comes first, so an unknown employee is never used as a key. Such an employee
  // and a known one without an entry in BANDS both end in the same 404.
  const band = e && BANDS[e.emp_id];
  if (!band) return ok({ status: 404, message: 'لا يوجد نطاق لهذا الموظف' });
  // `img` is only a file name, so it is taken out and replaced by a full address: employee 101's
  // "gold" becomes the origin followed by "images/ntaq/gold.svg". The other fields go out as they
  // stand in BANDS, so a field added there appears in the reply.
  const { img, ...fields } = band;
  return ok({
    status: 200,
    message: '',
    data: { ...fields, netaq_img: `${req.origin}images/ntaq/${String(img)}.svg` },
  });
});

// The point ranges are only text for display; Get_emp_ntaq does not work out a band from the
// points. The two tables have to be kept in step by hand: 870 points lie in 700 to 899, the gold
// band given to employee 101, and 640 lie in 400 to 699, the silver band of 102.
companyOperations.set('Ntaqat_types', () =>
  ok({
    status: 200,
    message: '',
    data: [
      { id: '1', title: 'البرونزي', color: '#A1662F', msg: 'أقل من 400 نقطة' },
      { id: '2', title: 'الفضي', color: '#9EA7B8', msg: 'من 400 إلى 699 نقطة' },
      { id: '3', title: 'الذهبي', color: '#FFB300', msg: 'من 700 إلى 899 نقطة' },
      { id: '4', title: 'البلاتيني', color: '#5C6BC0', msg: 'من 900 إلى 969 نقطة' },
      { id: '5', title: 'الماسي', color: '#26C6DA', msg: '970 نقطة فأكثر' },
    ],
  }),
);
