/*
 * Two employees are driven through the demo app in a browser, and the tests check both what the
 * pages show and what the demo server recorded. Each sign-in walks the first-start screens to the
 * home page and hands back a page that the test then steers by test ids. In the first test one
 * message passes through compose, sent list, unseen list, details, seen filter and deletion, so
 * every stage relies on the one before it. The per-language tests then check which drag direction
 * asks to delete. The recorded calls are shared by the tests and pile up, so later checks take the
 * last call or compare counts with an earlier reading.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_COMPANY_CODE, DEMO_EMPLOYEES, DemoEmployee } from '../demo-server/fixtures';
import { demoSuite, phoneContext, shot } from './browser';
import { typeInto } from './sign_in';

/**
 * Order matters here: the first fixture is the sender and inbox owner, the second the recipient.
 */
const [ahmad, sara] = DEMO_EMPLOYEES;
/**
 * Passed both to waits and to clicks, since each accepts a timeout option.
 */
const SCREEN = { timeout: 15_000 };
/**
 * Relative, so it is resolved from the directory the test run starts in.
 */
const PICTURE = 'assets/images/Ok-amico.png';
const SUBJECT = 'موعد الاجتماع الأسبوعي';

const suite = demoSuite();
const { calls } = suite;
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Rows rise into place and toasts slide away before pictures are taken. */
async function settled(page: Page) {
  // Quiet network alone is not enough, as animations go on after the last response; the fixed
  // pause covers them.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(900);
}

/** From a first start to the home page, signed in as `employee`. */
async function signedIn(employee: DemoEmployee, english: boolean): Promise<Page> {
  const page = await (await phoneContext(suite.browser)).newPage();
  await page.goto(suite.server.url);
  await byTestId(page, 'language-screen').waitFor(SCREEN);
  // Without this click the preselected language stays, which the callers rely on being Arabic.
  if (english) await byTestId(page, 'language-en').click();
  await byTestId(page, 'language-next').click();
  await byTestId(page, 'intro-pager').waitFor(SCREEN);
  // Waiting for each next page keeps a second click from landing before the pager has moved. Two
  // skips reach pages 1 and 2, and the third, below, leaves the intro.
  for (const shown of [1, 2]) {
    await byTestId(page, 'intro-skip').click();
    await byTestId(page, `intro-page-${shown}`).waitFor();
  }
  await byTestId(page, 'intro-skip').click();
  await byTestId(page, 'welcome-confirm').click(SCREEN);
  await typeInto(byTestId(page, 'code-field'), DEMO_COMPANY_CODE);
  await byTestId(page, 'code-confirm').click();
  await typeInto(byTestId(page, 'login-card-number'), employee.card_num);
  await typeInto(byTestId(page, 'login-password'), employee.password);
  await byTestId(page, 'login-button').click();
  await byTestId(page, 'shell-page-4').waitFor(SCREEN);
  return page;
}

/** Drags a row across, from its start edge towards its end edge or the other way. */
async function drag(page: Page, testId: string, rtl: boolean, towardsEnd = true) {
  // The mouse works in viewport coordinates and does not scroll, so the row must already be in
  // view. A hidden row has no box and fails on the next line.
  const box = (await byTestId(page, testId).boundingBox())!;
  const y = box.y + box.height / 2;
  // The start edge is the right one in a right-to-left page. For a row at x 0 and 400 wide, start
  // and end are 390 and 20 there, but 10 and 380 left to right; the insets keep the pointer inside
  // the row.
  const [start, end] = rtl ? [box.x + box.width - 10, box.x + 20] : [box.x + 10, box.x + box.width - 20];
  const [from, to] = towardsEnd ? [start, end] : [end, start];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Moves in twelve even steps, about 31 pixels each from 10 to 380, so the page sees a continuing
  // drag and not one jump.
  for (let step = 1; step <= 12; step++) await page.mouse.move(from + ((to - from) * step) / 12, y);
  await page.mouse.up();
}

