import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoSuite } from './browser';
import { SCREEN, settled, signedInHome } from './sign_in';

const suite = demoSuite();

/** More than any of these pages has stops: a walk that takes longer never arrives. */
const MOST_STOPS = 40;

/** One move on the road to a page. */
type Step = (page: Page) => Promise<void>;

/** Opens a service from the orders grid, which lists them all. */
const fromOrders =
  (title: string): Step =>
  async (page) => {
    await page.getByTestId('shell-tab-3').click();
    await page.getByTestId('my-orders').getByText(title, { exact: true }).click();
  };

const press =
  (testId: string): Step =>
  (page) =>
    page.getByTestId(testId).click();

/**
 * The pages whose controls can lie under what floats over them, each reached from the one before: the home
 * page's last cards under the home button, the static forms' fields under their floating action, a request
 * list's tiles under its add button, a request form's last fields over the bar.
 */
const PAGES: { name: string; shellPage: number; road: Step[] }[] = [
  { name: 'home', shellPage: 4, road: [] },
  { name: 'employee-data-form', shellPage: 9, road: [fromOrders('بيانات الموظف')] },
  { name: 'employee-data-view', shellPage: 11, road: [press('letter-view-model')] },
  { name: 'bank-account-current', shellPage: 16, road: [fromOrders('الحساب البنكي')] },
  { name: 'bank-account-new', shellPage: 17, road: [press('bank-next')] },
  { name: 'leave-requests', shellPage: 29, road: [fromOrders('الإجازات')] },
  { name: 'leave-request', shellPage: 28, road: [press('request-add')] },
];

interface Stop {
  /** Where the focus is: the focused control's nearest test id, its role and name. */
  where: string;
  inPage: boolean;
  inBar: boolean;
  /** The points of the control where something else shows, and what. */
  covered: string[];
}

/**
 * The focused control and whether it is what shows at its centre and round its lower side, the part that
 * something floating at the page's foot covers first.
 */
function focusedStop(page: Page, shellPage: number): Promise<Stop> {
  return page.evaluate(async (pageId) => {
    // What a person sees: the page as the next frames draw it.
    for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
    const el = document.activeElement as HTMLElement;
    const r = el.getBoundingClientRect();
    const name = (el.getAttribute('aria-label') ?? el.innerText).trim().slice(0, 24);
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    // Points of the ellipse inside its box, so a round control or rounded corners count as the control.
    const [cx, cy, rx, ry] = [r.left + r.width / 2, r.top + r.height / 2, r.width / 2, r.height / 2];
    // A scrolling region reaches down under the floating parts; what it holds scrolls clear of them.
    const region = el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible';
    const points: [string, number, number][] = [
      ['centre', cx, cy],
      ...(region
        ? []
        : ([
            ['lower left', cx - 0.67 * rx, cy + 0.67 * ry],
            ['lower middle', cx, cy + 0.95 * ry],
            ['lower right', cx + 0.67 * rx, cy + 0.67 * ry],
          ] as [string, number, number][])),
    ];
    const covered = points.flatMap(([point, x, y]) => {
      const shown = document.elementFromPoint(x, y);
      if (shown !== null && el.contains(shown)) return [];
      return [
        `${point} by ${shown?.closest('[data-testid]')?.getAttribute('data-testid') ?? shown?.tagName}`,
      ];
    });
    return {
      where: `${id} ${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name}"`,
      inPage: document.querySelector(`[data-testid="${pageId}"]`)?.contains(el) ?? false,
      inBar: el.closest('[data-testid="shell-bar"]') !== null,
      covered,
    };
  }, `shell-page-${shellPage}`);
}

/**
 * Tabs from the page's heading through its controls and its floating action into the bar, then Shift+Tabs
 * back out of the page at its top; at each stop the control is what shows.
 */
async function walkStops(page: Page, name: string, shellPage: number): Promise<void> {
  const walk = async (key: string, arrived: (stop: Stop) => boolean) => {
    for (let i = 0; ; i++) {
      assert.ok(i < MOST_STOPS, `${name}: ${key} never arrived`);
      await page.keyboard.press(key);
      const stop = await focusedStop(page, shellPage);
      if (arrived(stop)) {
        assert.ok(i > 0, `${name}: ${key} passed no control of the page`);
        return;
      }
      assert.deepEqual(stop.covered, [], `${name}, ${key} to ${stop.where}`);
      if (key === 'Tab') await page.screenshot({ path: `e2e/artifacts/${name}-stop-${i}.png` });
    }
  };
  await walk('Tab', (stop) => stop.inBar);
  await walk('Shift+Tab', (stop) => !stop.inPage && !stop.inBar);
}

for (const language of ['ar', 'en'] as const) {
  test(`in ${language}, a control Tab reaches is never under the floating buttons, the home button or the bar`, async () => {
    const page = await signedInHome(suite, { english: language === 'en' });
    await settled(page);
    for (const { name, shellPage, road } of PAGES) {
      for (const step of road) await step(page);
      await page.getByTestId(`shell-page-${shellPage}`).waitFor(SCREEN);
      await settled(page);
      await walkStops(page, `focus-clear-${name}-${language}`, shellPage);
    }
    await page.context().close();
  });
}
