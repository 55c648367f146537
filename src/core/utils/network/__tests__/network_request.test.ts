import { ModelKey, ModelOf } from '../entity_factory';
import { SOME_THING_WRONG } from '../exception/exception_handle';
import { Method } from '../network_request';
import type { RequestExtras } from '../network_utils';
import { NetworkRequestImp } from '../network_request_impl';
import { DioUtils, formOptions, jsonOptions, RequestOptions } from '../network_utils';
import { Handler, replyWith, startTestServer, TestServer } from './test_server';

type Callback = { error: [number, string] } | { success: unknown };

const layer = new NetworkRequestImp();
let server: TestServer;
let api: string;

beforeAll(async () => {
  server = await startTestServer();
  api = `${server.origin}Api/`;
});
afterAll(() => server.close());
// Cases shorten the time-outs on the shared `DioUtils.instance`, so the long values are restored
// before each one; otherwise a 200 ms limit would leak into later cases. Handlers set with
// `server.on` are not cleared here, so a case should set the path it relies on.
beforeEach(() => {
  server.received.length = 0;
  Object.assign(DioUtils.instance.settings, { connectTimeoutMs: 15_000, receiveTimeoutMs: 8_000 });
});

/** Makes one call and gives every callback it made, waiting a little so that a late second one shows. */
async function call<K extends ModelKey>(
  model: K,
  operation: string,
  extras: RequestExtras = {},
  method = Method.post,
  options: RequestOptions = formOptions(),
): Promise<Callback[]> {
  const callbacks: Callback[] = [];
  // `extras` is spread after `newBaseUrl: api`, so a case can replace the base, even with null,
  // while the others go to the main test server.
  await layer.requestFutureData(
    model,
    method,
    (code, msg) => callbacks.push({ error: [code, msg] }),
    (m: ModelOf<K>) => callbacks.push({ success: m }),
    options,
    operation,
    { newBaseUrl: api, ...extras },
  );
  await new Promise((r) => setTimeout(r, 20));
  return callbacks;
}

const employee = { emp_id: '7', employee: 'سارة', emp_code: 'E7', card_num: '1007' };
const stall: Handler = () => undefined;
/**
 * The header promises 500 bytes but only 25 are written before the socket is destroyed. The 30 ms
 * pause lets the status and headers go out first, so the failure falls in the body and not in
 * connecting: 1003 is expected here, against 1000 for a refused connection.
 */
const resetMidBody: Handler = (_req, res) => {
  res.writeHead(200, { 'content-type': 'application/json', 'content-length': '500' });
  res.write('{"status":200,"message":"');
  setTimeout(() => res.destroy(), 30);
};

