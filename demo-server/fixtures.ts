/** The demo company and its employees, shared by the demo server's operations. */
export const DEMO_COMPANY_CODE = '1010';

/**
 * `origin` must end with a slash, as the logo's path is joined to it with nothing between. It is
 * also handed out as `base_url`, so a client that follows it comes back to the same origin.
 */
export function demoCompany(origin: string) {
  return {
    id: '7',
    name: 'شركة النخبة للتجارة',
    base_url: origin,
    code: DEMO_COMPANY_CODE,
    color: '#0f7b6c',
    logo: `${origin}images/company_logo.svg`,
    date: '2024-01-15',
    publisher: 'إدارة الموارد البشرية',
    show_tekra: 'yes',
  };
}

export interface DemoEmployee {
  emp_id: string;
  employee: string;
  emp_code: string;
  card_num: string;
  password: string;
  user_id: string;
  phone_number: string;
  qsm_name: string;
  mosma_wazefy_name: string;
  edara_name: string;
  percent: string;
  /** Rights flags as the profile reply sends them. */
  rights: Record<'send_msg' | 'add_agaza' | 'add_ezn' | 'add_mobadra' | 'add_edary' | 'add_nashat', string>;
  /**
   * A number, unlike the string flags in `rights`; the two employees hold 1 and 0, so both values
   * occur.
   */
  logout_option: number;
}

/**
 * The first employee has every right as 'yes'; the second mixes 'yes', 'no', 'Yes' and '1', so
 * code that reads the flags meets several spellings. Order matters: the start-up message and the
 * attendance tests take the first entry. New ids must stay clear of 103 and 503 upwards, which the
 * directory uses.
 */
export const DEMO_EMPLOYEES: DemoEmployee[] = [
  {
    emp_id: '101',
    employee: 'أحمد محمد العتيبي',
    emp_code: 'E-101',
    card_num: '1023456789',
    password: 'demo1234',
    user_id: '501',
    phone_number: '01001234567',
    qsm_name: 'تقنية المعلومات',
    mosma_wazefy_name: 'مهندس برمجيات',
    edara_name: 'الإدارة العامة',
    percent: '92',
    rights: {
      send_msg: 'yes',
      add_agaza: 'yes',
      add_ezn: 'yes',
      add_mobadra: 'yes',
      add_edary: 'yes',
      add_nashat: 'yes',
    },
    logout_option: 1,
  },
  {
    emp_id: '102',
    employee: 'سارة خالد القحطاني',
    emp_code: 'E-102',
    card_num: '1098765432',
    password: 'sara2024',
    user_id: '502',
    phone_number: '01009876543',
    qsm_name: 'الموارد البشرية',
    mosma_wazefy_name: 'أخصائية موارد بشرية',
    edara_name: 'الإدارة العامة',
    percent: '85',
    rights: {
      send_msg: 'yes',
      add_agaza: 'yes',
      add_ezn: 'no',
      add_mobadra: 'Yes',
      add_edary: '1',
      add_nashat: 'no',
    },
    logout_option: 0,
  },
];

/**
 * An unknown or undefined card gives undefined, so callers need no check before the call. A match
 * is the shared object itself, not a copy: changing it changes the fixture for everyone.
 */
export const findEmployeeByCard = (card: string | undefined) =>
  DEMO_EMPLOYEES.find((e) => e.card_num === card);
export const findEmployeeById = (id: string | undefined) => DEMO_EMPLOYEES.find((e) => e.emp_id === id);
/**
 * `user_id` and `emp_id` are separate numbers for one person, 501 and 101 for the first; looking
 * one up as the other finds nobody.
 */
export const findEmployeeByUserId = (id: string | undefined) => DEMO_EMPLOYEES.find((e) => e.user_id === id);
export const findEmployeeByCode = (code: string | undefined) =>
  DEMO_EMPLOYEES.find((e) => e.emp_code === code);