test('one employee sends a picture to another, who finds it unseen, opens it once, filters and swipes it away', async () => {
  // Ahmad writes in Arabic.
  const writer = await signedIn(ahmad, false);
  await byTestId(writer, 'shell-tab-1').click();
  await byTestId(writer, 'messages-view').waitFor(SCREEN);
  await byTestId(writer, 'compose-button').click(SCREEN);
  await byTestId(writer, 'send-message-view').waitFor(SCREEN);

  await byTestId(writer, 'recipients-drop-down').click(SCREEN);
  await typeInto(byTestId(writer, 'recipients-search'), 'سارة');
  // The list filters a second after the last keystroke.
  await writer.waitForTimeout(1200);
  await byTestId(writer, `recipient-${sara.user_id}`).click();
  await shot(writer, 'messages-recipients-ar');
  await byTestId(writer, 'recipients-confirm').click();
  await writer.getByText('تم اختيار 1 موظف').waitFor();

  await typeInto(byTestId(writer, 'message-subject'), SUBJECT);
  await typeInto(byTestId(writer, 'message-body'), '<b>نلتقي</b> يوم الأحد الساعة العاشرة');
  // The wait begins before the click and is awaited after it; otherwise the chooser could open
  // before anything listens.
  const chooser = writer.waitForEvent('filechooser');
  await byTestId(writer, 'attachment-box').click();
  await (await chooser).setFiles(PICTURE);
  await writer.locator('[data-testid="attachment-box"] img').waitFor(SCREEN);
  await shot(writer, 'messages-compose-ar');

  await byTestId(writer, 'send-message').click();
  await byTestId(writer, 'messages-view').waitFor(SCREEN);
  // Takes the first recorded send, so no earlier test in this suite may send a message.
  const [sent] = calls('SendMessage');
  // Compares names, values and their order, so adding or reordering a form field fails here. The
  // recipients travel as one bracketed string.
  assert.deepEqual(sent.fields, [
    ['from_user_id', ahmad.user_id],
    ['to_user_ids', `[${sara.user_id}]`],
    ['subject', SUBJECT],
    ['message', '<b>نلتقي</b> يوم الأحد الساعة العاشرة'],
  ]);
  assert.deepEqual(
    sent.files.map((f) => f.name),
    ['msg_image'],
  );
  await byTestId(writer, 'messages-tab-1').click();
  await writer.getByText(SUBJECT).waitFor(SCREEN);
  await settled(writer);
  await shot(writer, 'messages-sent-ar');

  // His own inbox, and a message of it, in Arabic.
  await byTestId(writer, 'messages-tab-0').click();
  await writer.getByText('Team meeting on Sunday').waitFor(SCREEN);
  await settled(writer);
  await shot(writer, 'messages-inbox-ar');
  await writer.getByText('Team meeting on Sunday').click();
  await byTestId(writer, 'message-details').waitFor(SCREEN);
  await settled(writer);
  await shot(writer, 'messages-details-ar');
  await byTestId(writer, 'app-bar-back').click();
  await byTestId(writer, 'messages-view').waitFor(SCREEN);

  // Sara reads in English, from the home page's bell.
  const reader = await signedIn(sara, true);
  await reader.getByRole('button', { name: 'notifications' }).click();
  await byTestId(reader, 'notification-view').waitFor(SCREEN);
  const row = reader.locator('[data-testid="unseen-row"]', { hasText: SUBJECT });
  await row.waitFor(SCREEN);
  await settled(reader);
  await shot(reader, 'messages-unseen-en');

  // Read before the row is opened, so the later check proves exactly one new call whatever came
  // before.
  const seenBefore = calls('SeenMessage').length;
  await row.click();
  await byTestId(reader, 'message-details').waitFor(SCREEN);
  // The body is shown as it was typed, never as markup.
  await reader.getByText('<b>نلتقي</b> يوم الأحد الساعة العاشرة').waitFor();
  await reader.locator('[data-testid="message-attachment"] img').waitFor(SCREEN);
  await settled(reader);
  await shot(reader, 'messages-details-en');
  assert.equal(calls('SeenMessage').length, seenBefore + 1);
  assert.deepEqual(calls('SeenMessage').at(-1)!.fields.at(-1), ['to_user_id', sara.user_id]);

  // Back on the unseen list the message is gone: the server recorded the mark.
  await byTestId(reader, 'app-bar-back').click();
  await byTestId(reader, 'notification-view').waitFor(SCREEN);
  await reader.waitForLoadState('networkidle');
  // Counting does not wait, so the idle wait above must come first, or a list still loading would
  // pass as empty.
  assert.equal(await reader.getByText(SUBJECT).count(), 0);
  // Going back must not mark the message a second time.
  assert.equal(calls('SeenMessage').length, seenBefore + 1);

  await byTestId(reader, 'shell-tab-1').click();
  await byTestId(reader, 'messages-view').waitFor(SCREEN);
  await reader.getByText(SUBJECT).waitFor(SCREEN);
  await reader.getByRole('button', { name: 'Not seen', exact: true }).click();
  await reader.waitForLoadState('networkidle');
  // Exact matching is needed, because a loose "Seen" would also match "Not seen".
  await reader.getByRole('button', { name: 'Seen', exact: true }).waitFor();
  assert.equal(await reader.getByText(SUBJECT).count(), 0);
  await reader.getByRole('button', { name: 'Seen', exact: true }).click();
  await reader.getByText(SUBJECT).waitFor(SCREEN);
  await settled(reader);
  await shot(reader, 'messages-inbox-seen-en');

  // Fields are name and value pairs, so this is the value of the first one. It serves as the
  // message id in the row's test id and in the expected delete call.
  const id = calls('SeenMessage').at(-1)!.fields[0][1];
  await drag(reader, `message-${id}`, false);
  await byTestId(reader, 'delete-dialog').waitFor(SCREEN);
  await shot(reader, 'messages-delete-en');
  await byTestId(reader, 'delete-confirm').click();
  await reader.getByText('تم حذف الرسالة').waitFor(SCREEN);
  assert.equal(await reader.getByText(SUBJECT).count(), 0);
  assert.deepEqual(calls('DeleteMessage').at(-1)!.fields, [
    ['msg_id', id],
    ['to_user_id', sara.user_id],
  ]);
});

