/*
 * Checks the frame around the app's pages: the first start, the language and layout direction, the
 * bottom tabs, the reaction to losing the network, and the Back button. Each run opens its own
 * browser context, so storage starts empty and the first start is a real one; reloading within a
 * context keeps that storage and plays the second start. These tests go through the opening
 * screens by hand instead of using the sign-in helpers, as those screens are what is being tested.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoSuite, phoneContext, shot } from './browser';

const suite = demoSuite();

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** The page's language and direction, as a screen reader takes them. */
const documentLanguage = (page: Page) =>
  page.evaluate(() => `${document.documentElement.lang} ${document.documentElement.dir}`);

/** The layout direction the root view sets. */
function direction(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    // Takes the first element in document order with an inline `direction`, which is the outermost
    // one. When no element has one the result is undefined, and the comparison in the test fails.
    const el = Array.from(document.querySelectorAll<HTMLElement>('*')).find((e) => e.style.direction);
    return el?.style.direction;
  });
}

test('first run: splash, language choice, English flips the layout; a second run goes to the gate, which follows the network', async () => {
  const context = await phoneContext(suite.browser);
  const page = await context.newPage();
  await page.goto(suite.server.url);
  await byTestId(page, 'splash-view').waitFor({ timeout: 15_000 });
  await shot(page, 'shell-splash');

  await page.getByText('اختر اللغة', { exact: true }).waitFor({ timeout: 10_000 });
  // Direction is checked in two places, because the app's layout and the document's own attributes
  // are set separately and both have to follow the language.
  assert.equal(await direction(page), 'rtl');
  assert.equal(await documentLanguage(page), 'ar rtl');
  await shot(page, 'shell-language-ar');

  await byTestId(page, 'language-en').click();
  await page.getByText('Choose the language', { exact: true }).waitFor();
  assert.equal(await direction(page), 'ltr');
  assert.equal(await documentLanguage(page), 'en ltr');
  await shot(page, 'shell-language-en');

  // Same storage, new start: the splash leads straight to the gate, which shows the company welcome page.
  await page.reload();
  await byTestId(page, 'splash-view').waitFor({ timeout: 15_000 });
  await byTestId(page, 'code-welcome-screen').waitFor({ timeout: 10_000 });
  // The gate is already showing here, so a zero count means the language question was skipped, not
  // that it is still to come.
  assert.equal(await page.getByText('اختر اللغة', { exact: true }).count(), 0);

  // Cuts the network under a page that is already loaded. The gate has to notice by itself, and to
  // return to the welcome page once the network is back, with no reload in either direction.
  await context.setOffline(true);
  await page.getByText('No internet connection !').waitFor({ timeout: 10_000 });
  // The page zooms in over 800 ms.
  await page.waitForTimeout(900);
  await shot(page, 'shell-offline');
  await context.setOffline(false);
  await byTestId(page, 'code-welcome-screen').waitFor({ timeout: 10_000 });
  await context.close();
});

test('the shell: tabs left to right in both languages, pages switch, the home button returns to page 4', async () => {
  for (const language of ['ar', 'en'] as const) {
    // A new context for each language keeps the first pass's choice out of the second one's
    // storage.
    const context = await phoneContext(suite.browser);
    // The onboarding pages were seen, so the language choice's next action opens the shell.
    await context.addInitScript(() => localStorage.setItem('prefs/seen0', 'true'));
    const page = await context.newPage();
    await page.goto(suite.server.url);
    await byTestId(page, 'language-screen').waitFor({ timeout: 15_000 });
    // Arabic is the starting choice, so only the English pass has to tap a language.
    if (language === 'en') await byTestId(page, 'language-en').click();
    await byTestId(page, 'language-next').click();

    await byTestId(page, 'shell-page-4').waitFor({ timeout: 10_000 });
    const xs = [];
    for (let i = 0; i < 4; i++) xs.push((await byTestId(page, `shell-tab-${i}`).boundingBox())!.x);
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    // Positions such as 10, 100, 190, 280 pass; a row mirrored for Arabic, 280, 190, 100, 10,
    // would not.
    assert.deepEqual(
      [...xs].sort((a, b) => a - b),
      xs,
      `tabs ${language}: ${xs}`,
    );
    // The home button grows in after the entrance delay.
    await page.waitForTimeout(2100);
    await shot(page, `shell-home-${language}`);

    await byTestId(page, 'shell-tab-1').click();
    await byTestId(page, 'shell-page-1').waitFor();
    await shot(page, `shell-page1-${language}`);
    await byTestId(page, 'shell-home').click();
    await byTestId(page, 'shell-page-4').waitFor();
    await context.close();
  }
});

test("the browser's Back button acts as the back key and never leaves the app", async () => {
  const context = await phoneContext(suite.browser);
  const page = await context.newPage();
  await page.goto(suite.server.url);
  const address = page.url();
  const back = async () => {
    // Going back must change the screen but not the address; a different address would mean the
    // browser had left the app's page.
    await page.goBack();
    assert.equal(page.url(), address);
  };

  // A route opened over another closes with Back; the first route stays whatever Back is pressed.
  await byTestId(page, 'language-screen').waitFor({ timeout: 15_000 });
  await byTestId(page, 'language-next').click();
  // Either view shows that the next route has opened; whether the introduction's content could be
  // loaded does not matter here.
  await byTestId(page, 'intro-pager').or(byTestId(page, 'intro-unavailable')).waitFor({ timeout: 10_000 });
  await byTestId(page, 'language-screen').waitFor({ state: 'hidden' });
  await back();
  await byTestId(page, 'language-screen').waitFor({ state: 'visible' });
  // Pressed several times because one press could be absorbed while a later one still left the
  // app.
  for (let i = 0; i < 3; i++) await back();
  await byTestId(page, 'language-screen').waitFor({ state: 'visible' });

  // In the shell Back shows the home page, and stays there.
  await byTestId(page, 'language-next').click();
  await byTestId(page, 'shell-page-4').waitFor({ timeout: 10_000 });
  await byTestId(page, 'shell-tab-1').click();
  await byTestId(page, 'shell-page-1').waitFor();
  await back();
  await byTestId(page, 'shell-page-4').waitFor();
  await back();
  await byTestId(page, 'shell-page-4').waitFor();
  // The first Back in the shell leads home and the second stays there; neither may uncover the
  // language screen passed through earlier.
  assert.equal(await byTestId(page, 'language-screen').isVisible(), false);
  await context.close();
});
