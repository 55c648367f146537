// Memory held after switching shell pages: the web build, signed in on the demo server, in Chromium at
// 360 x 690, switches pages (the four tabs, a service tile, the home button) on to 10, 20, 50, 80, 100,
// 150 and 200 switches. At each count, once the page has settled (no request open, no animation that
// ends still running, no change to the page for a while), garbage is collected and the retained
// JavaScript objects (a heap snapshot's JavaScript values, compiled code apart, which the engine grows on
// its own) and the DOM nodes are counted. A page that leaks grows with the count: the growth per 100
// switches is the slope of a line fitted through all counts, robust to a count off the line, so neither
// a page's state passes for a trend nor hides one.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { DEMO_COMPANY_CODE, DEMO_EMPLOYEES } from '../demo-server/fixtures';
import { startDemoServer } from '../demo-server/server';
import { launch, phoneContext } from '../e2e/browser';
import { buildWeb } from '../scripts/build_web.mjs';

const SCREEN = { timeout: 20_000 };
// Multiples of the ten switches, so every count is taken on the same page.
const COUNTS = [10, 20, 50, 80, 100, 150, 200];
/** How long the page must stay unchanged to count as settled. */
const QUIET_MS = 750;

/**
 * The node types of a heap snapshot that are the page's JavaScript values. Left out: compiled code, the
 * engine's own bookkeeping (hidden, shapes, synthetic roots) and the browser's native objects, which grow on
 * their own with each request (resource timings, the DevTools agent's record of each request the benchmark
 * drives) whatever the app does.
 */
const JS_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'regexp',
  'symbol',
  'bigint',
]);

interface Held {
  objects: number;
  objectBytes: number;
  domNodes: number;
  /** Objects by kind: their type, and the constructor or function name of objects and closures. */
  byKind: Map<string, number>;
}

