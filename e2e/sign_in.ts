import type { Browser, Page } from 'playwright-core';

import { DEMO_COMPANY_CODE, DEMO_EMPLOYEES, DemoEmployee } from '../demo-server/fixtures';
import type { DemoServer } from '../demo-server/server';
import { phoneContext } from './browser';

// Splash (3 s) and entrance animations come first on every start.
export const SCREEN = { timeout: 15_000 };

/** The home page rises into place over 800 ms; pictures are taken once it stands. */
export async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(900);
}

/** From a first start to the home page, signed in as `employee` (the first demo employee when none). */
export async function signedInHome(
  suite: { readonly server: DemoServer; readonly browser: Browser },
  opts: { english?: boolean; geolocation?: boolean; employee?: DemoEmployee } = {},
): Promise<Page> {
  const employee = opts.employee ?? DEMO_EMPLOYEES[0];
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
  await page.getByTestId('code-field').fill(DEMO_COMPANY_CODE, SCREEN);
  await page.getByTestId('code-confirm').click();
  await page.getByTestId('login-card-number').fill(employee.card_num, SCREEN);
  await page.getByTestId('login-password').fill(employee.password);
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
