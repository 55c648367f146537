/*
 * Runs the demo server on a temporary folder holding a page, a script and the script's brotli and
 * gzip copies, then checks which of them answers each Accept-Encoding. Replies are read as raw
 * bytes, so a test sees both the encoding named and the body as sent. One folder and one server
 * are shared by the tests, which only read from them.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { DemoServer, startDemoServer } from '../server';

const SCRIPT = 'console.log("the app");'.repeat(100);

let dir: string;
let server: DemoServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'demo-static-'));
  writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><p>app</p>');
  writeFileSync(join(dir, 'app.js'), SCRIPT);
  // The compressed copies lie beside the script under its name plus `.br` or `.gz`. The page gets
  // none, which the last test depends on.
  writeFileSync(join(dir, 'app.js.br'), brotliCompressSync(SCRIPT));
  writeFileSync(join(dir, 'app.js.gz'), gzipSync(SCRIPT));
  server = await startDemoServer({ webRoot: dir });
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Uses `get` from node:http because it neither adds an Accept-Encoding of its own nor unpacks the
 * reply, as `fetch` would. Leaving out `acceptEncoding` therefore sends no such header at all.
 * Paths are given without a leading slash, since they are joined straight to the server's url.
 */
function fetchRaw(path: string, acceptEncoding?: string) {
  return new Promise<{ status: number; encoding?: string; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    get(`${server.url}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          encoding: res.headers['content-encoding'],
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

const DECODE: Record<string, (b: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync };

describe('the demo server sends the web build as a web server would', () => {
  it.each([
    ['brotli where taken', 'gzip, deflate, br, zstd', 'br'],
    ['gzip where brotli is not taken', 'gzip, deflate', 'gzip'],
    ['gzip where brotli is refused', 'br;q=0, gzip;q=0.8', 'gzip'],
    ['as stored where nothing is taken', undefined, undefined],
    ['as stored where only an unknown encoding is taken', 'zstd', undefined],
  ])('a script: %s', async (_case, accept, expected) => {
    const reply = await fetchRaw('app.js', accept);
    expect(reply.status).toBe(200);
    expect(reply.encoding).toBe(expected);
    // Unpacking by the encoding the case expects proves that the bytes match the header: brotli
    // bytes labelled gzip would make `gunzipSync` throw.
    const body = expected ? DECODE[expected](reply.body) : reply.body;
    expect(body.toString()).toBe(SCRIPT);
  });

  it('a file with no stored compressed copy goes as it is; a missing file is not answered with the page', async () => {
    const page = await fetchRaw('index.html', 'br');
    expect([page.status, page.encoding, page.body.toString()]).toEqual([200, undefined, '<!DOCTYPE html><p>app</p>']);
    expect((await fetchRaw('favicon.ico', 'br')).status).toBe(404);
    // No such file exists either, but this path has no extension and gets the page, where the
    // missing favicon.ico gets a 404.
    expect((await fetchRaw('kLoginScreen')).body.toString()).toContain('<p>app</p>');
  });
});
