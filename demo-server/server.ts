/*
 * Runs an HTTP server that answers the company and central API calls and also serves the web
 * build, so the app and its data share one address. A request passes a fixed chain in which the
 * first match answers: the control paths, API operations, uploaded files, paced downloads, files
 * on disk, and last the app's index page. Operation handlers are looked up in the registry's maps.
 * The log, the forced failure and the reply delay live in the closure of one start call, shared by
 * the request handler and the controls it returns.
 */
import { existsSync, statSync } from 'node:fs';
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { parseBody, readRaw } from './http_body';
import { PACED_DOWNLOAD, sendPaced } from './paced_downloads';
import { sendStatic } from './static_file';
import './operations';
import { setBulkData } from './bulk_data';
import { centralOperations, companyOperations, DemoRequest, uploadedFiles } from './registry';
import { resetState } from './state';

/**
 * One API call as it arrived, recorded before its handler is looked up. An uploaded file is listed
 * with its size, not its bytes.
 */
export interface LogEntry {
  method: string;
  path: string;
  operation: string;
  server: 'company' | 'central';
  contentType: string;
  fields: [string, string][];
  files: { name: string; filename: string; contentType: string; size: number }[];
  query: string;
}

export interface DemoServer {
  /**
   * Built from the port really bound, so it is right even when no port was asked for.
   */
  url: string;
  /**
   * The live array the request handler pushes to, not a copy: entries appear here as calls arrive.
   */
  log: LogEntry[];
  close(): Promise<void>;
  /** While set, every API call, or only the calls of `operations` when given, answers with this HTTP status. */
  setFailure(status: number | null, operations?: readonly string[]): void;
  /** Every API call answers this many milliseconds late, as over a real line (0: at once). */
  setReplyDelay(ms: number): void;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.css': 'text/css',
};

function sendFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  sendStatic(req, res, file, MIME[extname(file)] ?? 'application/octet-stream');
}

/** Resolves a request path inside `root`, or undefined when it would leave it. */
function fileIn(root: string, urlPath: string): string | undefined {
  // Decoding comes before the check, so an escaped slash counts: "/..%2Fserver.ts" becomes a path
  // beside the root and is turned down by the next line.
  const target = normalize(join(root, decodeURIComponent(urlPath)));
  // The separator matters: with the root "/srv/public", the path "/srv/public-old/a.png" starts
  // with the same text but lies outside it.
  if (target !== root && !target.startsWith(root + sep)) return undefined;
  return existsSync(target) && statSync(target).isFile() ? target : undefined;
}

export async function startDemoServer(
  opts: { port?: number; host?: string; webRoot?: string; bulk?: boolean } = {},
): Promise<DemoServer> {
  const host = opts.host ?? '127.0.0.1';
  setBulkData(opts.bulk ?? process.env.DEMO_BULK === '1');
  const webRoot = resolve(opts.webRoot ?? process.env.DEMO_WEB_ROOT ?? join(__dirname, '..', 'dist'));
  const publicRoot = resolve(join(__dirname, 'public'));
  const log: LogEntry[] = [];
  let failure: number | null = null;
  let failing: readonly string[] | undefined;
  let replyDelay = 0;

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    // The request line holds only a path, so a base is needed to parse it. The Host header gives
    // the address the client itself used.
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
    const origin = `http://${req.headers.host ?? host}/`;
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', '*');
    // A browser's preflight ends here, before the log, so it does not count as an API call.
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();

    if (url.pathname === '/__log') {
      res.writeHead(200, { 'content-type': 'application/json' });
      return void res.end(JSON.stringify(log));
    }
    if (url.pathname === '/__reset' && req.method === 'POST') {
      // Emptied in place because the returned `log` is this same array; a new one would leave
      // callers with the old entries.
      log.length = 0;
      failure = null;
      resetState();
      return void res.writeHead(204).end();
    }

    const api = /^\/(central\/)?Api\/([^/]+)$/.exec(url.pathname);
    if (api) {
      const server = api[1] ? 'central' : 'company';
      const operation = api[2];
      const contentType = String(req.headers['content-type'] ?? '');
      const body = parseBody(await readRaw(req), contentType, url.searchParams);
      // Logged ahead of the failure check, so calls made to fail, or to an unknown operation, are
      // still listed.
      log.push({
        method: req.method ?? '',
        path: url.pathname,
        operation,
        server,
        contentType,
        fields: body.fields,
        files: body.files.map((f) => ({
          name: f.name,
          filename: f.filename,
          contentType: f.contentType,
          size: f.size,
        })),
        query: url.search,
      });
      if (failure !== null && (failing === undefined || failing.includes(operation)))
        return void res.writeHead(failure, { 'content-type': 'text/html' }).end('<h1>Error</h1>');
      const handler = (server === 'central' ? centralOperations : companyOperations).get(operation);
      if (!handler) return void res.writeHead(404, { 'content-type': 'text/html' }).end('<h1>Not Found</h1>');
      const demoReq: DemoRequest = {
        method: req.method ?? '',
        body,
        origin,
        field: (name) => body.fields.find(([k]) => k === name)?.[1],
      };
      const reply = await handler(demoReq);
      // The handler has already run, so its changes to the state are made before the wait; only
      // the reply is late.
      if (replyDelay > 0) await new Promise((later) => setTimeout(later, replyDelay));
      res.writeHead(reply.status ?? 200, { 'content-type': 'application/json; charset=utf-8' });
      // `raw` wins even as an empty text, because ?? passes over only null and undefined.
      return void res.end(reply.raw ?? JSON.stringify(reply.json));
    }

    const uploaded = uploadedFiles.get(url.pathname);
    if (uploaded) {
      res.writeHead(200, {
        'content-type': MIME[extname(url.pathname).toLowerCase()] ?? uploaded.contentType,
      });
      return void res.end(uploaded.data);
    }
    const paced = PACED_DOWNLOAD.exec(url.pathname);
    // The captured path keeps its leading slash: "/downloads/slow/a.pdf" looks for "/a.pdf" in the
    // public folder. If it is not there, the request falls through to the lookups below.
    const pacedFile = paced && fileIn(publicRoot, paced[2]);
    if (paced && pacedFile) {
      const mime = MIME[extname(pacedFile)] ?? 'application/octet-stream';
      return sendPaced(res, pacedFile, paced[1] as 'slow' | 'broken', mime);
    }
    // The public folder is searched first, so its file hides one of the same path in the web
    // build. "/" names a folder, not a file, and so goes on to the index page.
    const asset = fileIn(publicRoot, url.pathname) ?? fileIn(webRoot, url.pathname);
    if (asset) return sendFile(req, res, asset);
    // A missing file is not a page of the app: the browser's own asks (the site icon) get no page in reply.
    if (extname(url.pathname)) return void res.writeHead(404).end();
    const index = join(webRoot, 'index.html');
    // A path without an extension is taken for a route of the app, which the index page resolves
    // in the browser.
    if (existsSync(index)) return sendFile(req, res, index);
    res.writeHead(404).end('web build missing: run the export first');
  };

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((e) => {
      res.writeHead(500).end(String(e));
    });
  });
  // Port 0 lets the system pick a free port, which is why the address is read only once the server
  // listens.
  await new Promise<void>((ok) => server.listen(opts.port ?? 0, host, ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}/`,
    log,
    setFailure: (status, operations) => {
      failure = status;
      failing = operations;
    },
    setReplyDelay: (ms) => {
      replyDelay = ms;
    },
    close: () =>
      new Promise<void>((ok) => {
        // close() calls back only when no connection is left, so a browser's kept-alive ones are
        // cut first.
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
