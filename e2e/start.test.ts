import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DemoServer, startDemoServer } from '../demo-server/server';
import { launch, phoneContext, shot } from './browser';

let server: DemoServer;
let browser: Browser;

before(async () => {
  server = await startDemoServer();
  browser = await launch();
});

after(async () => {
  await browser.close();
  await server.close();
});

test('the web build starts in Arabic, right to left', async () => {
  const page = await (await phoneContext(browser)).newPage();
  await page.goto(server.url);
  await page.locator('body').waitFor();
  await page.waitForFunction(() => document.body.innerText.trim().length > 0, null, { timeout: 15_000 });
  const dir = await page.evaluate(() => {
    const el = Array.from(document.querySelectorAll<HTMLElement>("*")).find((e) => e.style.direction);
    return el?.style.direction;
  });
  assert.equal(dir, 'rtl');
  await shot(page, 'start-ar');
});
