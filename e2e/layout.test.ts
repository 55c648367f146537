import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoSuite, PHONE, shot } from './browser';
import { firstRunToSignIn, openTile, SCREEN, settled, signedInHome, tilesFirst, typeInto } from './sign_in';

const suite = demoSuite();

// The account forms come first among the home page's tiles.
before(() => tilesFirst(['9', '16', '19', '18']));

/** What a user fills in, reads off or presses on a page. */
const FIELDS = [
  '[data-testid="logout-button"]',
  'input',
  'textarea',
  '[data-testid="type-drop-down"]',
  '[data-testid="output-value"]',
  '[data-testid="bank-attachment"]',
  '[data-testid="bank-confirm"]',
  '[data-testid="contact-send"]',
  '[data-testid="edit-profile-confirm"]',
].join(',');

/** A common taller Android phone. */
const TALL_PHONE = { width: 412, height: 915 };

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Scrolls the page to its end as a user does, with the wheel over its middle. */
async function scrollToEnd(page: Page) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(500);
}

/**
 * The fields on show that something in `floats` (test ids) lies over, each with what covers it. Written as the
 * page's own script: the test runner's build would name its helpers with a function the page lacks.
 */
const COVERED_FIELDS = `(({ fields, floats }) => {
  const box = (el) => el.getBoundingClientRect();
  const shown = (r) => r.width > 0 && r.height > 0;
  const over = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  const floating = floats.flatMap((id) =>
    Array.from(document.querySelectorAll('[data-testid="' + id + '"]'))
      .filter((el) => shown(box(el)))
      .map((el) => ({ id, r: box(el) })),
  );
  return Array.from(document.querySelectorAll(fields))
    .filter((el) => shown(box(el)) && box(el).top < window.innerHeight)
    .flatMap((el) =>
      floating
        .filter((f) => over(box(el), f.r))
        .map((f) => (el.getAttribute('data-testid') || el.tagName) + ' under ' + f.id),
    );
})`;

const coveredFields = (page: Page, floats: string[]): Promise<string[]> =>
  page.evaluate(`${COVERED_FIELDS}(${JSON.stringify({ fields: FIELDS, floats })})`);

// The fields on show whose placeholder is wider than the room for their text, with the two widths.
const CUT_PLACEHOLDERS = `(() => {
  const cut = [];
  for (const el of Array.from(document.querySelectorAll('input[placeholder]'))) {
    if (el.getBoundingClientRect().width === 0) continue;
    const style = getComputedStyle(el);
    const probe = document.createElement('span');
    probe.style.font = style.font;
    probe.style.whiteSpace = 'pre';
    probe.textContent = el.placeholder;
    document.body.appendChild(probe);
    const needs = probe.getBoundingClientRect().width;
    probe.remove();
    const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (needs > room) cut.push(el.placeholder + ': ' + Math.ceil(needs) + ' > ' + Math.floor(room));
  }
  return cut;
})()`;

const cutPlaceholders = (page: Page): Promise<string[]> => page.evaluate(CUT_PLACEHOLDERS);

/** Scrolled to its end, nothing floats over a field of the page; then its picture. */
async function assertFieldsClear(page: Page, floats: string[], name: string) {
  await scrollToEnd(page);
  assert.deepEqual(await coveredFields(page, ['shell-home', ...floats]), [], name);
  await shot(page, name);
}

const boxOf = async (page: Page, selector: string): Promise<Box> => {
  const r = await page.locator(selector).first().boundingBox();
  assert.ok(r, selector);
  return { left: r.x, top: r.y, right: r.x + r.width, bottom: r.y + r.height };
};

/** The space between two boxes side by side, whichever stands first. */
const gapBetween = (a: Box, b: Box) => Math.max(a.left - b.right, b.left - a.right);

/** The side a field's text is drawn against, as the browser lays it out. */
const textAlignOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => getComputedStyle(el).textAlign);

