/*
 * Checks the moments between opening the address and the first screen: what is painted first, how
 * the page's own splash hands over to React's, and what shows when scripts cannot be fetched. Two
 * tests plant a script that records events inside the page and read its notes afterwards; the
 * others block script requests and, where a retry is tested, let them through again. Listeners,
 * planted scripts and blocks are all set before the page is opened, because they affect only what
 * happens after them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoSuite, phoneContext } from './browser';

const suite = demoSuite();

/**
 * Part of the shared bundle's address, used both to count its requests and, inside the planted
 * script, to find its script tag.
 */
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
  // Each name is noted only the first time it is seen, so the list gives the order of first
  // appearance however often the page changes.
  assert.deepEqual(await page.evaluate(() => (window as unknown as { __order: string[] }).__order), [
    'splash',
    'shared',
  ]);
  // More than one entry would mean the shared code was fetched again; the addresses are printed on
  // failure.
  assert.equal(sharedFetches.length, 1, sharedFetches.join('\n'));
  assert.deepEqual(errors, []);
  await context.close();
});

test('the page draws the splash logo from its own bytes, before any script has arrived', async () => {
  const context = await phoneContext(suite.browser);
  const page = await context.newPage();
  // Stops every script, so whatever appears has to come from the page itself.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto(suite.server.url);
  const logo = page.locator('#page-splash img');
  await logo.waitFor({ timeout: 5_000 });
  // An image that failed to load also counts as complete, so its natural width proves that it was
  // decoded, and its box that it takes up room on the page.
  await page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('#page-splash img');
    return img && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0;
  });
  assert.equal(await page.locator('#root > *').count(), 0, 'no script has drawn anything');
  // Every run starts in Arabic: the page says so before the app can.
  const said = await page.evaluate(() => `${document.documentElement.lang} ${document.documentElement.dir}`);
  assert.equal(said, 'ar rtl');
  await context.close();
});

test('the React splash takes over from the page at the same point of the same motion', async () => {
  const context = await phoneContext(suite.browser);
  const page = await context.newPage();
  // Each frame while both logos are there: the time, and the scale each is drawn at. During the 800 ms zoom
  // the scale tells how far each one's clock has run.
  await page.addInitScript(`
    window.__both = [];
    const scale = (el) => {
      const m = getComputedStyle(el).transform.match(/matrix\\(([^,]+), ([^,]+)/);
      return m ? Math.hypot(Number(m[1]), Number(m[2])) : 1;
    };
    const look = () => {
      const fromPage = document.querySelector('#page-splash img');
      const fromReact = document.querySelector('[data-testid="splash-logo"]');
      if (fromPage && fromReact) window.__both.push([performance.now(), scale(fromPage), scale(fromReact)]);
      if (!document.querySelector('[data-testid="language-screen"]')) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  `);
  await page.goto(suite.server.url);
  await page.locator('[data-testid="language-screen"]').waitFor({ timeout: 15_000 });
  // The page's splash has to be removed, not just covered, by the time the first screen stands.
  assert.equal(await page.locator('#page-splash').count(), 0);
  const both = await page.evaluate(() => (window as unknown as { __both: number[][] }).__both);
  const ZOOM_MS = 800;
  // Starts at 1 because each sample is judged by the time passed since the one before it.
  for (let i = 1; i < both.length; i++) {
    const [at, pageScale, reactScale] = both[i];
    // Close to full size the zoom is over and the scale no longer tells the time, so comparing
    // stops.
    if (pageScale >= 0.98) break;
    // The React logo is drawn from the frame before; a clock of its own would be off by far more.
    const frame = at - both[i - 1][0];
    // Reads scale as the share of the zoom already run, so a difference in scale times 800 is a
    // difference in milliseconds. With frames 16 ms apart the limit is 56: scales 0.50 and 0.54
    // are 32 ms apart and pass, 0.50 and 0.60 are 80 ms apart and fail.
    assert.ok(
      Math.abs(pageScale - reactScale) * ZOOM_MS <= frame + 40,
      `at ${at.toFixed(0)} ms the page's logo is at scale ${pageScale.toFixed(2)}, the React one at ${reactScale.toFixed(2)}`,
    );
  }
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
  // The page's own splash does not stay over the message.
  await page.locator('#page-splash').waitFor({ state: 'detached', timeout: 2_000 });
  // Has to be given the same function as `route`, and has to come before the retry, or the second
  // attempt would be blocked too.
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
  // Only the language screen's own script is refused. The rest of the app starts, so the failure
  // shows in that screen's place and not as the start-up message of the test above.
  await page.route('**/*.js', blockLanguageScreen);
  await page.goto(suite.server.url);
  await page.locator('[data-testid="screen-load-failed"]').waitFor({ timeout: 15_000 });
  await page.unroute('**/*.js', blockLanguageScreen);
  // Found by its Arabic label, as no language has been chosen yet and the app starts in Arabic.
  await page.getByText('إعادة المحاولة').click();
  await page.locator('[data-testid="language-screen"]').waitFor({ timeout: 15_000 });
  await context.close();
});
