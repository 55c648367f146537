/*
 * Drives the app in a phone-sized Chromium page from its first start through language choice,
 * onboarding and company code to sign-in, checking both what the screen shows and which calls
 * reach the demo server. Each test opens a new browser context, so nothing is stored yet and the
 * first run begins again. Two tests share the suite's server and empty its log before they start.
 * The two that make a server fail start one of their own and close it in a finally block.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_COMPANY_CODE, DEMO_EMPLOYEES } from '../demo-server/fixtures';
import { DemoServer, startDemoServer } from '../demo-server/server';
import { assertAccessible } from './accessibility';
import { demoSuite, phoneContext, shot as saveShot } from './browser';
import { typeInto, waitForToast } from './sign_in';

const employee = DEMO_EMPLOYEES[0];
const SIGNED_IN = 'تم التسجيل بنجاح';
// Splash (3 s) and entrance animations come first on every start.
const SCREEN = { timeout: 15_000 };
const ENTRANCE_MS = 850;

/**
 * This registers the before and after hooks while the file loads; the server and browser are
 * undefined until the hooks have run, so read them inside tests.
 */
const suite = demoSuite();

/** A screenshot once the screen's 800 ms entrance has played. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(ENTRANCE_MS);
  await saveShot(page, name);
}

/**
 * Takes the server as an argument because some tests run their own, whose log the suite's helper
 * does not read.
 */
const calls = (s: DemoServer, operation: string) => s.log.filter((e) => e.operation === operation);

/** The colour a person sees in the middle of the screen's top row, once the entrance has played. */
async function colourAtTop(page: Page): Promise<string> {
  await page.waitForTimeout(ENTRANCE_MS);
  // The clip is in CSS pixels, but the context has a scale factor of 2, so the picture is 720 x 8
  // pixels and the sampled middle is x = 360.
  const png = await page.screenshot({ clip: { x: 0, y: 0, width: 360, height: 4 } });
  // The page's own canvas decodes the PNG, which spares the tests an image library. A data URL
  // does not taint the canvas, so its pixels can be read back.
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const [r, g, b] = context.getImageData(picture.width / 2, 0, 1, 1).data;
    return `rgb(${r}, ${g}, ${b})`;
  }, png.toString('base64'));
}
const APP_COLOUR = 'rgb(79, 58, 187)';

async function open(s: DemoServer): Promise<Page> {
  const page = await (await phoneContext(suite.browser)).newPage();
  await page.goto(s.url);
  return page;
}

/** The first run from the splash to the sign-in screen, through the language choice and onboarding. */
async function firstRunToSignIn(page: Page, s: DemoServer, opts: { english?: boolean; shots?: string } = {}) {
  await page.getByTestId('language-screen').waitFor(SCREEN);
  if (opts.english) await page.getByTestId('language-en').click();
  if (opts.shots) await assertAccessible(page, `language-${opts.shots}`);
  await page.getByTestId('language-next').click();

  await page.getByTestId('intro-pager').waitFor(SCREEN);
  // This title is expected in Arabic in the English run too, so the wait serves both languages.
  await page.getByText('سجّل حضورك بلمسة').waitFor();
  if (opts.shots) await shot(page, `intro-${opts.shots}`);
  // "skip" takes a tap again once the page has moved into view.
  for (const shown of [1, 2]) {
    await page.getByTestId('intro-skip').click();
    await page.getByTestId(`intro-page-${shown}`).waitFor();
  }
  // With page 2 showing, a third tap leaves the pager for the welcome screen.
  await page.getByTestId('intro-skip').click();

  await page.getByTestId('code-welcome-screen').waitFor(SCREEN);
  if (opts.shots) await shot(page, `welcome-${opts.shots}`);
  await page.getByTestId('welcome-confirm').click();

  await page.getByTestId('code-screen').waitFor(SCREEN);
  // The coloured header reaches the top edge, with no white strip above it.
  assert.equal(await colourAtTop(page), APP_COLOUR);
  // The spaces around the code are deliberate: the call checked below must carry it without them.
  await typeInto(page.getByTestId('code-field'), ` ${DEMO_COMPANY_CODE} `);
  if (opts.shots) await shot(page, `code-${opts.shots}`);
  await page.getByTestId('code-confirm').click();
  await page.getByTestId('login-screen').waitFor(SCREEN);
  await page.getByTestId('company-name').waitFor();
  assert.equal(await colourAtTop(page), APP_COLOUR);
  // If no lookup was logged, the optional chaining gives undefined and the assertion fails instead
  // of throwing a TypeError.
  assert.deepEqual(calls(s, 'All_Companies').at(-1)?.fields, [['code', DEMO_COMPANY_CODE]]);
  assert.equal(calls(s, 'SplashScreens').at(-1)?.server, 'central');
}

/**
 * Returns right after the tap, so the caller must wait for the outcome it expects.
 */
async function signIn(page: Page, card: string, password: string) {
  await typeInto(page.getByTestId('login-card-number'), card);
  await typeInto(page.getByTestId('login-password'), password);
  await page.getByTestId('login-button').click();
}

