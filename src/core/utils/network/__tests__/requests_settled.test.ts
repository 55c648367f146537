/*
 * Checks that requestsSettled outlasts a chain of requests: the second is sent only from the first
 * one's success callback, and both replies are held back 300 ms. A wait that ended with the first
 * reply would leave 'second' out of the handled list.
 */
import { Method } from '../network_request';
import { NetworkRequestImp } from '../network_request_impl';
import { formOptions } from '../network_utils';
import { requestsSettled } from './requests_settled';
import { replyWith, startTestServer, TestServer } from './test_server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('waiting for the requests to settle', () => {
  it('lasts until a slow reply and the request its answer starts have both been handled', async () => {
    const slow = replyWith(JSON.stringify({ status: 200, message: 'ok' }));
    server.on('/Api/first', (req, res) => void setTimeout(() => slow(req, res), 300));
    server.on('/Api/second', (req, res) => void setTimeout(() => slow(req, res), 300));
    const layer = new NetworkRequestImp();
    const handled: string[] = [];
    // The promise is not awaited, so requestsSettled alone does the waiting.
    const send = (operation: string, then: () => void) =>
      void layer.requestFutureData(
        'GeneralResponse',
        Method.post,
        () => handled.push(`${operation} failed`),
        () => {
          // Recorded before the next request starts, which fixes the order the test expects.
          handled.push(operation);
          then();
        },
        formOptions(),
        operation,
        { newBaseUrl: `${server.origin}Api/` },
      );
    send('first', () => send('second', () => undefined));
    await requestsSettled();
    expect(handled).toEqual(['first', 'second']);
  });
});
