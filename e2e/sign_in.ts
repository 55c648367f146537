import assert from 'node:assert/strict';

import type { Browser, Locator, Page } from 'playwright-core';

import { DEMO_COMPANY_CODE, DEMO_EMPLOYEES, DemoEmployee } from '../demo-server/fixtures';
import { companyOperations } from '../demo-server/registry';
import type { DemoServer } from '../demo-server/server';
import { phoneContext } from './browser';

// Splash (3 s) and entrance animations come first on every start.
export const SCREEN = { timeout: 15_000 };

/**
 * Types into a field as a person does: a mouse click on it, then keys; what it held already is selected first
 * and typed over. The field must keep the focus the click gave it.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  if ((await field.inputValue()) !== '') await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.type(text);
  const name = await field.getAttribute('data-testid');
  assert.ok(await field.evaluate((el) => el === document.activeElement), `${name} lost the click's focus`);
}

/** The home page rises into place over 800 ms; pictures are taken once it stands. */
export async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(900);
}

/** The toast's text while it is on screen, or null; a hidden toast stays in the page, moved out of view. */
function toastOnScreen(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const el = document.querySelector<HTMLElement>('[data-testid="toastText1"]');
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return r.bottom > 0 && r.top < window.innerHeight ? el.innerText : null;
  });
}

export async function waitForToast(page: Page, text: string | null): Promise<void> {
  for (const deadline = Date.now() + 10_000; Date.now() < deadline; await page.waitForTimeout(100)) {
    if ((await toastOnScreen(page)) === text) return;
  }
  assert.equal(await toastOnScreen(page), text, 'toast');
}

/** From a first start to the sign-in screen, the company chosen. */
export async function firstRunToSignIn(
  suite: { readonly server: DemoServer; readonly browser: Browser },
  opts: { english?: boolean; geolocation?: boolean } = {},
): Promise<Page> {
  const context = await phoneContext(suite.browser, {
    geolocation: opts.geolocation,
    permissions: opts.geolocation === false ? ['camera'] : undefined,
  });
  const page = await context.newPage();
  await page.goto(suite.server.url);
  await page.getByTestId('language-screen').waitFor(SCREEN);
  if (opts.english) await page.getByTestId('language-en').click();
  await page.getByTestId('language-next').click();
  await page.getByTestId('intro-pager').waitFor(SCREEN);
  // "skip" takes a tap again once the page has moved into view.
  for (const shown of [1, 2]) {
    await page.getByTestId('intro-skip').click();
    await page.getByTestId(`intro-page-${shown}`).waitFor();
  }
  await page.getByTestId('intro-skip').click();
  await page.getByTestId('welcome-confirm').click(SCREEN);
  await typeInto(page.getByTestId('code-field'), DEMO_COMPANY_CODE);
  await page.getByTestId('code-confirm').click();
  await page.getByTestId('login-screen').waitFor(SCREEN);
  return page;
}

/** From a first start to the home page, signed in as `employee` (the first demo employee when none). */
export async function signedInHome(
  suite: { readonly server: DemoServer; readonly browser: Browser },
  opts: { english?: boolean; geolocation?: boolean; employee?: DemoEmployee } = {},
): Promise<Page> {
  const employee = opts.employee ?? DEMO_EMPLOYEES[0];
  const page = await firstRunToSignIn(suite, opts);
  await typeInto(page.getByTestId('login-card-number'), employee.card_num);
  await typeInto(page.getByTestId('login-password'), employee.password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('shell-page-4').waitFor(SCREEN);
  // The sign-in toast has come and slid away again before the test goes on.
  const toastShown = (shown: boolean) =>
    page.waitForFunction(
      (want) => {
        const toast = document.querySelector('[data-testid="toastAnimatedContainer"]');
        return (toast !== null && toast.getBoundingClientRect().top < window.innerHeight) === want;
      },
      shown,
      SCREEN,
    );
  await toastShown(true);
  await toastShown(false);
  return page;
}

/**
 * A date or time in its travelling form ("2026-12-20", "11:00") as an Arabic page shows it: Arabic digits,
 * kept left to right. An English page shows it as it travels.
 */
export function shownInArabic(text: string): string {
  return `\u2066${text.replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)])}\u2069`;
}

/**
 * Taps beside a filed request's result dialog, where the page beneath shows through, and checks the dialog
 * stays: the form below cannot be sent a second time by accident.
 */
export async function tapBesideResult(page: Page): Promise<void> {
  await page.getByTestId('result-dialog').waitFor(SCREEN);
  await page.mouse.click(8, 8);
  await page.waitForTimeout(300);
  assert.ok(await page.getByTestId('result-dialog').isVisible(), 'a tap beside closed the result dialog');
}

/** Waits for the result dialog's message, confirms it, and waits for the home page it returns to. */
export async function confirmResult(page: Page, message: string): Promise<void> {
  await page.getByTestId('result-dialog').getByText(message).waitFor(SCREEN);
  await page.getByTestId('result-dialog').getByRole('button').click();
  await page.getByTestId('shell-page-4').waitFor(SCREEN);
}

/**
 * The home page shows its first six tiles only: this file's server lists the tiles of `pages` first. Each test
 * file runs in its own process, so the change stays with the file that asks for it.
 */
export function tilesFirst(pages: string[]): void {
  const services = companyOperations.get('AppServices')!;
  companyOperations.set('AppServices', async (req) => {
    const reply = await services(req);
    const json = reply.json as { data: { screen_num: string }[] };
    const later = (t: { screen_num: string }) => Number(!pages.includes(t.screen_num));
    return { ...reply, json: { ...json, data: [...json.data].sort((a, b) => later(a) - later(b)) } };
  });
}

/** Opens a service tile from the home page and waits for its page. */
export async function openTile(page: Page, title: string, screen: string) {
  await page.getByTestId('shell-home').click();
  await page.getByTestId('shell-page-4').waitFor(SCREEN);
  await settled(page);
  await page.getByText(title, { exact: true }).click();
  await page.getByTestId(screen).waitFor(SCREEN);
  await settled(page);
}
