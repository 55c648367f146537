/*
 * Feeds seeded random values to the model readers, first directly through EntityFactory and then
 * as reply bodies sent over a loopback server through the request layer. About half the values are
 * built from nothing and the rest are valid replies with one change, so both nonsense and near
 * misses occur. In the second test the reader itself is the yardstick: the callback a reply ends
 * in must agree with what EntityFactory makes of the same body. Faults are gathered and checked at
 * the end, so one run shows them all.
 */
import { EntityFactory, ModelKey } from '../entity_factory';
import { SOME_THING_WRONG } from '../exception/exception_handle';
import { Method } from '../network_request';
import { NetworkRequestImp } from '../network_request_impl';
import { formOptions } from '../network_utils';
import { replyWith, startTestServer } from './test_server';

/** A small seeded generator, so a failing value can be found again. */
function generator(seed: number) {
  // The shift by zero keeps the state an unsigned 32-bit number. The constant added in each step
  // is odd, so the state passes through all 2^32 values before it repeats.
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned before the division by 2^32, the result lies from 0 up to but not including 1.
    // That bound keeps int(n) within 0 to n - 1 and pick inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  return { next, int, pick };
}
type Random = ReturnType<typeof generator>;

// Keys the readers look for, so random objects often come close to a real reply.
const KEYS = (
  'status message data logout_option code id name base_url color logo date publisher show_tekra emp_id ' +
  'employee emp_code card_num title image hdoor_time test_mode_title test_mode_type screen_num icon_path x'
).split(' ');
const TEXTS = ['', '200', 'ok', 'تم بنجاح', '"', '{"status":200}', 'null', '\u0000', 'a'.repeat(300)];
const NUMBERS = [0, 1, 200, 401, -1, 1.5, 2 ** 53, -0, 1e308];

function randomValue(r: Random, depth = 0): unknown {
  // Past depth 4 only kinds 0 to 3 remain, the scalars, which ends the recursion. Before that,
  // kind 4 is a list and both 5 and 6 fall to the object case, making objects twice as likely as
  // lists.
  const kind = r.int(depth > 4 ? 4 : 7);
  switch (kind) {
    case 0:
      return null;
    case 1:
      return r.next() < 0.5;
    case 2:
      return r.pick(NUMBERS);
    case 3:
      return r.pick(TEXTS);
    case 4:
      return Array.from({ length: r.int(4) }, () => randomValue(r, depth + 1));
    default: {
      const out: Record<string, unknown> = {};
      for (let i = r.int(6); i > 0; i--) out[r.pick(KEYS)] = randomValue(r, depth + 1);
      return out;
    }
  }
}

const VALID_REPLIES: Record<string, unknown>[] = [
  { status: 200, message: 'ok', data: { emp_id: '7', employee: 'سارة', emp_code: 'E7' }, logout_option: 1 },
  { status: 200, message: '', data: [{ emp_id: '1' }, { emp_id: '2' }] },
  {
    status: 200,
    message: 'ok',
    data: {
      id: '1',
      name: 'شركة',
      base_url: 'http://127.0.0.1/',
      code: 'C1',
      color: '#0A84FF',
      logo: 'l.png',
      date: '2024-01-01',
      publisher: 'p',
      show_tekra: '1',
    },
  },
  { status: 200, message: 'ok', data: { id: '3', emp_code: 'E3', hdoor_time: '08:00' } },
  { status: 0, message: 'رسالة' },
];

/** A valid reply with one part changed: a key dropped, a value replaced or re-typed, a level wrapped. */
function mutated(r: Random): unknown {
  // Cloned because the changes below are made in place and would otherwise pile up in
  // VALID_REPLIES from one draw to the next.
  const reply = structuredClone(r.pick(VALID_REPLIES));
  const path: Record<string, unknown>[] = [reply];
  // Each step down has an even chance. Lists are not entered, so the reply whose data is a list is
  // changed at its top level.
  while (r.next() < 0.5) {
    const inner = Object.values(path[path.length - 1]).find(
      (v) => v && typeof v === 'object' && !Array.isArray(v),
    );
    if (!inner) break;
    path.push(inner as Record<string, unknown>);
  }
  const target = path[path.length - 1];
  const key = r.pick(Object.keys(target).length ? Object.keys(target) : KEYS);
  switch (r.int(4)) {
    case 0:
      delete target[key];
      break;
    case 1:
      target[key] = randomValue(r, 3);
      break;
    case 2:
      // Status 200 becomes "200", which optInt refuses, and a text such as 'ok' becomes ['ok'].
      target[key] = typeof target[key] === 'number' ? String(target[key]) : [target[key]];
      break;
    default:
      // Wraps the whole reply, whatever level the path reached, so its fields sit one level too
      // deep.
      return r.next() < 0.5 ? [reply] : { data: reply };
  }
  return reply;
}

