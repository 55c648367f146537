import { AxiosAdapter, AxiosError, AxiosResponse, CanceledError, InternalAxiosRequestConfig } from 'axios';

import { Log } from '../../../../platform/log_utils';
import { ModelOf } from '../entity_factory';
import { SOME_THING_WRONG } from '../exception/exception_handle';
import {
  AdapterInterceptor,
  AuthInterceptor,
  ClientReply,
  Envelope,
  LoggingInterceptor,
} from '../interceptors';
import { Method } from '../network_request';
import { NetworkRequestImp } from '../network_request_impl';
import { DioUtils, formOptions, parseData } from '../network_utils';

type Outcome = { error: [number, string] } | { success: unknown };

const shared = DioUtils.instance;
const realTransport = shared.client.transport;
const sent: InternalAxiosRequestConfig[] = [];

/** A recording transport that answers every request with `reply`, or fails with what `reply` throws. */
function transportAnswering(reply: (config: InternalAxiosRequestConfig) => ClientReply): void {
  shared.client.transport = ((config: InternalAxiosRequestConfig) => {
    sent.push(config);
    return Promise.resolve().then(() => reply(config));
  }) as AxiosAdapter;
}

const replyOf =
  (status: number, body: string) =>
  (config: InternalAxiosRequestConfig): AxiosResponse<unknown> => ({
    status,
    statusText: '',
    headers: {},
    config,
    data: body,
  });

const employeeReply = JSON.stringify({ status: 200, message: 'ok', data: { emp_id: '7', user_pass: 'p' } });

async function call(): Promise<Outcome[]> {
  const outcomes: Outcome[] = [];
  await new NetworkRequestImp().requestFutureData(
    'EmployeeModel',
    Method.post,
    (code, msg) => outcomes.push({ error: [code, msg] }),
    (model: ModelOf<'EmployeeModel'>) => outcomes.push({ success: model.employee?.employeeId }),
    formOptions(),
    'login_app',
    { newBaseUrl: 'http://127.0.0.1:1/Api/', params: { card_num: '12', user_pass: 'secret' } },
  );
  return outcomes;
}

beforeEach(() => {
  sent.length = 0;
});
afterEach(() => {
  shared.client.transport = realTransport;
  jest.restoreAllMocks();
});

describe('the interceptors', () => {
  const classes = { AuthInterceptor, LoggingInterceptor, AdapterInterceptor };
  const hooks = ['onRequest', 'onResponse', 'onError'] as const;

  /** Every hook of the three that ran during `act`, in the order they ran. */
  async function hooksRun(act: () => Promise<unknown>): Promise<string[]> {
    const spies = Object.entries(classes).flatMap(([name, type]) =>
      hooks.map((hook) => ({ name: `${name}.${hook}`, spy: jest.spyOn(type.prototype, hook) })),
    );
    await act();
    return spies
      .flatMap(({ name, spy }) => spy.mock.invocationCallOrder.map((order) => ({ name, order })))
      .sort((a, b) => a.order - b.order)
      .map(({ name }) => name);
  }

  it.each<[string, (config: InternalAxiosRequestConfig) => ClientReply, string]>([
    ['a reply', replyOf(200, employeeReply), 'onResponse'],
    [
      'a failure',
      () => {
        throw new AxiosError('Network Error', 'ERR_NETWORK');
      },
      'onError',
    ],
  ])('run in the order they were added on the request and then on %s', async (_name, reply, then) => {
    transportAnswering(reply);
    expect(await hooksRun(call)).toEqual([
      'AuthInterceptor.onRequest',
      'LoggingInterceptor.onRequest',
      'AdapterInterceptor.onRequest',
      `AuthInterceptor.${then}`,
      `LoggingInterceptor.${then}`,
      `AdapterInterceptor.${then}`,
    ]);
  });

  it('set "Accept" on every request, whatever the settings hold', async () => {
    const { headers } = shared.settings;
    shared.settings.headers = { authorization: ' ' };
    try {
      transportAnswering(replyOf(200, employeeReply));
      expect(await call()).toEqual([{ success: '7' }]);
      expect(sent[0].headers.get('Accept')).toBe('application/json');
    } finally {
      shared.settings.headers = headers;
    }
  });

  it('rewrite the reply a failure carries and pass the failure on as it came', async () => {
    const failure = new AxiosError('bad response', 'ERR_BAD_RESPONSE');
    transportAnswering((config) => {
      failure.response = replyOf(500, '<html>down</html>')(config);
      throw failure;
    });
    expect(await call()).toEqual([{ error: [1003, SOME_THING_WRONG] }]);
    expect(failure.response).toMatchObject({
      status: 200,
      data: { code: 500, message: 'Some Thing Wrong Happened' },
    });
  });
});

