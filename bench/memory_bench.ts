// Memory held after switching shell pages: the web build, signed in on the demo server, in Chromium at
// 360 x 690, switches pages 10 times and then on to 100 (the four tabs, a service tile, the home button).
// After each count, garbage is collected and the retained JavaScript objects (a heap snapshot's JavaScript
// values, compiled code apart, which the engine grows on its own) and the DOM nodes are counted. A page
// that leaks grows with the count.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { DEMO_COMPANY_CODE, DEMO_EMPLOYEES } from '../demo-server/fixtures';
import { startDemoServer } from '../demo-server/server';
import { launch, phoneContext } from '../e2e/browser';
import { buildWeb } from '../scripts/build_web.mjs';

const SCREEN = { timeout: 20_000 };
const COUNTS = [10, 100];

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
    await signIn(page, server.url);
    const cdp = await page.context().newCDPSession(page);
    const results = new Map<number, Held>();
    let done = 0;
    for (const count of COUNTS) {
      for (; done < count; done++) await SWITCHES[done % SWITCHES.length](page);
      // The last switch's entrance animations settle before counting.
      await page.waitForTimeout(1500);
      results.set(count, await held(cdp));
    }
    const [first, last] = COUNTS.map((c) => results.get(c)!);
    console.log(`after switching shell pages, at ${COUNTS.join(' and ')} switches:`);
    for (const count of COUNTS) {
      const r = results.get(count)!;
      console.log(
        `  ${String(count).padStart(3)}: ${r.objects} JavaScript objects (${(r.objectBytes / 1024 / 1024).toFixed(2)} MB), ${r.domNodes} DOM nodes`,
      );
    }
    const change = (a: number, b: number) => `${(((b - a) / a) * 100).toFixed(2)}%`;
    console.log(
      `  change from ${COUNTS[0]} to ${COUNTS[1]}: objects ${change(first.objects, last.objects)}, bytes ${change(first.objectBytes, last.objectBytes)}, DOM nodes ${change(first.domNodes, last.domNodes)}`,
    );
    const grown = [...last.byKind]
      .map(([kind, n]) => [kind, n - (first.byKind.get(kind) ?? 0)] as const)
      .filter(([, more]) => more > 0)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8);
    console.log(
      `  kinds that grew most: ${grown.map(([kind, more]) => `${kind} +${more}`).join(', ') || 'none'}`,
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
