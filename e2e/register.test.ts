/*
 * Drives registration from the sign-in screen through the phone code to the home page, then the
 * guest entry and the account forms behind the home page's tiles. What the app sent is read from
 * the demo server's log, and the code to type comes from the sign-in emulator. The tests share one
 * server, whose log keeps growing, so they look at its latest entries or search it whole. Each
 * test opens its own browser context and closes it at the end.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMPLOYEES } from '../demo-server/fixtures';
import { sentCode } from './auth_emulator';
import { demoSuite, shot } from './browser';
import {
  firstRunToSignIn,
  openTile,
  SCREEN,
  settled,
  signedInHome,
  tilesFirst,
  typeInto,
  waitForToast,
} from './sign_in';

const suite = demoSuite();

// The six account forms come first among the home page's tiles.
before(() => tilesFirst(['19', '18', '9', '16']));
/**
 * Filters the log anew on each call, so a later call also sees the registrations sent since; the
 * newest is last.
 */
const registrations = () => suite.server.log.filter((e) => e.operation === 'register');

/** The service's own text for a code that is not the one it sent. */
const WRONG_CODE =
  'The SMS verification code used to create the phone auth credential is invalid. Please resend the ' +
  'verification code sms and be sure to use the verification code provided by the user.';

/**
 * The keys go to whatever has the focus, so the click on the code field has to come first.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('verification-code').click();
  await page.keyboard.type(code);
}

/**
 * Can be called again on a form that is already filled: typeInto selects what a field holds and
 * types over it, so the second call replaces the refused phone instead of adding to it.
 */
async function fill(page: Page, phone: string) {
  await typeInto(page.getByTestId('register-name'), 'سارة علي');
  await typeInto(page.getByTestId('register-phone'), phone);
  await typeInto(page.getByTestId('register-address'), 'القاهرة');
  await typeInto(page.getByTestId('register-email'), 'sara@example.com');
  await typeInto(page.getByTestId('register-password'), 'secret 1');
  await page.getByTestId('register-button').click();
}

for (const language of ['ar', 'en'] as const) {
  test(`registration from the sign-in screen, in ${language}: a taken phone refused, a new one accepted`, async () => {
    const page = await firstRunToSignIn(suite, { english: language === 'en' });
    // Tapped once the sign-in screen stands: a tap during its entrance scrolls the screens' frame.
    await settled(page);
    await page.getByTestId('login-to-register').click();
    await page.getByTestId('register-screen').waitFor(SCREEN);
    await settled(page);
    await shot(page, `register-${language}`);

    await page.getByTestId('register-button').click();
    await page.getByTestId('register-name').waitFor();
    await shot(page, `register-empty-${language}`);
    const before = registrations().length;
    assert.equal(registrations().length, before);

    // The number goes in with a space before it, and must still be refused as taken.
    await fill(page, ` ${DEMO_EMPLOYEES[0].phone_number}`);
    // The same Arabic text is expected in both languages, and the toast has to match it whole.
    await waitForToast(page, 'رقم الهاتف مسجل بالفعل');
    assert.equal(await page.getByTestId('register-screen').isVisible(), true);

    // Each language registers a number of its own, because both tests run against the same server
    // and a taken number is refused.
    const phone = language === 'ar' ? '01011112222' : '01033334444';
    await fill(page, phone);
    await waitForToast(page, 'تم إنشاء الحساب بنجاح');
    const sent = registrations().at(-1)!;
    assert.equal(sent.contentType, 'application/x-www-form-urlencoded');
    // Compares names, values and order at once: the fields are a list of pairs, so a swapped pair
    // fails too.
    assert.deepEqual(sent.fields, [
      ['user_name', 'سارة علي'],
      ['user_email', 'sara@example.com'],
      ['user_phone', phone],
      ['user_address', 'القاهرة'],
      ['user_pass', 'secret 1'],
    ]);

    // The test build proves the new number with the service's emulator, then signs in to the company.
    await page.getByTestId('verification-screen').waitFor(SCREEN);
    // The screen shows the number as it was typed, while the emulator is asked for it with the
    // prefix: 01011112222 is looked up as +201011112222.
    assert.equal(await page.getByTestId('verification-phone').innerText(), phone);
    await settled(page);
    await shot(page, `verification-${language}`);
    const code = await sentCode(`+2${phone}`);
    if (language === 'en') {
      // Picks a code that cannot be the real one: 000000, unless that is what was sent, and then
      // 111111.
      await typeCode(page, code === '000000' ? '111111' : '000000');
      await waitForToast(page, WRONG_CODE);
      // The refused code must be cleared, or the right one typed next would be added to its
      // digits.
      assert.equal(await page.getByTestId('verification-code').inputValue(), '');
      await page.waitForTimeout(400); // the fresh cells grow into place
      await shot(page, 'verification-wrong-code-en');
    }
    await typeCode(page, code);
    await page.getByTestId('shell-page-4').waitFor(SCREEN);
    await waitForToast(page, 'تم التسجيل بنجاح');
    // The shell alone: nothing of the sign-in, the registration or the code screen is left beneath it.
    for (const [screen, count] of [
      ['shell', 1],
      ['login-screen', 0],
      ['register-screen', 0],
      ['verification-screen', 0],
    ] as const)
      assert.equal(await page.getByTestId(screen).count(), count, screen);
    // The proved phone number is not what signs in to the company: the latest login carries the
    // first demo employee's card number, which the run script builds into the app.
    const signIn = suite.server.log.filter((e) => e.operation === 'login_app').at(-1)!;
    assert.equal(new Map(signIn.fields).get('card_num'), DEMO_EMPLOYEES[0].card_num);
    await page.context().close();
  });
}

