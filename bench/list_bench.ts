// The app's long lists against two bare react-native-web FlatLists filled from the same reply and built by the
// same toolchain: one of one-text rows (the floor), and one whose rows hold the same elements, texts and fonts
// as the app's row, drawn with the toolkit's own views and texts and windowed as the app's list (the reference
// the app's list is held to: what stands above it is what the app adds beyond the content).
// For each list, the time from the reply's arrival to the rows painted, and the longest task while the list is
// scrolled to its end with the mouse wheel. Chromium at 360 x 690 with the CPU slowed 4x, each run in a fresh
// context, the app's and the references' runs alternating; all served by the demo server with its long lists
// (250 recipients, 250 people to evaluate, a 365-day report, 100 messages, 100 leave requests).
// On the loopback a reply is back while the app's page is still opening, which the time then includes; the
// openings are timed again with every reply 150 ms late, the slow line's round trip, so they show what reading
// the reply and drawing the rows cost once the page is ready.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { format } from 'date-fns/format';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_EMPLOYEES } from '../demo-server/fixtures';
import { startDemoServer } from '../demo-server/server';
import { launch, PHONE, RIYADH } from '../e2e/browser';
import { SCREEN, settled, signedInHome } from '../e2e/sign_in';
import { buildWeb } from '../scripts/build_web.mjs';
import { median } from './request_sides';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const LINE_MS = 150;
const ROOT = resolve(__dirname, '..');
const [employee] = DEMO_EMPLOYEES;

interface ListCase {
  name: string;
  /** The operation whose reply fills the list, and the fields the bare list sends it. */
  operation: string;
  fields: Record<string, string>;
  /** The reply row's key the one-text list shows. */
  title: string;
  /** The bare list's rows that hold what this list's rows hold. */
  rows: 'inbox' | 'evaluate' | 'leave' | 'report' | 'recipients';
  /** One of the app's rows; the list counts as painted when one is. */
  row: string;
  /** From the home page to the list: the last step is the tap that shows it. */
  open: (page: Page) => Promise<void>;
  /** Whether the list shows on a tap once its reply is in (the bare list then waits for a tap too). */
  onTap?: boolean;
}

const LISTS: ListCase[] = [
  {
    name: 'messages inbox (100)',
    operation: 'InboxMessages',
    fields: { page: '1', per_page: '100', user_id: employee.user_id, seen: '' },
    title: 'subject',
    rows: 'inbox',
    row: '[data-testid="message-10001"]',
    open: (page) => page.getByTestId('shell-tab-1').click(),
  },
  {
    name: 'whom to evaluate (250)',
    operation: 'All_Emp_Taqeem',
    fields: { emp_id: employee.emp_id, page: '1', per_page: '100', search_title: '' },
    title: 'employee',
    rows: 'evaluate',
    row: '[data-testid="add-evaluation-10001"]',
    open: async (page) => {
      await page.getByText('التقييمات', { exact: true }).click();
      await page.getByTestId('type-card-1').click(SCREEN);
    },
  },
  {
    name: 'leave requests (100)',
    operation: 'Get_agaza_List',
    fields: { emp_id: employee.emp_id, status: 'gari', page: '1', per_page: '100' },
    title: 'reason',
    rows: 'leave',
    row: '[data-testid="request-tile"]',
    open: (page) => page.getByText('الإجازات').click(),
  },
  {
    name: 'attendance report (365 days)',
    operation: 'Report_Tekra',
    fields: { emp_id_fk: employee.emp_id, page: '1', per_page: '100' },
    title: 'tekra_date',
    rows: 'report',
    row: '[data-testid="report-day"]',
    open: async (page) => {
      await page.getByText('تقرير الحضور').click();
      // Any range: the long report holds the whole year whatever is asked.
      for (const field of ['report-from', 'report-to']) {
        await page.getByTestId(field).click(SCREEN);
        await page.getByTestId(`date-picker-day-${format(new Date(), 'yyyy-MM-dd')}`).click(SCREEN);
        await page.getByTestId('date-picker-ok').click();
        await page.getByTestId('date-picker').waitFor({ state: 'detached' });
      }
      await page.getByTestId('report-search').click();
    },
  },
  {
    name: 'recipients (250)',
    operation: 'AllEmplyees',
    fields: { page: '1', per_page: '250', emp_id: employee.emp_id, search_title: '' },
    title: 'employee',
    rows: 'recipients',
    row: '[data-testid="recipient-20001"]',
    onTap: true,
    open: async (page) => {
      await page.getByTestId('shell-tab-1').click();
      await page.getByTestId('compose-button').click(SCREEN);
      // The recipients arrive with the compose page; the list shows when its drop-down is tapped.
      await page.getByTestId('recipients-drop-down').waitFor(SCREEN);
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => (window as unknown as Probe).__bench.tapped());
      await page.getByTestId('recipients-drop-down').click();
    },
  },
];

