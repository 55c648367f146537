// Cost of the request layer over a bare HTTP request, on loopback, with a 100-item list reply.
import { create } from 'axios';
import { request as httpRequest, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Method } from '../src/core/utils/network/network_request';
import { NetworkRequestImp } from '../src/core/utils/network/network_request_impl';
import { formOptions } from '../src/core/utils/network/network_utils';

const CALLS = 200;
const WARM_UP = 50;
const ROUNDS = 4;

const reply = JSON.stringify({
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

const server = createServer((req, res) => {
  req.resume();
  req.on('end', () => {
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    res.end(reply);
  });
});

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function timeEach(times: number, call: () => Promise<void>): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < times; i++) {
    const start = process.hrtime.bigint();
    await call();
    out.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return out;
}

const FIELDS = { emp_id: '7', month: '2024-05' };
const FORM_BODY = new URLSearchParams(FIELDS).toString();
const FORM_HEADERS = { 'content-type': 'application/x-www-form-urlencoded', Accept: 'application/json' };

// The same client library, without the layer: what the layer itself adds is the difference.
const bareAxios = create({ responseType: 'text', transformResponse: [(d) => d], validateStatus: () => true });

async function axiosCall(base: string): Promise<void> {
  const res = await bareAxios.post<string>(`${base}AllEmplyees`, FORM_BODY, { headers: FORM_HEADERS });
  if ((JSON.parse(res.data) as { data: unknown[] }).data.length !== 100) throw new Error('short reply');
}

function nodeHttpCall(base: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${base}AllEmplyees`, { method: 'POST', headers: FORM_HEADERS }, (res) => {
      res.setEncoding('utf8');
      let text = '';
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => {
        const list = (JSON.parse(text) as { data: unknown[] }).data;
        if (list.length !== 100) reject(new Error('short reply'));
        else resolve();
      });
    });
    req.on('error', reject);
    req.end(FORM_BODY);
  });
}

function layerCall(layer: NetworkRequestImp, base: string): Promise<void> {
  let failure: string | null = 'no callback';
  return layer
    .requestFutureData(
      'EmployeeModel',
      Method.post,
      (code, msg) => (failure = `${code} ${msg}`),
      (model) => (failure = model.employees.length === 100 ? null : 'short reply'),
      formOptions(),
      'AllEmplyees',
      { newBaseUrl: base, params: FIELDS },
    )
    .then(() => {
      if (failure) throw new Error(failure);
    });
}

async function main(): Promise<void> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/Api/`;
  const layer = new NetworkRequestImp();
  const sides = [
    { name: 'node:http', call: () => nodeHttpCall(base), times: [] as number[] },
    { name: 'axios without the layer', call: () => axiosCall(base), times: [] as number[] },
    { name: 'request layer', call: () => layerCall(layer, base), times: [] as number[] },
  ];
  try {
    for (const side of sides) await timeEach(WARM_UP, side.call);
    // Interleaved rounds, so drift of the machine falls on every side alike.
    for (let round = 0; round < ROUNDS; round++) {
      for (const side of sides) side.times.push(...(await timeEach(CALLS / ROUNDS, side.call)));
    }
    const [node, bare, viaLayer] = sides.map((side) => median(side.times));
    for (const side of sides) {
      console.log(
        `${side.name.padEnd(24)} median ${median(side.times).toFixed(3)} ms per call (${side.times.length} calls)`,
      );
    }
    console.log(`ratio request layer / axios without the layer: ${(viaLayer / bare).toFixed(2)}`);
    console.log(`ratio request layer / node:http: ${(viaLayer / node).toFixed(2)}`);
  } finally {
    server.close();
    server.closeAllConnections();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
