/*
 * Signs in once per language and checks that a mouse click on a text field gives it the focus and
 * that the keys typed next arrive there unchanged. The two sign-in fields come first, then the
 * entries of FIELDS, walked in order on the same page: `open` leads to the field, and clickAndType
 * fills it and compares. Some entries start from where the one before them ended, so their order
 * matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_EMPLOYEES } from '../demo-server/fixtures';
import { demoSuite } from './browser';
import { firstRunToSignIn, SCREEN, settled, typeInto } from './sign_in';

const suite = demoSuite();
const [ahmad] = DEMO_EMPLOYEES;

/** A mouse click on the field, then keys: the field keeps the focus and holds what was typed. */
async function clickAndType(field: Locator, text: string, name: string): Promise<void> {
  await typeInto(field, text);
  // typeInto already fails when the click's focus is lost; this comparison catches keys that were
  // dropped or changed on the way.
  assert.equal(await field.inputValue(), text, `${name}: what was typed`);
}

/** The roads to each kind of field, from the home page, and what is typed there. */
const FIELDS: { name: string; open: (page: Page) => Promise<void>; field: string; text: string }[] = [
  {
    name: 'a static form',
    open: async (page) => {
      await page.getByTestId('shell-tab-3').click();
      await page.getByTestId('my-orders').getByText('بيانات الموظف', { exact: true }).click(SCREEN);
      await page.getByTestId('employee-profile-step1').waitFor(SCREEN);
    },
    field: 'letter-subject',
    text: 'Meeting at ten',
  },
  {
    name: 'a leave request reason',
    open: async (page) => {
      // The static form before this entry has left the home page, so the way back there comes
      // first.
      await page.getByTestId('shell-home').click();
      await page.getByTestId('shell-page-4').getByText('الإجازات', { exact: true }).click(SCREEN);
      await page.getByTestId('status-page-agaza').waitFor(SCREEN);
      await page.getByTestId('request-add').click(SCREEN);
      await page.getByTestId('shell-page-28').waitFor(SCREEN);
    },
    field: 'vacation-reason',
    text: 'زيارة الأهل',
  },
  {
    name: 'the recipients search',
    open: async (page) => {
      await page.getByTestId('shell-tab-1').click();
      await page.getByTestId('compose-button').click(SCREEN);
      await page.getByTestId('recipients-drop-down').click(SCREEN);
      await page.getByTestId('recipients-popup').waitFor(SCREEN);
    },
    field: 'recipients-search',
    text: 'سارة',
  },
  {
    name: "a message's subject",
    open: async (page) => {
      // Starts with the recipients popup still open from the search before. Confirming closes it,
      // and waiting until it is gone keeps the click on the subject from meeting it.
      await page.getByTestId('recipients-confirm').click();
      await page.getByTestId('recipients-popup').waitFor({ state: 'detached' });
    },
    field: 'message-subject',
    text: 'Meeting',
  },
  { name: "a message's body", open: async () => undefined, field: 'message-body', text: 'نلتقي الأحد' },
];

for (const language of ['ar', 'en'] as const) {
  test(`in ${language}, a mouse click on a field focuses it for the keys that follow`, async () => {
    const page = await firstRunToSignIn(suite, { english: language === 'en' });
    await clickAndType(page.getByTestId('login-card-number'), ahmad.card_num, 'the card number');
    await clickAndType(page.getByTestId('login-password'), ahmad.password, 'the password');
    await page.getByTestId('login-button').click();
    await page.getByTestId('shell-page-4').waitFor(SCREEN);
    await settled(page);

    // The body's entry opens nothing, as its field is on the page where the subject was just
    // typed.
    for (const { name, open, field, text } of FIELDS) {
      await open(page);
      await clickAndType(page.getByTestId(field), text, name);
    }
    await page.context().close();
  });
}