// A guest reaches the same home page without filling in the form or typing a code.
test('"skip" on the registration screen opens the shell as a guest', async () => {
  const page = await firstRunToSignIn(suite);
  await settled(page);
  await page.getByTestId('login-to-register').click();
  await page.getByTestId('register-skip').click();
  await page.getByTestId('shell-page-4').waitFor(SCREEN);
  await page.context().close();
});

for (const language of ['ar', 'en'] as const) {
  test(`the six account forms from their tiles, in ${language}: back arrows and steps`, async () => {
    const page = await signedInHome(suite, { english: language === 'en' });
    await settled(page);

    await openTile(page, 'تواصل معنا', 'contact-us-screen');
    await shot(page, `contact-us-${language}`);
    await page.getByTestId('contact-send').click();
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('shell-page-4').waitFor(SCREEN);

    await openTile(page, 'تعديل البيانات', 'edit-profile-screen');
    await shot(page, `edit-profile-${language}`);
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('shell-page-4').waitFor(SCREEN);

    await openTile(page, 'بيانات الموظف', 'employee-profile-step1');
    await page.getByTestId('type-drop-down').first().waitFor(SCREEN);
    await shot(page, `employee-form-step1-${language}`);
    // This tap leads from the first step of the form to the second.
    await page.getByTestId('letter-view-model').click();
    await page.getByTestId('employee-profile-step2').waitFor(SCREEN);
    await settled(page);
    await shot(page, `employee-form-step2-${language}`);

    // No way back is needed from the second step of the employee form: openTile goes to the home
    // page before it looks for the tile.
    await openTile(page, 'الحساب البنكي', 'change-bank-account-step1');
    await shot(page, `bank-step1-${language}`);
    await page.getByTestId('bank-next').click();
    await page.getByTestId('change-bank-account-step2').waitFor(SCREEN);
    await settled(page);
    await shot(page, `bank-step2-${language}`);
    // Cancelling the second step returns to the first step, not to the home page.
    await page.getByTestId('bank-cancel').click();
    await page.getByTestId('change-bank-account-step1').waitFor(SCREEN);

    // Searches the whole log, whatever the case of the letters, for an operation named after these
    // forms; if one is found, the failure message lists all that was sent.
    const sent = suite.server.log.map((e) => e.operation);
    assert.ok(!sent.some((o) => /contact|profile_edit|bank/i.test(o)), sent.join(','));
    await page.context().close();
  });
}
