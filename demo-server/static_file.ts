import { createReadStream, existsSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

/** The encodings a build keeps beside each text file (scripts/precompress.mjs), best first. */
const STORED = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

/** Whether an Accept-Encoding header takes `encoding` ("br;q=0" refuses it). */
export function accepts(header: string, encoding: string): boolean {
  return header.split(',').some((item) => {
    const [name, ...params] = item.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    return name.trim().toLowerCase() === encoding && (q === undefined || Number(q) > 0);
  });
}

/** Sends a file of the web build, compressed as stored where the browser takes that encoding. */
export function sendStatic(req: IncomingMessage, res: ServerResponse, file: string, contentType: string): void {
  const header = String(req.headers['accept-encoding'] ?? '');
  const stored = STORED.find((s) => accepts(header, s.encoding) && existsSync(file + s.suffix));
  res.writeHead(200, {
    'content-type': contentType,
    vary: 'accept-encoding',
    ...(stored && { 'content-encoding': stored.encoding }),
  });
  createReadStream(stored ? file + stored.suffix : file).pipe(res);
}