test('first run to the shell in Arabic, and the next start goes straight in', async () => {
  suite.server.log.length = 0;
  const page = await open(suite.server);
  await firstRunToSignIn(page, suite.server, { shots: 'ar' });
  // The company lookup's toast goes first, so the sign-in's own toast can be told apart.
  await waitForToast(page, null);
  await shot(page, 'login-ar');

  await signIn(page, ` ${employee.card_num} `, employee.password);
  await page.getByTestId('shell-page-4').waitFor(SCREEN);
  await waitForToast(page, SIGNED_IN);
  await shot(page, 'shell-signed-in-ar');
  const [login] = calls(suite.server, 'login_app');
  assert.equal(login.contentType, 'application/x-www-form-urlencoded');
  // The card number was typed with spaces around it and must arrive trimmed; the comparison also
  // fixes the order of the fields.
  assert.deepEqual(login.fields, [
    ['card_num', employee.card_num],
    ['user_pass', employee.password],
  ]);
  assert.equal(login.server, 'company');

  // Marks the end of the log, so that the slice below holds just the calls made after the reload.
  const before = suite.server.log.length;
  await page.reload();
  await page.getByTestId('shell-page-4').waitFor(SCREEN);
  // A count does not wait for anything, so it means something only after the shell has appeared.
  assert.equal(await page.getByTestId('login-screen').count(), 0);
  assert.equal(await page.getByTestId('language-screen').count(), 0);
  const since = suite.server.log.slice(before).map((e) => e.operation);
  assert.ok(!since.includes('login_app') && !since.includes('All_Companies'), since.join(','));
});

test('a guest skips sign-in, in English', async () => {
  suite.server.log.length = 0;
  const page = await open(suite.server);
  await firstRunToSignIn(page, suite.server, { english: true, shots: 'en' });
  await page.getByText('Sign in').first().waitFor();
  await shot(page, 'login-en');
  await page.getByTestId('login-skip').click();
  await page.getByTestId('shell-page-4').waitFor(SCREEN);
  assert.equal(calls(suite.server, 'login_app').length, 0);
  await shot(page, 'shell-guest-en');
});

test('validation, a wrong password and a server failure keep the user on the sign-in screen', async () => {
  const own = await startDemoServer();
  try {
    const page = await open(own);
    await firstRunToSignIn(page, own);

    // The eye is smaller than a finger; a tap just beside it still reaches it, and it is named.
    const eye = page.getByRole('button', { name: 'إظهار كلمة المرور' });
    const box = (await eye.boundingBox())!;
    assert.ok(box.height < 44, `eye ${box.width} x ${box.height}`);
    // Aims 2 px inside the lower edge of a 44 px target centred on the eye. For an eye 24 px high,
    // (44 - 24) / 2 - 2 = 8, so the tap lands 8 px below it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height + (44 - box.height) / 2 - 2);
    await page.getByRole('button', { name: 'إخفاء كلمة المرور' }).waitFor();
    assert.equal(await page.getByTestId('login-password').getAttribute('type'), 'text');

    // A blank card number and five characters, one short of the minimum: the form must refuse them
    // without sending a login.
    await signIn(page, '  ', '12345');
    await page.getByText('يجب ألا تقل كلمة المرور عن 6 أحرف').waitFor();
    assert.equal(calls(own, 'login_app').length, 0);

    await signIn(page, employee.card_num, 'not-the-password');
    await waitForToast(page, 'رقم الهوية أو كلمة المرور غير صحيحة');
    await shot(page, 'login-wrong-password-ar');
    assert.equal(await page.getByTestId('login-card-number').inputValue(), employee.card_num);

    // The fields still hold the last attempt, so tapping the button again is enough to send it.
    own.setFailure(500);
    await page.getByTestId('login-button').click();
    await waitForToast(page, 'Some Thing Wrong Happened');
    own.setFailure(null);

    // Now there is no server to answer at all, a different case from a reply with status 500, and
    // the expected message differs too.
    await own.close();
    await page.getByTestId('login-button').click();
    await waitForToast(page, 'Some Thing Wrong Happened...');
    await page.getByTestId('login-button').waitFor();
    await shot(page, 'login-server-down-ar');
  } finally {
    await own.close();
  }
});

test('onboarding that cannot load offers to go on', async () => {
  const own = await startDemoServer();
  try {
    const page = await open(own);
    await page.getByTestId('language-screen').waitFor(SCREEN);
    // Set once the language screen is up, so the start itself succeeds and the onboarding request
    // is the one that fails.
    own.setFailure(500);
    await page.getByTestId('language-next').click();
    await page.getByTestId('intro-unavailable').waitFor(SCREEN);
    await shot(page, 'intro-failed-ar');
    own.setFailure(null);
    await page.getByTestId('intro-retry').click();
    await page.getByTestId('intro-pager').waitFor(SCREEN);
    // One failed call and one from the retry button: a higher count would mean the app also
    // repeats the request by itself.
    assert.equal(calls(own, 'SplashScreens').length, 2);
  } finally {
    await own.close();
  }
});