describe('each reply ends in exactly one callback', () => {
  it('a 200 object its model reads gives the model', async () => {
    server.on('/Api/login_app', replyWith(JSON.stringify({ status: 200, message: 'ok', data: employee })));
    const [only, ...rest] = await call('EmployeeModel', 'login_app');
    expect(rest).toEqual([]);
    const model = (only as { success: ModelOf<'EmployeeModel'> }).success;
    expect(model.status).toBe(200);
    expect(model.employee?.employeeName).toBe('سارة');
  });

  // Three groups of outcome: an HTTP status other than 200 is reported under its own number, even
  // 201 with a good body; a 200 whose object the model rejects gives 1006 with the reply's own
  // message; a 200 with nothing usable gives 1000. The message decides between the last two:
  // missing or null still gives 1006, but the number 5 gives 1000.
  it.each<[string, Handler, number, string]>([
    ['200 with an empty body', replyWith(''), 1000, SOME_THING_WRONG],
    ['200 that is no JSON', replyWith('<html>maintenance</html>', 200, 'text/html'), 1000, SOME_THING_WRONG],
    ['200 with a JSON text', replyWith('"done"'), 1000, SOME_THING_WRONG],
    [
      '200 with a JSON list whose items all read',
      replyWith(JSON.stringify([{ status: 200 }])),
      1000,
      SOME_THING_WRONG,
    ],
    [
      '401, whatever its body',
      replyWith(JSON.stringify({ status: 200, message: 'fine' }), 401),
      401,
      'No Token',
    ],
    [
      '404 with an HTML page',
      replyWith('<html>404</html>', 404, 'text/html'),
      404,
      'Some Thing Wrong Happened',
    ],
    ['500', replyWith('oops', 500, 'text/plain'), 500, 'Some Thing Wrong Happened'],
    ['201, not 200', replyWith(JSON.stringify({ status: 200 }), 201), 201, 'Some Thing Wrong Happened'],
    [
      '"status" as digits in quotes',
      replyWith(JSON.stringify({ status: '200', message: 'رقم الحالة نص', data: employee })),
      1006,
      'رقم الحالة نص',
    ],
    [
      'a required key missing',
      replyWith(JSON.stringify({ status: 200, message: 'لا توجد بيانات' })),
      1006,
      'لا توجد بيانات',
    ],
    [
      'a rejected reply with an empty "message"',
      replyWith(JSON.stringify({ status: 'x', message: '' })),
      1006,
      '',
    ],
    [
      'a rejected reply whose "message" is no text',
      replyWith(JSON.stringify({ status: 200, message: 5 })),
      1000,
      SOME_THING_WRONG,
    ],
    ['a rejected reply with no "message"', replyWith(JSON.stringify({ status: 200 })), 1006, ''],
    [
      'a rejected reply with a null "message"',
      replyWith(JSON.stringify({ status: 200, message: null })),
      1006,
      '',
    ],
    ['the connection reset mid-body', resetMidBody, 1003, SOME_THING_WRONG],
  ])('%s', async (_name, handler, code, msg) => {
    server.on('/Api/login_app', handler);
    expect(await call('EmployeeModel', 'login_app')).toEqual([{ error: [code, msg] }]);
  });

  it('a refused connection gives 1000', async () => {
    // Starting a server and closing it again yields an address on which nothing listens any more,
    // without guessing a free port.
    const closed = await startTestServer();
    await closed.close();
    expect(await call('EmployeeModel', 'login_app', { newBaseUrl: `${closed.origin}Api/` })).toEqual([
      { error: [1000, SOME_THING_WRONG] },
    ]);
  });

  it.each<[string, RequestExtras]>([
    ['fields', { params: { card_num: '1' } }],
    ['a multipart body', { isFormData: true, formData: formWithFile() }],
  ])(
    'a server that never answers %s times out with 1004 after the receive time-out',
    async (_name, extras) => {
      // The connect limit stays at 5 seconds, so finishing in under 2 seconds shows that the 200
      // ms receive limit ended the call.
      Object.assign(DioUtils.instance.settings, { connectTimeoutMs: 5_000, receiveTimeoutMs: 200 });
      server.on('/Api/slow', stall);
      const started = Date.now();
      expect(await call('EmployeeModel', 'slow', extras)).toEqual([{ error: [1004, SOME_THING_WRONG] }]);
      expect(Date.now() - started).toBeLessThan(2_000);
    },
  );

  describe('a reply that keeps arriving', () => {
    /** Sends `body` in `pieces` parts, one every `gapMs`, then stops (or stalls for good with `stallAfter`). */
    const trickle =
      (body: string, pieces: number, gapMs: number, stallAfter = pieces): Handler =>
      (_req, res) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        const size = Math.ceil(body.length / pieces);
        let sent = 0;
        const next = () => {
          // Reached only when `stallAfter` is below `pieces`; otherwise `res.end()` has run and no
          // further timer is set. With 16 pieces and `stallAfter` 4, parts go out at about 0, 150,
          // 300 and 450 ms, then this return leaves the reply open and silent.
          if (sent === stallAfter) return;
          res.write(body.slice(sent * size, (sent + 1) * size));
          sent += 1;
          if (sent === pieces) res.end();
          else setTimeout(next, gapMs);
        };
        next();
      };
    const longList = JSON.stringify({
      status: 200,
      message: 'ok',
      data: Array.from({ length: 100 }, (_, i) => ({ ...employee, emp_id: String(i) })),
    });

    // Runs after the outer `beforeEach` and so overrides its values. The 600 ms limit has to stay
    // well above the 150 ms gap between parts and well below the time of the whole reply, or the
    // two cases below no longer tell a silence limit from a total limit.
    beforeEach(() =>
      Object.assign(DioUtils.instance.settings, { connectTimeoutMs: 5_000, receiveTimeoutMs: 600 }),
    );

    it('is read whole although it takes far longer than the receive time-out', async () => {
      server.on('/Api/AllEmplyees', trickle(longList, 16, 150));
      const started = Date.now();
      const callbacks = await call('EmployeeModel', 'AllEmplyees');
      // Sixteen parts have 15 gaps of 150 ms, about 2,250 ms in all: nearly four times the receive
      // limit, though no single gap comes near it.
      expect(Date.now() - started).toBeGreaterThan(2_000);
      expect(callbacks).toHaveLength(1);
      expect((callbacks[0] as { success: ModelOf<'EmployeeModel'> }).success.employees).toHaveLength(100);
    });

    it('times out with 1004 once its bytes stop coming for the receive time-out', async () => {
      server.on('/Api/AllEmplyees', trickle(longList, 16, 150, 4));
      const started = Date.now();
      expect(await call('EmployeeModel', 'AllEmplyees')).toEqual([{ error: [1004, SOME_THING_WRONG] }]);
      // The last part leaves at about 450 ms and the limit adds 600, so roughly 1,050 ms is
      // expected; the bound leaves room for a slow machine yet stays under the 5-second connect
      // limit.
      expect(Date.now() - started).toBeLessThan(3_000);
    });
  });
});

