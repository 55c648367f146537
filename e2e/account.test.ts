/*
 * Walks a signed-in employee through the account pages in a real browser and checks both what the
 * screen shows and what reached the demo server. The tests share one browser and server; each
 * first restores the fixtures and empties the request log, so the log holds only its own calls.
 * Steps follow one another on a single page, and a later step relies on what an earlier one left,
 * such as the changed password. A refusal is checked by its message and by the absence of a
 * request, a success by its message and the exact fields sent.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_COMPANY_CODE, DEMO_EMPLOYEES } from '../demo-server/fixtures';
import type { DemoServer } from '../demo-server/server';
import { resetState } from '../demo-server/state';
import { demoSuite, shot as saveShot } from './browser';
import { SCREEN, signedInHome, typeInto } from './sign_in';

/**
 * The address patterns below spell out 101, so choosing another employee here means changing them
 * too.
 */
const employee = DEMO_EMPLOYEES[0];
const suite = demoSuite();

/**
 * Filtering keeps the log's order, so index 0 is the first such call since the log was emptied and
 * at(-1) the latest.
 */
const calls = (s: DemoServer, operation: string) => s.log.filter((e) => e.operation === operation);

/** A screenshot once the screen's entrance has played. */
async function shot(page: Page, name: string): Promise<void> {
  // A fixed pause, with no condition behind it: an entrance that runs longer than 850 ms would be
  // pictured half-way.
  await page.waitForTimeout(850);
  await saveShot(page, name);
}

/**
 * Polls inside the page and throws after ten seconds. A part of the toast's text is enough, and a
 * toast still on screen from an earlier step with the same text satisfies it at once.
 */
async function waitForToast(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (expected) => {
      const el = document.querySelector<HTMLElement>('[data-testid="toastText1"]');
      if (!el) return false;
      const r = el.getBoundingClientRect();
      // The toast's element can be in the page while it lies outside the window, so its place is
      // checked as well. With top -80 and height 60 the bottom is -20, which does not count as
      // shown.
      return r.bottom > 0 && r.top < window.innerHeight && el.innerText.includes(expected);
    },
    text,
    { timeout: 10_000 },
  );
}

/** The address of the first picture inside the element with `testId`. */
const pictureIn = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('img').first().getAttribute('src');

/**
 * Starts at the login screen, after the company code, and ends on the home page. The password is a
 * parameter because the test changes it on the way.
 */
