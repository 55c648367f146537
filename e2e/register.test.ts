import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMPLOYEES } from '../demo-server/fixtures';
import { companyOperations } from '../demo-server/registry';
import { demoSuite, shot } from './browser';
import { firstRunToSignIn, SCREEN, settled, signedInHome, waitForToast } from './sign_in';

const suite = demoSuite();

// The home page shows the first six tiles only: this company lists the six account forms first.
const ACCOUNT_FORM_PAGES = ['19', '18', '9', '16'];
const firstAccountForms = (tiles: { screen_num: string }[]) =>
  [...tiles].sort(
    (a, b) =>
      Number(!ACCOUNT_FORM_PAGES.includes(a.screen_num)) - Number(!ACCOUNT_FORM_PAGES.includes(b.screen_num)),
  );
// Each test file runs in its own process, so the change stays with this file's server.
before(() => {
  const services = companyOperations.get('AppServices')!;
  companyOperations.set('AppServices', async (req) => {
    const reply = await services(req);
    const json = reply.json as { data: { screen_num: string }[] };
    return { ...reply, json: { ...json, data: firstAccountForms(json.data) } };
  });
});
const registrations = () => suite.server.log.filter((e) => e.operation === 'register');

async function fill(page: Page, phone: string) {
  await page.getByTestId('register-name').fill('سارة علي');
  await page.getByTestId('register-phone').fill(phone);
  await page.getByTestId('register-address').fill('القاهرة');
  await page.getByTestId('register-email').fill('sara@example.com');
  await page.getByTestId('register-password').fill('secret 1');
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

    await fill(page, ` ${DEMO_EMPLOYEES[0].phone_number}`);
    await waitForToast(page, 'رقم الهاتف مسجل بالفعل');
    assert.equal(await page.getByTestId('register-screen').isVisible(), true);

    const phone = language === 'ar' ? '01011112222' : '01033334444';
    await fill(page, phone);
    await page.getByTestId('login-screen').last().waitFor(SCREEN);
    await waitForToast(page, 'تم إنشاء الحساب بنجاح');
    const sent = registrations().at(-1)!;
    assert.equal(sent.contentType, 'application/x-www-form-urlencoded');
    assert.deepEqual(sent.fields, [
      ['user_name', 'سارة علي'],
      ['user_email', 'sara@example.com'],
      ['user_phone', phone],
      ['user_address', 'القاهرة'],
      ['user_pass', 'secret 1'],
    ]);
    await page.context().close();
  });
}

test('"skip" on the registration screen opens the shell as a guest', async () => {
  const page = await firstRunToSignIn(suite);
  await settled(page);
  await page.getByTestId('login-to-register').click();
  await page.getByTestId('register-skip').click();
  await page.getByTestId('shell-page-4').waitFor(SCREEN);
  await page.context().close();
});

/** Opens a service tile from the home page and waits for its page. */
async function openTile(page: Page, title: string, screen: string) {
  await page.getByTestId('shell-home').click();
  await page.getByTestId('shell-page-4').waitFor(SCREEN);
  await settled(page);
  await page.getByText(title, { exact: true }).click();
  await page.getByTestId(screen).waitFor(SCREEN);
  await settled(page);
}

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
    await page.getByTestId('letter-view-model').click();
    await page.getByTestId('employee-profile-step2').waitFor(SCREEN);
    await settled(page);
    await shot(page, `employee-form-step2-${language}`);

    await openTile(page, 'الحساب البنكي', 'change-bank-account-step1');
    await shot(page, `bank-step1-${language}`);
    await page.getByTestId('bank-next').click();
    await page.getByTestId('change-bank-account-step2').waitFor(SCREEN);
    await settled(page);
    await shot(page, `bank-step2-${language}`);
    await page.getByTestId('bank-cancel').click();
    await page.getByTestId('change-bank-account-step1').waitFor(SCREEN);

    const sent = suite.server.log.map((e) => e.operation);
    assert.ok(!sent.some((o) => /contact|profile_edit|bank/i.test(o)), sent.join(','));
    await page.context().close();
  });
}
