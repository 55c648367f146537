/** Colleagues who do not sign in to the demo but can be written to: some with Arabic, some with English names. */
export interface DirectoryEmployee {
  emp_id: string;
  employee: string;
  user_id: string;
  qsm_name: string;
  mosma_wazefy_name: string;
}

/**
 * The position of a name sets its ids and its section, so a name inserted in the middle shifts
 * those of everyone after it; add new ones at the end.
 */
const NAMES = [
  'خالد عبدالله الزهراني',
  'نورة سعد الدوسري',
  'Michael Carter',
  'فهد إبراهيم الشهري',
  'ريم ناصر المطيري',
  'Emily Johnson',
  'عبدالرحمن علي الغامدي',
  'لمى فيصل الحربي',
  'David Thompson',
  'ماجد حسن القرني',
  'هند يوسف العمري',
  'Sophia Martinez',
  'سلطان تركي السبيعي',
  'أمل محمد الشمري',
  'James Wilson',
  'بندر صالح العنزي',
  'جواهر عادل البقمي',
  'Olivia Brown',
  'تركي منصور الرشيد',
  'دانة خالد السديري',
  'Daniel Lee',
  'يزيد فهد المالكي',
  'شهد عبدالعزيز الجهني',
  'Grace Kim',
  'مشعل سامي الحازمي',
  'رنا وليد الثبيتي',
  'Ahmed Hassan',
  'سارة عمر باوزير',
];

const SECTIONS = ['المبيعات', 'المالية', 'تقنية المعلومات', 'الموارد البشرية', 'خدمة العملاء'];

/**
 * Ids carry on from the two sign-in employees (101 and 102, users 501 and 502): the first here is
 * 103 with user 503, the 28th 130 with user 530. Sections repeat every five names, so the sixth is
 * in the first section again.
 */
export const DIRECTORY_EMPLOYEES: DirectoryEmployee[] = NAMES.map((employee, i) => ({
  emp_id: String(103 + i),
  employee,
  user_id: String(503 + i),
  qsm_name: SECTIONS[i % SECTIONS.length],
  mosma_wazefy_name: 'موظف',
}));