for (const [language, english] of [
  ['Arabic', false],
  ['English', true],
] as const) {
  test(`in ${language} only a drag from the start edge asks to delete an inbox row; the other way does nothing`, async () => {
    const page = await signedIn(ahmad, english);
    await byTestId(page, 'shell-tab-1').click();
    await byTestId(page, 'messages-view').waitFor(SCREEN);
    const row = page.locator('[data-testid^="message-"]', { hasText: 'Team meeting on Sunday' });
    await row.waitFor(SCREEN);
    await settled(page);
    const testId = (await row.getAttribute('data-testid'))!;
    // Baselines, because the test above has already added calls of these kinds.
    const [seen, viewed, deleted] = ['SeenMessage', 'ViewMessage', 'DeleteMessage'].map(
      (op) => calls(op).length,
    );

    // The backward drag comes first, while no dialog has been opened; the pause gives a wrong
    // reaction time to appear before the zero counts are read.
    await drag(page, testId, !english, false);
    await page.waitForTimeout(800);
    assert.equal(await byTestId(page, 'message-details').count(), 0);
    assert.equal(await byTestId(page, 'delete-dialog').count(), 0);

    await drag(page, testId, !english);
    await byTestId(page, 'delete-dialog').waitFor(SCREEN);
    await byTestId(page, 'delete-cancel').click();
    await byTestId(page, 'delete-dialog').waitFor({ state: 'detached' });
    // The row springs back into place.
    await page.waitForFunction((id) => {
      const wrapper = document.querySelector(`[data-testid="${id}"]`)!;
      const content = wrapper.querySelector('[role="button"]')!;
      return Math.abs(content.getBoundingClientRect().left - wrapper.getBoundingClientRect().left) < 1;
    }, testId);
    assert.equal(await byTestId(page, 'message-details').count(), 0);
    // Neither drag nor the cancelled dialog may have opened, marked or deleted anything on the
    // server.
    assert.deepEqual(
      ['SeenMessage', 'ViewMessage', 'DeleteMessage'].map((op) => calls(op).length),
      [seen, viewed, deleted],
    );

    // A plain tap still opens it.
    await row.click();
    await byTestId(page, 'message-details').waitFor(SCREEN);
    await page.context().close();
  });
}