interface Probe {
  __bench: {
    painted?: number;
    tappedAt?: number;
    arm(selector: string): void;
    tapped(): void;
  };
}

// Runs in the page from its first byte. A string, not a function: the TypeScript runner wraps named
// functions in a helper the page lacks. A row counts as painted when Chromium reports the paint of one of its
// texts on screen (Element Timing): waiting for the frame after it, as a first version did, also counted
// whatever other task ran before that frame, which a busy page has more of than a bare one.
const PROBE = `
  window.__bench = { painted: undefined, tappedAt: undefined };
  // The next tap's time, as the page receives it.
  window.__bench.tapped = () => addEventListener('pointerdown', () => { window.__bench.tappedAt = performance.now(); }, { capture: true, once: true });
  let watching;
  window.__bench.arm = (selector) => {
    window.__bench.painted = undefined;
    watching?.();
    // Every part of a row is marked as it enters the page, before it is first painted.
    const mark = () => {
      for (const row of document.querySelectorAll(selector))
        for (const el of [row, ...row.querySelectorAll('*')])
          if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', 'bench-row');
    };
    const marker = new MutationObserver(mark);
    marker.observe(document, { childList: true, subtree: true });
    mark();
    const painted = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        const r = e.intersectionRect;
        if (e.identifier !== 'bench-row' || r.width < 1 || r.height < 1 || window.__bench.painted !== undefined) continue;
        window.__bench.painted = e.renderTime || e.loadTime;
        watching();
      }
    });
    painted.observe({ type: 'element' });
    watching = () => { marker.disconnect(); painted.disconnect(); };
  };
  if (location.search.includes('operation=')) window.__bench.arm('[data-testid="bare-row"]');
`;

interface Run {
  open: number;
  longestScrollTask: number;
}

async function slowContext(
  browser: Browser,
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>,
) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    geolocation: RIYADH,
    permissions: ['geolocation', 'camera'],
    storageState,
  });
  const page = await context.newPage();
  await page.addInitScript(PROBE);
  const cdp = await context.newCDPSession(page);
  return {
    context,
    page,
    slow: () => cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN }),
  };
}

/** A task of a thread's loop, by the name Chromium's trace gives it (newer builds use the longer one). */
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/**
 * Wheels the list under its first row down to its end; the longest task of the page's main thread meanwhile,
 * from Chromium's trace (the page's own long-task entries start at 50 ms, and a bare list stays under that).
 */