describe("a caller's own callback that throws", () => {
  beforeEach(() =>
    server.on('/Api/login_app', replyWith(JSON.stringify({ status: 200, message: 'ok', data: employee }))),
  );

  it('is not reported again as an error: the fault reaches the caller', async () => {
    const onError = jest.fn();
    const fault = new Error('screen fault');
    // `toBe` asks for the very same error object. If the layer ran the success callback inside the
    // `try` that maps network failures, the screen's fault would be swallowed and reported through
    // `onError` as a failed request.
    await expect(
      layer.requestFutureData(
        'EmployeeModel',
        Method.post,
        onError,
        () => {
          throw fault;
        },
        formOptions(),
        'login_app',
        { newBaseUrl: api },
      ),
    ).rejects.toBe(fault);
    expect(onError).not.toHaveBeenCalled();
  });

  it('is called once when it is the error callback', async () => {
    // Throwing from the error callback checks that its own fault is not caught and fed back into
    // it, which would make a second call.
    const onError = jest.fn(() => {
      throw new Error('screen fault');
    });
    const onSuccess = jest.fn();
    await expect(
      layer.requestFutureData('EmployeeModel', Method.post, onError, onSuccess, formOptions(), 'missing', {
        newBaseUrl: api,
      }),
    ).rejects.toThrow('screen fault');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

/**
 * The tables above and below call this while the tests are still being collected; that works above
 * because a function declaration is hoisted, which a `const` arrow would not be.
 */
function formWithFile(): FormData {
  const form = new FormData();
  form.append('emp_id', '7');
  form.append('image', new Blob(['picture bytes'], { type: 'image/png' }), 'selfie.png');
  return form;
}

describe('what goes out', () => {
  beforeEach(() => server.on('/Api/op', replyWith(JSON.stringify({ status: 200 }))));

  // The field names are chosen to show order: `z_last` stays ahead of `a_first`, so nothing sorts
  // them. In a form a space becomes '+' and null is sent as a key without a value, while JSON
  // keeps the number 3 unquoted. The multipart row passes form options on purpose: the content
  // type must still change to multipart with a boundary.
  it.each<
    [
      string,
      Method,
      RequestOptions,
      RequestExtras,
      { url: string; contentType: RegExp; body: string | RegExp },
    ]
  >([
    [
      'form fields, in the given order',
      Method.post,
      formOptions(),
      { params: { z_last: 'b', a_first: 'أ', user_pass: 's e', empty: null } },
      {
        url: '/Api/op',
        contentType: /^application\/x-www-form-urlencoded/,
        body: 'z_last=b&a_first=%D8%A3&user_pass=s+e&empty=',
      },
    ],
    [
      'a GET with fields, in the query string',
      Method.get,
      formOptions(),
      { params: { month: '5', year: '2024' } },
      { url: '/Api/op?month=5&year=2024', contentType: /^application\/x-www-form-urlencoded/, body: '' },
    ],
    [
      'a JSON body, in the given order',
      Method.post,
      jsonOptions(),
      { params: { taqeem_id: 3, emp_id: '7' } },
      { url: '/Api/op', contentType: /^application\/json/, body: '{"taqeem_id":3,"emp_id":"7"}' },
    ],
    [
      'a multipart body under form options',
      Method.post,
      formOptions(),
      { isFormData: true, formData: formWithFile() },
      {
        url: '/Api/op',
        contentType: /^multipart\/form-data; boundary=/,
        body: /name="emp_id"\r\n\r\n7\r\n[\s\S]*name="image"; filename="selfie.png"[\s\S]*picture bytes/,
      },
    ],
  ])('%s', async (_name, method, options, extras, expected) => {
    expect(await call('GeneralResponse', 'op', extras, method, options)).toHaveLength(1);
    const [got] = server.received;
    expect(got.method).toBe(method === Method.get ? 'GET' : 'POST');
    expect(got.url).toBe(expected.url);
    expect(got.headers['content-type']).toMatch(expected.contentType);
    expect(got.body).toMatch(expected.body);
    expect(got.headers.accept).toBe('application/json');
    // A lone space is only the whitespace around an empty value on the wire: the header arrives, empty.
    expect(got.headers.authorization).toBe('');
    // The layer writes the verb into the options object it was given, so that object is changed by
    // the call; each row here builds its own.
    expect(options.method).toBe(got.method);
  });

  // The position picks the verb, and 7, which lies past the listed ones, ends as DELETE just like
  // 3.
  it.each([
    [2, 'PUT'],
    [3, 'DELETE'],
    [7, 'DELETE'],
  ])('method position %i is sent as %s', async (position, verb) => {
    await call('GeneralResponse', 'op', {}, position as Method);
    expect(server.received[0].method).toBe(verb);
  });
});

describe('base addresses', () => {
  let other: TestServer;
  const { settings } = DioUtils.instance;
  const saved = settings.baseUrl;
  beforeAll(async () => {
    other = await startTestServer();
  });
  afterAll(async () => {
    settings.baseUrl = saved;
    await other.close();
  });

  it('an empty or absent base goes to the default API base, and the next company call to its company', async () => {
    settings.baseUrl = `${other.origin}Api/`;
    other.on('/Api/op', replyWith(JSON.stringify({ status: 200 })));
    server.on('/Api/op', replyWith(JSON.stringify({ status: 200 })));
    await call('GeneralResponse', 'op', { newBaseUrl: '' });
    await call('GeneralResponse', 'op', { newBaseUrl: null });
    expect(other.received).toHaveLength(2);
    await call('GeneralResponse', 'op');
    expect(server.received).toHaveLength(1);
    expect(other.received).toHaveLength(2);
  });

  it('overlapping calls to two bases each reach their own server', async () => {
    // The 15 ms delay keeps replies pending while the other calls start. Even positions go to the
    // central server and odd ones to the company, so a base kept in shared state would be
    // overwritten by the next call and send some requests to the wrong server.
    const slowly =
      (reply: object): Handler =>
      (req, res) =>
        setTimeout(() => replyWith(JSON.stringify(reply))(req, res), 15);
    server.on('/Api/company_op', slowly({ status: 200, message: 'company' }));
    other.on('/central/Api/central_op', slowly({ status: 200, message: 'central' }));
    const outcomes = await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        i % 2
          ? call('GeneralResponse', 'company_op')
          : call('GeneralResponse', 'central_op', { newBaseUrl: `${other.origin}central/Api/` }),
      ),
    );
    // `Promise.all` keeps the order of its input whatever order the replies arrive in, so position
    // `i` still tells which server should have answered.
    outcomes.forEach((callbacks, i) => {
      expect(callbacks).toHaveLength(1);
      const model = (callbacks[0] as { success: ModelOf<'GeneralResponse'> }).success;
      expect(model.message).toBe(i % 2 ? 'company' : 'central');
    });
    expect(server.received.map((r) => r.url)).toEqual(Array(6).fill('/Api/company_op'));
    // The shared `beforeEach` empties only the main server's record, so `other` may still hold
    // requests of the case before; filtering by path counts just the six made here.
    expect(other.received.filter((r) => r.url === '/central/Api/central_op')).toHaveLength(6);
  });
});
