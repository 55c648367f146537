import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoSuite, phoneContext } from './browser';

const suite = demoSuite();

const SHARED = '/__common-';

test('the splash paints before the code the lazy screens share runs, which is fetched once, and the app starts', async () => {
  const context = await phoneContext(suite.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const sharedFetches: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(SHARED)) sharedFetches.push(r.url());
  });
  // A string, not a function: the TypeScript runner wraps named functions in a helper the page lacks.
  await page.addInitScript(`
    window.__order = [];
    const seen = (what) => window.__order.includes(what) || window.__order.push(what);
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash-view"]')) seen('splash');
      if (document.querySelector('script[src*="${SHARED}"]')) seen('shared');
    }).observe(document, { childList: true, subtree: true });
  `);
  await page.goto(suite.server.url);
  await page.locator('[data-testid="language-screen"]').waitFor({ timeout: 15_000 });
  assert.deepEqual(await page.evaluate(() => (window as unknown as { __order: string[] }).__order), [
    'splash',
    'shared',
  ]);
  assert.equal(sharedFetches.length, 1, sharedFetches.join('\n'));
  assert.deepEqual(errors, []);
  await context.close();
});

test('when the app code cannot be fetched, the splash gives way to a message whose retry starts the app', async () => {
  const context = await phoneContext(suite.browser);
  const page = await context.newPage();
  // Everything but the page, its runtime and its entry bundle fails, as it would when the network drops during start-up.
  const blockLazyCode = (route: import('playwright-core').Route) =>
    /\/_expo\/static\/js\/web\/(?!index-|__expo-metro-runtime-)/.test(route.request().url())
      ? route.abort()
      : route.continue();
  await page.route('**/*.js', blockLazyCode);
  await page.goto(suite.server.url);
  await page.locator('[data-testid="start-failure"]').waitFor({ timeout: 15_000 });
  await page.unroute('**/*.js', blockLazyCode);
  await page.locator('[data-testid="start-retry"]').click();
  await page.locator('[data-testid="language-screen"]').waitFor({ timeout: 15_000 });
  await context.close();
});

test('a screen whose code cannot be fetched offers to fetch it again, and then shows', async () => {
  const context = await phoneContext(suite.browser);
  const page = await context.newPage();
  const blockLanguageScreen = (route: import('playwright-core').Route) =>
    route.request().url().includes('/language_screen-') ? route.abort() : route.continue();
  await page.route('**/*.js', blockLanguageScreen);
  await page.goto(suite.server.url);
  await page.locator('[data-testid="screen-load-failed"]').waitFor({ timeout: 15_000 });
  await page.unroute('**/*.js', blockLanguageScreen);
  await page.getByText('إعادة المحاولة').click();
  await page.locator('[data-testid="language-screen"]').waitFor({ timeout: 15_000 });
  await context.close();
});
