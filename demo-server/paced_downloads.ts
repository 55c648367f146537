// Downloads the browser tests and the demo can watch: "/downloads/slow/<file>" sends a public file in small
// pieces over a few seconds, "/downloads/broken/<file>" announces the whole length and breaks off half-way.
import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';

const PIECES = 10;
const PIECE_GAP_MS = 250;

export const PACED_DOWNLOAD = /^\/downloads\/(slow|broken)(\/.+)$/;

export function sendPaced(res: ServerResponse, file: string, pace: 'slow' | 'broken', mime: string): void {
  const bytes = readFileSync(file);
  res.writeHead(200, { 'content-type': mime, 'content-length': bytes.length });
  const size = Math.ceil(bytes.length / PIECES);
  let sent = 0;
  const next = () => {
    if (res.destroyed) return;
    if (pace === 'broken' && sent >= bytes.length / 2) return void res.socket?.destroy();
    res.write(bytes.subarray(sent, sent + size));
    sent += size;
    if (sent >= bytes.length) res.end();
    else setTimeout(next, PIECE_GAP_MS);
  };
  next();
}