for (const language of ['ar', 'en'] as const) {
  test(`nothing floats over a field, in ${language}: the letter and the bank account scrolled to their end`, async () => {
    const page = await signedInHome(suite, { english: language === 'en' });
    await settled(page);

    await openTile(page, 'بيانات الموظف', 'employee-profile-step1');
    await page.getByTestId('type-drop-down').first().waitFor(SCREEN);
    await assertFieldsClear(page, ['letter-view-model'], `layout-letter-end-${language}`);

    await openTile(page, 'الحساب البنكي', 'change-bank-account-step1');
    await assertFieldsClear(page, ['bank-next'], `layout-bank-step1-end-${language}`);
    // The button grows with the screen's height: on a taller phone it floats higher.
    await page.setViewportSize(TALL_PHONE);
    await page.waitForTimeout(300);
    await assertFieldsClear(page, ['bank-next'], `layout-bank-step1-end-tall-${language}`);
    await page.setViewportSize(PHONE);
    await page.getByTestId('bank-next').click();
    await page.getByTestId('change-bank-account-step2').waitFor(SCREEN);
    await settled(page);
    await assertFieldsClear(page, [], `layout-bank-step2-end-${language}`);

    await openTile(page, 'تواصل معنا', 'contact-us-screen');
    await assertFieldsClear(page, [], `layout-contact-us-end-${language}`);
    await openTile(page, 'تعديل البيانات', 'edit-profile-screen');
    await assertFieldsClear(page, [], `layout-edit-profile-end-${language}`);

    // Typed text is drawn from the side its own language starts on, whatever the page's language.
    await openTile(page, 'بيانات الموظف', 'employee-profile-step1');
    await typeInto(page.getByTestId('letter-subject'), 'Meeting at ten');
    assert.equal(await textAlignOf(page, 'letter-subject'), 'left');
    await typeInto(page.getByTestId('letter-addressee'), 'إلى من يهمه الأمر');
    assert.equal(await textAlignOf(page, 'letter-addressee'), 'right');
    await scrollToEnd(page);
    await shot(page, `layout-letter-typed-${language}`);
    await page.context().close();
  });

  test(`the account page keeps its icons apart from their texts, in ${language}`, async () => {
    const page = await signedInHome(suite, { english: language === 'en' });
    await page.getByTestId('shell-tab-0').click();
    await page.getByTestId('logout-button').waitFor(SCREEN);
    await settled(page);
    await assertFieldsClear(page, [], `layout-account-end-${language}`);
    const greeting = await boxOf(page, '[data-testid="account-name"]');
    assert.ok(gapBetween(greeting, await boxOf(page, '[data-testid="account-photo"]')) >= 8, 'greeting');
    for (const row of await page.locator('[data-testid^="setting-"]').all()) {
      const icon = await row.locator('img').first().boundingBox();
      const title = await row.getByText(/\S/).first().boundingBox();
      assert.ok(icon && title);
      const gap = gapBetween(
        { left: icon.x, right: icon.x + icon.width, top: 0, bottom: 0 },
        { left: title.x, right: title.x + title.width, top: 0, bottom: 0 },
      );
      assert.ok(gap >= 8, `${await row.getAttribute('data-testid')}: ${gap}`);
    }

    await page.getByTestId('setting-change_password').click();
    await page.getByTestId('change-password-screen').waitFor(SCREEN);
    await settled(page);
    await shot(page, `layout-change-password-${language}`);
    assert.deepEqual(await cutPlaceholders(page), []);
    await page.context().close();
  });

  test(`the registration's sign-in link shows whole at the end and typed text keeps its direction, in ${language}`, async () => {
    const page = await firstRunToSignIn(suite, { english: language === 'en' });
    await settled(page);
    await page.getByTestId('login-to-register').click();
    await page.getByTestId('register-screen').waitFor(SCREEN);
    await settled(page);
    await scrollToEnd(page);
    await shot(page, `layout-register-end-${language}`);
    assert.deepEqual(await cutPlaceholders(page), []);
    // An e-mail address reads left to right on either page; a name in Arabic right to left.
    await typeInto(page.getByTestId('register-email'), 'sara@example.com');
    assert.equal(await textAlignOf(page, 'register-email'), 'left');
    await typeInto(page.getByTestId('register-name'), 'سارة علي');
    assert.equal(await textAlignOf(page, 'register-name'), 'right');
    await scrollToEnd(page);
    const link = await boxOf(page, '[data-testid="register-to-login"]');
    const viewport = page.viewportSize()!;
    assert.ok(link.top >= 0 && link.bottom <= viewport.height, `link at ${link.top}..${link.bottom}`);
    await page.context().close();
  });
}
