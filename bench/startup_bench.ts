// Start-up cost of the web build against an empty Expo web app made with the same toolchain: the median time
// from navigation to the first paint of the first screen, in Chromium at 360 x 690, each load in a fresh
// context (cold cache), plus the size of every JavaScript bundle.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launch, PHONE } from '../e2e/browser';
import { buildWeb } from '../scripts/build_web.mjs';

const LOADS = 10;
const ROOT = resolve(__dirname, '..');

interface Subject {
  name: string;
  dir: string;
  /** The test id of the first screen's root. */
  firstScreen: string;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

function serve(dir: string): Promise<{ server: Server; url: string }> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = normalize(join(root, decodeURIComponent((req.url ?? '/').split('?')[0])));
    const file = path.startsWith(root + sep) && extname(path) ? path : join(root, 'index.html');
    try {
      const body = readFileSync(file);
      res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` }),
    ),
  );
}

/** Milliseconds from navigation start to the first frame painted with the first screen in it. */
async function firstPaint(browser: Browser, url: string, testId: string): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    // A string, not a function: the TypeScript runner wraps named functions in a helper the page lacks.
    await page.addInitScript(`
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="${testId}"]')) return;
        observer.disconnect();
        requestAnimationFrame((t) => { window.__firstPaint = t; });
      });
      observer.observe(document, { childList: true, subtree: true });
    `);
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstPaint?: number }).__firstPaint,
      null,
      {
        timeout: 20_000,
      },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function bundleSizes(subject: Subject): void {
  const js = join(subject.dir, '_expo/static/js/web');
  for (const f of readdirSync(js)
    .filter((n) => n.endsWith('.js'))
    .sort()) {
    const body = readFileSync(join(js, f));
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    console.log(
      `  ${subject.name.padEnd(5)} ${f.padEnd(60)} ${kb(body.length).padStart(10)} raw ${kb(gzipSync(body, { level: 9 }).length).padStart(10)} gzip`,
    );
  }
}

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'startup-bench-'));
  const app: Subject = { name: 'app', dir: join(out, 'app'), firstScreen: 'splash-view' };
  const bare: Subject = { name: 'bare', dir: join(out, 'bare'), firstScreen: 'bare-screen' };
  buildWeb({ quiet: true, outDir: app.dir });
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', bare.dir, 'bench/bare-app'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(`bare app export failed:\n${r.stdout}\n${r.stderr}`);

  const browser = await launch();
  const servers = await Promise.all([serve(app.dir), serve(bare.dir)]);
  try {
    const times: Record<string, number[]> = { app: [], bare: [] };
    // One load of each warms the browser process, then loads alternate so drift hits both alike.
    await firstPaint(browser, servers[0].url, app.firstScreen);
    await firstPaint(browser, servers[1].url, bare.firstScreen);
    for (let i = 0; i < LOADS; i++) {
      times.app.push(await firstPaint(browser, servers[0].url, app.firstScreen));
      times.bare.push(await firstPaint(browser, servers[1].url, bare.firstScreen));
    }
    const appMs = median(times.app);
    const bareMs = median(times.bare);
    console.log(`first paint, median of ${LOADS} cold loads at ${PHONE.width} x ${PHONE.height}:`);
    console.log(`  app  ${appMs.toFixed(0)} ms   (${times.app.map((t) => t.toFixed(0)).join(' ')})`);
    console.log(`  bare ${bareMs.toFixed(0)} ms   (${times.bare.map((t) => t.toFixed(0)).join(' ')})`);
    console.log(`  ratio app / bare: ${(appMs / bareMs).toFixed(2)}`);
    console.log('bundles:');
    bundleSizes(app);
    bundleSizes(bare);
  } finally {
    await browser.close();
    servers.forEach((s) => s.server.close());
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
