// A loopback HTTP server for the request layer's tests: answers by path and keeps every request it got.
import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  /** Path and query, as sent. */
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export type Handler = (req: ReceivedRequest, res: ServerResponse) => void;

export interface TestServer {
  /** "http://127.0.0.1:PORT/" */
  origin: string;
  received: ReceivedRequest[];
  /** Answers requests whose path (without the query) is `path`. */
  on(path: string, handler: Handler): void;
  close(): Promise<void>;
}

/** A JSON reply with status 200 unless told otherwise. */
export const replyWith =
  (body: string, status = 200, contentType = 'application/json'): Handler =>
  (_req, res) => {
    res.writeHead(status, { 'content-type': contentType });
    res.end(body);
  };

export async function startTestServer(): Promise<TestServer> {
  const handlers = new Map<string, Handler>();
  const received: ReceivedRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const got: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(got);
      const handler = handlers.get(got.url.split('?')[0]);
      if (handler) handler(got, res);
      else replyWith('<html><body>Not Found</body></html>', 404, 'text/html')(got, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    received,
    on: (path, handler) => handlers.set(path, handler),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
