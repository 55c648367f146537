/*
 * Opens the web build in a fresh browser context and checks that, once it has drawn some text, its
 * layout runs right to left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoSuite, phoneContext, shot } from './browser';

const suite = demoSuite();

test('the web build starts in Arabic, right to left', async () => {
  const page = await (await phoneContext(suite.browser)).newPage();
  await page.goto(suite.server.url);
  await page.locator('body').waitFor();
  // The body exists before the app draws, so text is awaited before the direction is read.
  await page.waitForFunction(() => document.body.innerText.trim().length > 0, null, { timeout: 15_000 });
  const dir = await page.evaluate(() => {
    const el = Array.from(document.querySelectorAll<HTMLElement>('*')).find((e) => e.style.direction);
    return el?.style.direction;
  });
  assert.equal(dir, 'rtl');
  await shot(page, 'start-ar');
});