async function scrollToEnd(page: Page, row: string): Promise<number> {
  const box = await page.evaluate((selector) => {
    let el = document.querySelector(selector) as HTMLElement | null;
    while (
      el &&
      !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY))
    )
      el = el.parentElement;
    if (!el) throw new Error(`no scrolling list around ${selector}`);
    el.setAttribute('data-bench-scroller', '');
    const r = el.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  }, row);
  const position = () =>
    page.evaluate(() => document.querySelector<HTMLElement>('[data-bench-scroller]')!.scrollTop);
  await page
    .context()
    .browser()!
    .startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
  await page.mouse.move(box.x, box.y);
  let last = -1;
  for (let still = 0, step = 0; still < 3 && step < 400; step++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(60);
    const now = await position();
    still = now === last ? still + 1 : 0;
    last = now;
  }
  await page.waitForTimeout(500);
  const trace = await page.context().browser()!.stopTracing();
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}/${e.tid}`),
  );
  // Of the renderers' main threads the busiest is the page's.
  const durations = new Map<string, number[]>();
  for (const e of events) {
    const thread = `${e.pid}/${e.tid}`;
    if (!TASKS.has(e.name) || e.ph !== 'X' || !mainThreads.has(thread)) continue;
    durations.set(thread, [...(durations.get(thread) ?? []), e.dur ?? 0]);
  }
  const busiest = [...durations.values()].sort((a, b) => b.length - a.length)[0] ?? [0];
  return Math.max(...busiest) / 1000;
}

/** From the reply's arrival (or the tap that shows a list already loaded) to the rows painted. */
async function openTime(page: Page, operation: string): Promise<number> {
  await page.waitForFunction(() => (window as unknown as Probe).__bench.painted !== undefined, null, {
    timeout: 60_000,
  });
  return page.evaluate((op) => {
    const bench = (window as unknown as Probe).__bench;
    const replies = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes(`/Api/${op}`)) as PerformanceResourceTiming[];
    const arrived = replies.filter((e) => e.responseEnd <= bench.painted!).at(-1)?.responseEnd ?? NaN;
    return bench.painted! - Math.max(arrived, bench.tappedAt ?? 0);
  }, operation);
}

/** With `scroll` false only the opening is timed. */
async function appRun(
  browser: Browser,
  url: string,
  signedIn: object,
  list: ListCase,
  scroll: boolean,
): Promise<Run> {
  const { context, page, slow } = await slowContext(browser, signedIn as never);
  try {
    await page.goto(url);
    await page.getByTestId('shell-page-4').waitFor({ timeout: 60_000 });
    await settled(page);
    await slow();
    await page.evaluate((row) => (window as unknown as Probe).__bench.arm(row), list.row);
    await list.open(page);
    const open = await openTime(page, list.operation);
    if (!scroll) return { open, longestScrollTask: NaN };
    await page.waitForTimeout(1000);
    return { open, longestScrollTask: await scrollToEnd(page, list.row) };
  } finally {
    await context.close();
  }
}

/** The bare list of one-text rows, or with `sameContent` the one whose rows hold what the app's rows hold. */
async function bareRun(
  browser: Browser,
  url: string,
  list: ListCase,
  scroll: boolean,
  sameContent: boolean,
): Promise<Run> {
  const { context, page, slow } = await slowContext(browser);
  try {
    await slow();
    const query = new URLSearchParams({
      operation: list.operation,
      title: list.title,
      fields: JSON.stringify(list.fields),
      tap: list.onTap ? '1' : '0',
      ...(sameContent ? { rows: list.rows } : {}),
    });
    await page.goto(`${url}?${query}`);
    if (list.onTap) {
      await page.getByTestId('bare-show').waitFor();
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => (window as unknown as Probe).__bench.tapped());
      await page.getByTestId('bare-show').click();
    }
    const open = await openTime(page, list.operation);
    if (!scroll) return { open, longestScrollTask: NaN };
    await page.waitForTimeout(1000);
    return { open, longestScrollTask: await scrollToEnd(page, '[data-testid="bare-row"]') };
  } finally {
    await context.close();
  }
}

const ms = (values: number[]) => values.map((t) => t.toFixed(0)).join(' ');

const SIDES = { app: 'app', oneText: 'one-text', sameContent: 'same content' } as const;
type Side = keyof typeof SIDES;
type Line = 'loopback' | 'late';
const FIGURES = [
  ['reply to rows painted', 'open', 'loopback'],
  [`the same, replies ${LINE_MS} ms late`, 'open', 'late'],
  ['longest task scrolling to the end', 'longestScrollTask', 'loopback'],
] as const;

const cell = (text: string, width: number) => text.padStart(width);

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const out = mkdtempSync(join(tmpdir(), 'list-bench-'));
  const appDir = join(out, 'app');
  const bareDir = join(out, 'bare');
  buildWeb({ quiet: true, outDir: appDir });
  const r = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', bareDir, 'bench/bare-list-app'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  if (r.status !== 0) throw new Error(`bare list export failed:\n${r.stdout}\n${r.stderr}`);

  const browser = await launch();
  const app = await startDemoServer({ webRoot: appDir, bulk: true });
  const bare = await startDemoServer({ webRoot: bareDir, bulk: true });
  const ratios: { name: string; oneText: number[]; sameContent: number[] }[] = [];
  try {
    // One sign-in; every run of the app starts from its stored records in a fresh context.
    const home = await signedInHome({ server: app, browser });
    const signedIn = await home.context().storageState();
    await home.context().close();

    console.log(
      `medians of ${RUNS} runs at ${PHONE.width} x ${PHONE.height}, CPU ${CPU_SLOWDOWN}x slower, fresh contexts:`,
    );
    for (const list of LISTS.filter((l) => only.length === 0 || only.some((o) => l.name.includes(o)))) {
      const runs = {} as Record<Line, Record<Side, Run[]>>;
      for (const line of ['loopback', 'late'] as const) {
        for (const server of [app, bare]) server.setReplyDelay(line === 'late' ? LINE_MS : 0);
        // The scroll is timed on the loopback only: the replies are in by then either way.
        const scroll = line === 'loopback';
        runs[line] = { app: [], oneText: [], sameContent: [] };
        for (let i = 0; i < RUNS; i++) {
          runs[line].app.push(await appRun(browser, app.url, signedIn, list, scroll));
          runs[line].oneText.push(await bareRun(browser, bare.url, list, scroll, false));
          runs[line].sameContent.push(await bareRun(browser, bare.url, list, scroll, true));
        }
      }
      for (const server of [app, bare]) server.setReplyDelay(0);

      console.log(`${list.name}:`);
      console.log(
        `  ${''.padEnd(34)}${cell('app', 8)}${cell('one-text', 10)}${cell('same content', 14)}` +
          `${cell('app/one-text', 14)}${cell('app/same content', 18)}`,
      );
      const listRatios = { name: list.name, oneText: [] as number[], sameContent: [] as number[] };
      for (const [label, key, line] of FIGURES) {
        const times = (side: Side) => runs[line][side].map((x) => x[key]);
        const [appMs, oneTextMs, sameMs] = (['app', 'oneText', 'sameContent'] as const).map((side) =>
          median(times(side)),
        );
        listRatios.oneText.push(appMs / oneTextMs);
        listRatios.sameContent.push(appMs / sameMs);
        console.log(
          `  ${label.padEnd(34)}${cell(`${appMs.toFixed(0)} ms`, 8)}${cell(`${oneTextMs.toFixed(0)} ms`, 10)}` +
            `${cell(`${sameMs.toFixed(0)} ms`, 14)}${cell((appMs / oneTextMs).toFixed(2), 14)}` +
            `${cell((appMs / sameMs).toFixed(2), 18)}`,
        );
        const each = (Object.keys(SIDES) as Side[]).map((side) => `${SIDES[side]} ${ms(times(side))}`);
        console.log(`    runs: ${each.join('; ')}`);
      }
      ratios.push(listRatios);
    }

    // Every list's ratios at a glance: against the floor, then against the same content (the goal: 1.2 or less).
    const heads = ['opening', `late ${LINE_MS} ms`, 'scroll task'];
    console.log('\nratios, app / one-text | app / same content:');
    console.log(
      `  ${''.padEnd(30)}${heads.map((h) => cell(h, 14)).join('')}  |${heads.map((h) => cell(h, 14)).join('')}`,
    );
    for (const { name, oneText, sameContent } of ratios) {
      const row = (values: number[]) => values.map((v) => cell(v.toFixed(2), 14)).join('');
      console.log(`  ${name.padEnd(30)}${row(oneText)}  |${row(sameContent)}`);
    }
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