/** The first run up to the shell: language, onboarding, company code, sign-in. */
async function signIn(page: Page, url: string): Promise<void> {
  const employee = DEMO_EMPLOYEES[0];
  await page.goto(url);
  await page.getByTestId('language-next').click(SCREEN);
  for (const shown of [1, 2]) {
    await page.getByTestId('intro-skip').click(SCREEN);
    await page.getByTestId(`intro-page-${shown}`).waitFor(SCREEN);
  }
  await page.getByTestId('intro-skip').click();
  await page.getByTestId('welcome-confirm').click(SCREEN);
  await page.getByTestId('code-field').fill(DEMO_COMPANY_CODE, SCREEN);
  await page.getByTestId('code-confirm').click();
  await page.getByTestId('login-card-number').fill(employee.card_num, SCREEN);
  await page.getByTestId('login-password').fill(employee.password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('shell-page-4').waitFor(SCREEN);
  await page.getByTestId('service-tile').first().waitFor(SCREEN);
}

const home = async (page: Page) => {
  await page.getByTestId('shell-home').click();
  await page.getByTestId('service-tile').first().waitFor(SCREEN);
};
const tile = async (page: Page) => {
  await page.getByTestId('service-tile').first().click();
  await page.getByTestId('shell-page-4').waitFor({ state: 'detached', ...SCREEN });
};
const tab = (n: number) => async (page: Page) => {
  await page.getByTestId(`shell-tab-${n}`).click();
  await page.getByTestId(`shell-page-${n}`).waitFor(SCREEN);
};
/** Ten switches that end on the page they began after, so every count is taken on the same page. */
const SWITCHES = [home, tile, home, tab(0), home, tab(1), home, tab(2), home, tab(3)];

// Notes the time of the page's last change. A string, not a function: the TypeScript runner wraps named
// functions in a helper the page lacks.
const WATCH_CHANGES = `
  window.__lastChange = performance.now();
  new MutationObserver(() => (window.__lastChange = performance.now())).observe(document, {
    subtree: true, childList: true, attributes: true, characterData: true,
  });
`;

/** Waits until no request is open, no animation that ends runs, and the page has not changed for QUIET_MS. */
async function settle(page: Page, openRequests: () => number): Promise<void> {
  const giveUp = Date.now() + SCREEN.timeout;
  for (;;) {
    const quiet = await page.evaluate(
      (ms) =>
        performance.now() - (window as unknown as { __lastChange: number }).__lastChange >= ms &&
        // A spinner turns for ever; an entrance animation ends, and is waited for.
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      QUIET_MS,
    );
    if (quiet && openRequests() === 0) return;
    if (Date.now() > giveUp) throw new Error('the page did not settle: it keeps changing or a request stays open');
    await page.waitForTimeout(100);
  }
}

/**
 * Growth per 100 switches: the median of the slopes between every two counts (a Theil-Sen line), which a
 * steady leak moves in full and one count taken in another state of the page hardly moves at all.
 */
function growthPer100(points: [number, number][]): number {
  const slopes: number[] = [];
  for (let i = 0; i < points.length; i++)
    for (let j = i + 1; j < points.length; j++)
      slopes.push((points[j][1] - points[i][1]) / (points[j][0] - points[i][0]));
  slopes.sort((a, b) => a - b);
  const mid = slopes.length >> 1;
  return (slopes.length % 2 ? slopes[mid] : (slopes[mid - 1] + slopes[mid]) / 2) * 100;
}

/** Retained objects of a heap snapshot taken after full collections: node counts by type, code apart. */
async function held(cdp: CDPSession): Promise<Held> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { nodes: domNodes } = await cdp.send('Memory.getDOMCounters');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  let objects = 0;
  let objectBytes = 0;
  const byKind = new Map<string, number>();
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = typeNames[snapshot.nodes[i + typeAt]];
    if (!JS_TYPES.has(type)) continue;
    objects++;
    objectBytes += snapshot.nodes[i + sizeAt];
    const kind =
      type === 'object' || type === 'closure'
        ? `${type} ${snapshot.strings[snapshot.nodes[i + nameAt]]}`
        : type;
    byKind.set(kind, (byKind.get(kind) ?? 0) + 1);
  }
  return { objects, objectBytes, domNodes, byKind };
}

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'memory-bench-'));
  buildWeb({ quiet: true, outDir: out });
  const server = await startDemoServer({ webRoot: out });
  const browser = await launch();
  try {
    const page = await (await phoneContext(browser)).newPage();
    let open = 0;
    page.on('request', () => open++);
    page.on('requestfinished', () => open--);
    page.on('requestfailed', () => open--);
    await page.addInitScript(WATCH_CHANGES);
    await signIn(page, server.url);
    const cdp = await page.context().newCDPSession(page);
    const results = new Map<number, Held>();
    let done = 0;
    for (const count of COUNTS) {
      for (; done < count; done++) await SWITCHES[done % SWITCHES.length](page);
      await settle(page, () => open);
      results.set(count, await held(cdp));
    }
    console.log(`after switching shell pages, each count taken once the page had settled:`);
    for (const count of COUNTS) {
      const r = results.get(count)!;
      console.log(
        `  ${String(count).padStart(3)}: ${r.objects} JavaScript objects (${(r.objectBytes / 1024 / 1024).toFixed(2)} MB), ${r.domNodes} DOM nodes`,
      );
    }
    const [first, last] = [COUNTS[0], COUNTS[COUNTS.length - 1]].map((c) => results.get(c)!);
    const growth = (pick: (h: Held) => number) => {
      const per100 = growthPer100(COUNTS.map((c) => [c, pick(results.get(c)!)]));
      return `${per100 >= 0 ? '+' : ''}${per100.toFixed(0)} (${((per100 / pick(first)) * 100).toFixed(2)}%)`;
    };
    console.log(
      `  growth per 100 switches, fitted over all counts (median of pairwise slopes): objects ${growth((h) => h.objects)}, bytes ${growth((h) => h.objectBytes)}, DOM nodes ${growth((h) => h.domNodes)}`,
    );
    const grown = [...last.byKind]
      .map(([kind, n]) => [kind, n - (first.byKind.get(kind) ?? 0)] as const)
      .filter(([, more]) => more > 0)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8);
    console.log(
      `  kinds that grew most from ${COUNTS[0]} to ${COUNTS[COUNTS.length - 1]}: ${grown.map(([kind, more]) => `${kind} +${more}`).join(', ') || 'none'}`,
    );
  } finally {
    await browser.close();
    await server.close();
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