const fuzzValue = (r: Random): unknown => (r.next() < 0.5 ? randomValue(r) : mutated(r));

it('every reader either returns a model or throws an Error, for thousands of values', () => {
  const r = generator(20240501);
  const faults: string[] = [];
  for (let i = 0; i < 3000; i++) {
    const value = fuzzValue(r);
    for (const key of EntityFactory.keys) {
      try {
        if (EntityFactory.generateOBJ(key, value) === undefined)
          faults.push(`${key} returned nothing for ${JSON.stringify(value)}`);
      } catch (e) {
        if (!(e instanceof Error)) faults.push(`${key} threw ${String(e)} for ${JSON.stringify(value)}`);
      }
    }
  }
  expect(faults).toEqual([]);
});

/** The failure codes the layer documents: 1000 to 1005 for the client's failures, 1006 for a rejected reply. */
const DOCUMENTED_CODES = new Set([1000, 1001, 1002, 1003, 1004, 1005, 1006]);

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The body as a JSON object, or undefined when it is none. */
function objectOf(body: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(body);
    return isObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the model's own reader accepts the reply. */
function readsIntoModel(key: ModelKey, reply: Record<string, unknown> | undefined): boolean {
  if (!reply) return false;
  try {
    return EntityFactory.generateOBJ(key, reply) !== undefined;
  } catch {
    return false;
  }
}

type Outcome = { success: unknown } | { error: [number, string] };

/** What must hold of the callbacks a 200 reply ends in; the faults found, none when it holds. */
function brokenInvariants(key: ModelKey, body: string, outcomes: Outcome[]): string[] {
  // No callback and a second callback are both faults, and the checks below assume exactly one.
  if (outcomes.length !== 1) return [`${outcomes.length} callbacks`];
  const [outcome] = outcomes;
  const reply = objectOf(body);
  const reads = readsIntoModel(key, reply);
  if ('success' in outcome) {
    if (!reads) return ['success for a reply its model does not read'];
    return outcome.success === undefined ? ['success without a model'] : [];
  }
  const [code, text] = outcome.error;
  const faults: string[] = [];
  if (!DOCUMENTED_CODES.has(code)) faults.push(`code ${code} is not a documented code`);
  // Reading is what counts here, not the status: { status: 0, message: 'رسالة' } fits
  // GeneralResponse, so it must arrive as a success, with its status left for the caller to judge.
  if (reads) faults.push('failure for a reply its model reads');
  if (code === 1006 && text !== (reply?.message ?? ''))
    faults.push('1006 without the reply\'s own "message" (empty when it has none)');
  if (code !== 1006 && text !== SOME_THING_WRONG) faults.push(`code ${code} with the text ${text}`);
  return faults;
}

it('through the request layer, every random reply ends in one callback that keeps the invariants', async () => {
  const server = await startTestServer();
  const layer = new NetworkRequestImp();
  const r = generator(7);
  try {
    const wrong: string[] = [];
    for (let i = 0; i < 300; i++) {
      const key = r.pick(EntityFactory.keys);
      // The cut below keeps 0 to length - 1 characters, so it can leave an empty body, or valid
      // JSON of another value, as when 200 is cut to 20.
      const text = JSON.stringify(fuzzValue(r));
      // Now and then a reply cut short, which no reader ever sees.
      const body = r.next() < 0.1 ? text.slice(0, r.int(text.length)) : text;
      server.on(`/Api/fuzz_${i}`, replyWith(body));
      const callbacks: Outcome[] = [];
      await layer.requestFutureData(
        key,
        Method.post,
        (code, msg) => callbacks.push({ error: [code, msg] }),
        (model) => callbacks.push({ success: model }),
        formOptions(),
        `fuzz_${i}`,
        { newBaseUrl: `${server.origin}Api/` },
      );
      // Checked right after the await, so a callback that ran only after the promise resolved
      // would be missing and count as a fault.
      const faults = brokenInvariants(key, body, callbacks);
      if (faults.length > 0) wrong.push(`${key} ${body}: ${faults.join('; ')}`);
    }
    expect(wrong).toEqual([]);
  } finally {
    await server.close();
  }
});
