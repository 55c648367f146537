// What both request benchmarks share: the 100-item list reply, the request, the call through the request
// layer, and interleaved timing of several sides of one comparison.
import { Method } from '../src/core/utils/network/network_request';
import { NetworkRequestImp } from '../src/core/utils/network/network_request_impl';
import { formOptions } from '../src/core/utils/network/network_utils';

export const OPERATION = 'AllEmplyees';

export const REPLY = JSON.stringify({
  status: 200,
  message: '',
  data: Array.from({ length: 100 }, (_, i) => ({
    emp_id: String(i + 1),
    employee: `موظف رقم ${i + 1}`,
    emp_code: `E${1000 + i}`,
    card_num: String(50_000 + i),
    emp_img: `images/employee_${i + 1}.png`,
    mosma_wazefy_name: 'محاسب',
    edara_name: 'الإدارة المالية',
    qsm_name: 'الحسابات',
    phone_number: `0500000${String(i).padStart(3, '0')}`,
    percent: String(i % 100),
  })),
});

export const FIELDS = { emp_id: '7', month: '2024-05' };
export const FORM_BODY = new URLSearchParams(FIELDS).toString();
export const FORM_HEADERS = {
  'content-type': 'application/x-www-form-urlencoded',
  Accept: 'application/json',
};

/** Whether a reply body is the whole list. */
export function isWholeList(text: string): boolean {
  return (JSON.parse(text) as { data: unknown[] }).data.length === 100;
}

export function layerCall(layer: NetworkRequestImp, base: string): Promise<void> {
  let failure: string | null = 'no callback';
  return layer
    .requestFutureData(
      'EmployeeModel',
      Method.post,
      (code, msg) => (failure = `${code} ${msg}`),
      (model) => (failure = model.employees.length === 100 ? null : 'short reply'),
      formOptions(),
      OPERATION,
      { newBaseUrl: base, params: FIELDS },
    )
    .then(() => {
      if (failure) throw new Error(failure);
    });
}

export interface Side {
  name: string;
  call: () => Promise<void>;
  times: number[];
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Warms every side up, then times calls in interleaved rounds, so drift of the machine falls on all alike. */
export async function timeSides(
  sides: Side[],
  { calls, warmUp, rounds }: { calls: number; warmUp: number; rounds: number },
): Promise<void> {
  const timeEach = async (side: Side, times: number, keep: boolean) => {
    for (let i = 0; i < times; i++) {
      const start = performance.now();
      await side.call();
      if (keep) side.times.push(performance.now() - start);
    }
  };
  for (const side of sides) await timeEach(side, warmUp, false);
  for (let round = 0; round < rounds; round++)
    for (const side of sides) await timeEach(side, calls / rounds, true);
}
