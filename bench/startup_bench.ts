// Start-up of the web build against a bare Expo web app that renders one text, made with the same toolchain:
// the median time from navigation to the first contentful paint, to the first frame that shows the splash
// logo at half its size or more (the bare app: its text), and to the first screen after the splash taking a
// tap (the bare app: its text again), in Chromium at 360 x 690, each load in a fresh context (cold cache),
// loads of the two alternating, both served compressed as a web server would; once on loopback and once on
// an emulated slow line. Also the longest task while the splash shows, and the size of every JavaScript
// bundle.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { sendStatic } from '../demo-server/static_file';
import { launch, PHONE } from '../e2e/browser';
import { buildWeb } from '../scripts/build_web.mjs';
import { precompress } from '../scripts/precompress.mjs';

const LOADS = 11;
const ROOT = resolve(__dirname, '..');
/** How long the splash shows, from the logo on: the next screen's work is not the splash's. */
const SPLASH_MS = 3000;

interface Line {
  name: string;
  /** Chromium's network emulation: round trip in ms, throughputs in bytes per second. */
  conditions?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

const LINES: Line[] = [
  { name: 'loopback' },
  {
    name: 'slow line (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up)',
    conditions: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
  },
];

interface Subject {
  name: string;
  dir: string;
  url?: string;
  /** Taps the first screen after the splash; without one, the first screen is the one first shown. */
  tapFirstScreen?: boolean;
}

interface Load {
  firstPaint: number;
  visible: number;
  usable: number;
  splashEnd: number;
  longestTask: number;
}

/** The first run's first screen: its English card, whose tap, once answered, turns the page left to right. */
const FIRST_SCREEN_BUTTON = '[data-testid="language-en"]';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

/** Serves a build as a web server would: compressed where the browser takes it. */
function serve(dir: string): Promise<{ server: Server; url: string }> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = normalize(join(root, decodeURIComponent((req.url ?? '/').split('?')[0])));
    const file = path.startsWith(root + sep) && extname(path) ? path : join(root, 'index.html');
    if (!existsSync(file)) return void res.writeHead(404).end();
    sendStatic(req, res, file, MIME[extname(file)] ?? 'application/octet-stream');
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` }),
    ),
  );
}

// Runs in the page from its first byte. Each frame it looks for the splash logo (a loaded picture on screen
// drawn at half its final size or more; the HTML page's or the React one, whichever comes first) or the bare
// app's text, and notes the time (the page's clock: a frame's own time stamp lags while the page is busy);
// it notes when the page's splash began its motion, the start of the splash's time, and when the first
// screen answers a tap. A string, not a function: the TypeScript runner wraps named functions in a helper the
// page lacks.
const PROBE = `
  window.__bench = { visible: undefined, splashStart: undefined, usable: undefined, longTasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width >= 1 && r.height >= 1 && r.bottom > 0 && r.top < innerHeight;
  };
  // The scale an element is drawn at: its own transform's and its ancestors', rotation apart.
  const scale = (el) => {
    let s = 1;
    for (let e = el; e; e = e.parentElement) {
      const m = getComputedStyle(e).transform.match(/^matrix\\(([^,]+), ([^,]+)/);
      if (m) s *= Math.hypot(Number(m[1]), Number(m[2]));
    }
    return s;
  };
  const logoShown = () =>
    [...document.querySelectorAll('img[data-splash-logo], [data-testid="splash-logo"] img, img[src*="/logo."]')]
      .some((img) => img.complete && img.naturalWidth > 0 && onScreen(img) && scale(img) >= 0.5);
  const textShown = () => [...document.querySelectorAll('[data-testid="bare-text"]')].some(onScreen);
  const look = () => {
    const started = document.querySelector('#page-splash img')?.getAnimations()[0]?.startTime;
    if (window.__bench.splashStart === undefined && typeof started === 'number') window.__bench.splashStart = started;
    if (logoShown() || textShown()) window.__bench.visible = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  new MutationObserver(() => {
    if (window.__bench.usable === undefined && document.documentElement.dir === 'ltr')
      window.__bench.usable = performance.now();
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['dir'] });
`;

/**
 * Taps the first screen's button the frame it is on screen and on top, as a person would, and again until
 * the tap is answered: the time is the page's answer, not how long this script took to notice the button.
 */
async function tapUntilAnswered(page: Page): Promise<void> {
  const where = await page.waitForFunction(
    (selector) => {
      const button = document.querySelector(selector);
      const r = button?.getBoundingClientRect();
      if (!button || !r || r.width < 1) return null;
      const [x, y] = [r.x + r.width / 2, r.y + r.height / 2];
      return button.contains(document.elementFromPoint(x, y)) ? { x, y } : null;
    },
    FIRST_SCREEN_BUTTON,
    { polling: 'raf', timeout: 60_000 },
  );
  const { x, y } = (await where.jsonValue())!;
  for (let tap = 1; ; tap++) {
    await page.mouse.click(x, y);
    try {
      await page.waitForFunction(() => (window as unknown as { __bench: Bench }).__bench.usable, null, {
        polling: 'raf',
        timeout: 250,
      });
      return;
    } catch (e) {
      if (tap === 40) throw e;
    }
  }
}

type Bench = { visible?: number; splashStart?: number; usable?: number; longTasks: [number, number][] };

async function load(browser: Browser, subject: Subject, line: Line): Promise<Load> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    if (line.conditions) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...line.conditions });
    }
    await page.addInitScript(PROBE);
    await page.goto(subject.url!);
    await page.waitForFunction(() => (window as unknown as { __bench: Bench }).__bench.visible, null, {
      timeout: 60_000,
    });
    // The tasks of the whole span the splash shows (would show, for the bare app) pass meanwhile.
    if (subject.tapFirstScreen) await tapUntilAnswered(page);
    else await page.waitForTimeout(SPLASH_MS);
    return await page.evaluate((splashMs) => {
      const b = (window as unknown as { __bench: Bench }).__bench;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const splashEnd = (b.splashStart ?? b.visible!) + splashMs;
      const during = b.longTasks.filter(([start]) => start < splashEnd);
      return {
        firstPaint: fcp,
        visible: b.visible!,
        usable: b.usable ?? b.visible!,
        splashEnd,
        longestTask: Math.max(0, ...during.map(([, duration]) => duration)),
      };
    }, SPLASH_MS);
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

const ms = (values: number[]) => values.map((t) => t.toFixed(0)).join(' ');

async function measureLine(browser: Browser, app: Subject, bare: Subject, line: Line): Promise<void> {
  const runs: Record<'app' | 'bare', Load[]> = { app: [], bare: [] };
  // One load of each warms the browser process, then loads alternate so drift hits both alike.
  await load(browser, app, line);
  await load(browser, bare, line);
  for (let i = 0; i < LOADS; i++) {
    runs.app.push(await load(browser, app, line));
    runs.bare.push(await load(browser, bare, line));
  }
  console.log(`${line.name}, medians of ${LOADS} cold loads at ${PHONE.width} x ${PHONE.height}, from navigation:`);
  for (const [label, key] of [
    ['first contentful paint', 'firstPaint'],
    ['splash logo visible at half its size (bare: its text)', 'visible'],
    ['first screen usable, a tap answered (bare: its text)', 'usable'],
  ] as const) {
    const appMs = median(runs.app.map((r) => r[key]));
    const bareMs = median(runs.bare.map((r) => r[key]));
    console.log(`  ${label}:`);
    console.log(`    app  ${appMs.toFixed(0)} ms   (${ms(runs.app.map((r) => r[key]))})`);
    console.log(`    bare ${bareMs.toFixed(0)} ms   (${ms(runs.bare.map((r) => r[key]))})`);
    console.log(`    ratio app / bare: ${(appMs / bareMs).toFixed(2)}`);
  }
  const afterSplash = runs.app.map((r) => r.usable - r.splashEnd);
  console.log(
    `    app after the splash's ${SPLASH_MS} ms: median ${median(afterSplash).toFixed(0)} ms   (${ms(afterSplash)})`,
  );
  // For the bare app, the same span after its text shows: the toolchain's own floor.
  console.log(`  longest task while the splash shows (${SPLASH_MS} ms from its start; bare: from its text):`);
  for (const name of ['app', 'bare'] as const) {
    const longest = runs[name].map((r) => r.longestTask);
    console.log(
      `    ${name.padEnd(4)} median ${median(longest).toFixed(0)} ms, worst ${Math.max(...longest).toFixed(0)} ms   (${ms(longest)})`,
    );
  }
}

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'startup-bench-'));
  const app: Subject = { name: 'app', dir: join(out, 'app'), tapFirstScreen: true };
  const bare: Subject = { name: 'bare', dir: join(out, 'bare') };
  buildWeb({ quiet: true, outDir: app.dir });
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', bare.dir, 'bench/bare-app'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(`bare app export failed:\n${r.stdout}\n${r.stderr}`);
  await precompress(bare.dir);

  const browser = await launch();
  const servers = await Promise.all([serve(app.dir), serve(bare.dir)]);
  app.url = servers[0].url;
  bare.url = servers[1].url;
  try {
    for (const line of LINES) await measureLine(browser, app, bare, line);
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