describe('the envelope by status', () => {
  it.each<[string, number, string, Record<string, unknown>]>([
    [
      '200 with a body: the whole reply is "data"',
      200,
      '{"status":200,"data":[1,2]}',
      { code: 0, data: { status: 200, data: [1, 2] }, message: '' },
    ],
    ['200 with a list', 200, '[{"status":200}]', { code: 0, data: [{ status: 200 }], message: '' }],
    ['200 empty', 200, '', { code: 0, data: 'NOT_FOUND', message: '' }],
    ['401, whatever its body', 401, '{"status":200}', { code: 401, message: 'No Token' }],
    [
      '404 with an HTML page',
      404,
      '<html>Not Found</html>',
      { code: 404, message: 'Some Thing Wrong Happened' },
    ],
    ['500', 500, 'oops', { code: 500, message: 'Some Thing Wrong Happened' }],
  ])('%s', (_name, status, body, envelope) => {
    const reply = new AdapterInterceptor().onResponse(
      replyOf(status, body)({} as InternalAxiosRequestConfig),
    );
    expect(reply.status).toBe(200);
    expect(parseData(reply.data as Envelope)).toEqual(envelope);
  });

  it('a 200 body that is no JSON fails to decode', () => {
    expect(() => parseData(AdapterInterceptor.adapterData(200, '<html>maintenance</html>'))).toThrow(
      SyntaxError,
    );
  });
});

describe('the log', () => {
  const REQUEST_LINES = [
    ' path : login_app',
    'RequestUrl: http://127.0.0.1:1/Api/login_app',
    'RequestMethod: POST',
    'RequestHeaders: {"Accept":"application/json","authorization":"","Content-Type":"application/x-www-form-urlencoded"}',
    'RequestContentType: application/x-www-form-urlencoded',
    'RequestDataOptions: card_num=12&user_pass=***',
  ];
  const END_LINE = /^----------End Request \d+ millisecond---------$/;

  /** The lines the development log got, each as it would read. */
  function recordLog(): string[] {
    const lines: string[] = [];
    jest.spyOn(Log, 'enabled').mockReturnValue(true);
    jest.spyOn(Log, 'd').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
    });
    return lines;
  }

  it('on a reply: the request, the end of the request, then the envelope and the body, masked', async () => {
    const lines = recordLog();
    transportAnswering(replyOf(200, employeeReply));
    expect(await call()).toEqual([{ success: '7' }]);
    expect(lines.slice(0, 6)).toEqual(REQUEST_LINES);
    expect(lines[6]).toMatch(END_LINE);
    expect(lines.slice(7)).toEqual([
      'Response envelope: {"code":0,"message":""} body: {"status":200,"message":"ok","data":{"emp_id":"7","user_pass":"***"}}',
    ]);
  });

  it.each<[string, () => never, Outcome, string[]]>([
    [
      'a failure without a reply: no end of the request',
      () => {
        throw new AxiosError('Network Error', 'ERR_NETWORK');
      },
      { error: [1000, SOME_THING_WRONG] },
      [],
    ],
    [
      'a cancellation: its own line',
      () => {
        throw new CanceledError();
      },
      { error: [1005, ''] },
      ['Cancel network request： login_app'],
    ],
    [
      'a failure with a reply: its envelope, no end of the request',
      () => {
        const failure = new AxiosError('bad response', 'ERR_BAD_RESPONSE');
        failure.response = replyOf(502, 'gateway')({} as InternalAxiosRequestConfig);
        throw failure;
      },
      { error: [1003, SOME_THING_WRONG] },
      ['Response envelope: {"code":502,"message":"Some Thing Wrong Happened"} body: gateway'],
    ],
  ])('on %s', async (_name, fail, outcome, after) => {
    const lines = recordLog();
    transportAnswering(fail);
    expect(await call()).toEqual([outcome]);
    expect(lines).toEqual([...REQUEST_LINES, ...after]);
  });

  it('a log that throws on every line leaves the call as it would be', async () => {
    jest.spyOn(Log, 'enabled').mockReturnValue(true);
    const write = jest.spyOn(Log, 'd').mockImplementation(() => {
      throw new Error('console gone');
    });
    transportAnswering(replyOf(200, employeeReply));
    expect(await call()).toEqual([{ success: '7' }]);
    expect(write).toHaveBeenCalled();
  });

  it('is not written, nor described, outside development builds', async () => {
    const write = jest.spyOn(Log, 'd');
    const mask = jest.spyOn(Log, 'mask');
    transportAnswering(replyOf(200, employeeReply));
    expect(await call()).toEqual([{ success: '7' }]);
    expect(write).not.toHaveBeenCalled();
    expect(mask).not.toHaveBeenCalled();
  });
});