async function signIn(page: Page, password: string) {
  await page.getByTestId('login-screen').waitFor(SCREEN);
  await typeInto(page.getByTestId('login-card-number'), employee.card_num);
  await typeInto(page.getByTestId('login-password'), password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('shell-page-4').waitFor(SCREEN);
}

/**
 * Needs the shell's tab bar in reach; the logout button is the sign that the account page stands.
 */
async function openAccountTab(page: Page) {
  await page.getByTestId('shell-tab-0').click();
  await page.getByTestId('logout-button').waitFor(SCREEN);
}

test('the account in Arabic: profile card, picture, signature, password, then logout and sign-in again', async () => {
  resetState();
  // Emptied in place, so the server goes on writing to the same array that the checks read.
  suite.server.log.length = 0;
  const page = await signedInHome(suite);

  await openAccountTab(page);
  await shot(page, 'account-ar');
  // The whole list of pairs is compared, so an extra field fails as much as a missing one.
  assert.deepEqual(calls(suite.server, 'getProfile').at(-1)?.fields, [['user_id', employee.user_id]]);

  // The profile card, and back to the home page.
  await page.getByTestId('setting-profile_row').click();
  await page.getByTestId('profile-card').waitFor(SCREEN);
  await page.getByText(`${'الكـود  : '}${employee.emp_code}`).waitFor();
  assert.match((await pictureIn(page, 'profile-qrcode')) ?? '', /images\/qrcode_101\.svg$/);
  assert.match((await pictureIn(page, 'profile-barcode')) ?? '', /images\/barcode_101\.svg$/);
  await shot(page, 'profile-ar');
  await page.getByTestId('app-bar-back').click();
  await page.getByTestId('shell-page-4').waitFor();

  // About and privacy, read in Arabic.
  await openAccountTab(page);
  await page.getByTestId('setting-about_app').click();
  await page.getByTestId('about-app-text').waitFor(SCREEN);
  await shot(page, 'about-ar');
  await openAccountTab(page);
  await page.getByTestId('setting-privacy_policy').click();
  await page.getByTestId('privacy-policy-text').waitFor(SCREEN);
  await shot(page, 'privacy-ar');

  // The picture, chosen with the browser's file chooser, then seen on the home page's bar.
  await openAccountTab(page);
  await page.getByTestId('setting-change_picture_row').click();
  await page.getByTestId('update-profile-screen').waitFor(SCREEN);
  await page.getByTestId('update-profile-confirm').click();
  await waitForToast(page, 'اختر صورة اولا');
  // Counted only after the refusal's toast, when the app has already handled the tap.
  assert.equal(calls(suite.server, 'update_profile_image').length, 0);
  // The wait begins before the tap: the event fires once, and a wait begun afterwards could miss
  // it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picture-chooser').click();
  await (
    await chooser
  ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: readFileSync('assets/images/logo.png') });
  await page.getByTestId('chosen-picture').waitFor();
  await shot(page, 'update-profile-ar');
  await page.getByTestId('update-profile-confirm').click();
  await waitForToast(page, 'تم تغيير الصورة بنجاح');
  await page.getByTestId('personal-account').waitFor();
  const upload = calls(suite.server, 'update_profile_image');
  assert.equal(upload.length, 1);
  // The employee's id travels as a form field and the picture as a file, so the two lists are
  // checked apart.
  assert.deepEqual(upload[0].fields, [['emp_id', employee.emp_id]]);
  assert.deepEqual(
    upload[0].files.map((f) => [f.name, f.filename]),
    [['m_image', 'photo.png']],
  );
  await page.getByTestId('shell-home').click();
  await page.getByTestId('shell-page-4').waitFor();
  // The home page's header shows the new photo.
  await page.locator('img[src*="uploads/account/photo_101_1.png"]').first().waitFor(SCREEN);

  // The signature: a blank pad is refused, a drawn one is sent and shows on the account page.
  await openAccountTab(page);
  await page.getByTestId('setting-change_signature_row').click();
  await page.getByTestId('update-signature-screen').waitFor(SCREEN);
  await page.getByTestId('signature-send').click();
  await waitForToast(page, 'ارسم توقيعك أولاً');
  assert.equal(calls(suite.server, 'Add_signature').length, 0);
  const pad = (await page.getByTestId('signature-pad').boundingBox())!;
  await page.mouse.move(pad.x + 40, pad.y + 200);
  await page.mouse.down();
  // Twelve separate moves give the pad a zigzag of many points: x runs from 58 to 256 past the
  // pad's left edge, and y swings between 230 and 170 below its top.
  for (let i = 1; i <= 12; i++) await page.mouse.move(pad.x + 40 + i * 18, pad.y + 200 + (i % 2 ? 30 : -30));
  await page.mouse.up();
  // Picks another pen for a second stroke; the colour shows only in the screenshot, as no
  // assertion reads it.
  await page.getByTestId('pad-color-blue').click();
  await page.mouse.move(pad.x + 60, pad.y + 300);
  await page.mouse.down();
  await page.mouse.move(pad.x + 200, pad.y + 320, { steps: 8 });
  await page.mouse.up();
  await shot(page, 'signature-ar');
  await page.getByTestId('signature-send').click();
  await waitForToast(page, 'تم تغيير الصورة بنجاح');
  await page.getByTestId('shell-page-4').waitFor(SCREEN);
  const [signature] = calls(suite.server, 'Add_signature');
  assert.deepEqual(
    signature.files.map((f) => [f.name, f.filename, f.contentType]),
    [['m_image', 'dsds.png', 'image/png']],
  );
  // Guards against an upload that has the right name and type but next to no content.
  assert.ok(signature.files[0].size > 100);
  await openAccountTab(page);
  // The closing number may be any here, whereas the photo's address above is fixed to 1.
  assert.match(
    (await pictureIn(page, 'account-signature')) ?? '',
    /uploads\/account\/signature_101_\d+\.png$/,
  );

  // The password: a mismatch is refused on the spot, then the new one works at the next sign-in.
  await page.getByTestId('setting-change_password').click();
  await page.getByTestId('change-password-screen').waitFor(SCREEN);
  await typeInto(page.getByTestId('new-password'), 'newpass1');
  await typeInto(page.getByTestId('confirm-new-password'), 'newpass2');
  await page.getByTestId('change-password-confirm').click();
  await page.getByText('كلمتا المرور غير متطابقتين').waitFor();
  await shot(page, 'change-password-ar');
  await typeInto(page.getByTestId('confirm-new-password'), 'newpass1');
  await page.getByTestId('change-password-confirm').click();
  await waitForToast(page, 'تم تغيير كلمة المرور بنجاح');
  await page.getByTestId('personal-account').waitFor();
  // Index 0 also proves the mismatch was never sent: it would stand here first, with newpass2 as
  // its confirmation, and fail the comparison.
  assert.deepEqual(calls(suite.server, 'update_pass')[0].fields, [
    ['emp_id', employee.emp_id],
    ['confirm_user_pass', 'newpass1'],
    ['user_pass', 'newpass1'],
  ]);

  // Logout leads back to the company code and not to the login screen, so the code is entered
  // again before signing in. Reaching the home page with newpass1 shows that the server took the
  // change.
  await page.getByTestId('logout-button').click();
  await page.getByTestId('code-screen').waitFor(SCREEN);
  await shot(page, 'logout-code-ar');
  await typeInto(page.getByTestId('code-field'), DEMO_COMPANY_CODE);
  await page.getByTestId('code-confirm').click();
  await signIn(page, 'newpass1');
  await page.context().close();
});

test('the account in English: opened from the bar photo, about and privacy, and logout', async () => {
  resetState();
  suite.server.log.length = 0;
  const page = await signedInHome(suite, { english: true });

  await openAccountTab(page);
  await page.getByTestId('setting-about_app').click();
  await page.getByTestId('about-app-text').waitFor(SCREEN);
  assert.equal(calls(suite.server, 'getAppinfo').at(-1)?.method, 'GET');
  await shot(page, 'about-en');

  // The bar's photo opens the account as a route over the shell; a row that opens a page closes it first.
  await page.getByTestId('app-bar-photo').click();
  await page.getByTestId('logout-button').waitFor(SCREEN);
  await shot(page, 'account-route-en');
  await page.getByTestId('setting-privacy_policy').click();
  await page.getByTestId('privacy-policy-text').waitFor(SCREEN);
  await page.getByText('Privacy policy').first().waitFor();
  assert.equal(await page.getByTestId('personal-account').count(), 0);
  assert.equal(calls(suite.server, 'getAppPolicy').length, 1);
  await shot(page, 'privacy-en');

  await openAccountTab(page);
  await shot(page, 'account-en');
  await page.getByTestId('logout-button').click();
  await page.getByTestId('code-screen').waitFor(SCREEN);
  // Nothing of the shell is left beneath the code screen.
  await page.goBack();
  // An absence cannot be waited for, so the shell gets half a second to reappear before it is
  // counted.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('shell').count(), 0);
  await page.context().close();
});
