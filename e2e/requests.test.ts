/*
 * Follows requests through the app and checks both what the pages show and which fields reach the
 * demo server. One employee adds, edits and deletes a permission, another accepts an incoming one,
 * and further tests cover failed loads with their retries and the pages opened from the orders
 * grid. The tests share one server and its record of calls, so a failure set on it must be lifted
 * again, and a count of calls takes in the earlier tests. Each sign-in gets its own page, closed
 * when its part is done.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMPLOYEES } from '../demo-server/fixtures';
import { demoSuite, shot } from './browser';
import { confirmResult, SCREEN, settled, shownInArabic, signedInHome, typeInto } from './sign_in';

const suite = demoSuite();

const { calls, fieldsOf } = suite;

/** Picks a time on our picker: it opens on the current time, which the test fixes at 9:00 AM. */
async function pickTime(page: Page, field: string, hoursLater: number) {
  await page.getByTestId(field).click();
  await page.getByTestId('time-picker').waitFor();
  // Each tap adds one hour: from 9:00 AM, two taps give 11:00 AM, and none keeps the opening time.
  for (let i = 0; i < hoursLater; i++) await page.getByTestId('time-hour-up').click();
  await page.getByTestId('time-confirm').click();
}

/** The home page's tile the first time, the orders grid's (whose tiles stand at the top) later. */
async function openPermissions(page: Page, from: 'home' | 'orders' = 'orders') {
  if (from === 'orders') {
    await page.getByTestId('shell-tab-3').click();
    await page.getByTestId('my-orders').getByText('الأذونات').click();
  } else {
    // The page is still rising into place after sign-in, so the tap on the tile waits until it
    // stands.
    await settled(page);
    await page.getByText('الأذونات').click();
  }
  await page.getByTestId('status-page-ezn').waitFor(SCREEN);
}

test('a permission from the home tile: added, listed under "طلباتي", opened, edited and deleted', async () => {
  const page = await signedInHome(suite);
  // Only the date and time the page reads are fixed; its timers go on running, so animations and
  // waits still end. It has to come before the pickers open, as they start from the current time.
  await page.clock.setFixedTime(new Date('2026-12-26T09:00:00'));
  await settled(page);
  await openPermissions(page, 'home');
  // The first visit of the run opens on the incoming tab.
  await page.getByTestId('request-tile').first().waitFor(SCREEN);
  await settled(page);
  await shot(page, 'requests-status-ar');

  await page.getByTestId('request-add').click();
  await page.getByTestId('shell-page-7').waitFor();
  await page.getByTestId('type-drop-down').click();
  await page.getByTestId('type-2').click();
  await pickTime(page, 'ezen-from', 0);
  // The second pickTime waits for a picker to be there, and the first one on its way out would
  // satisfy that wait. It must be gone before the next field is tapped.
  await page.getByTestId('time-picker').waitFor({ state: 'detached' });
  await pickTime(page, 'ezen-to', 2);
  await typeInto(page.getByTestId('ezen-reason'), 'اجتماع خارجي');
  await shot(page, 'requests-add-ar');
  await page.getByTestId('request-send').click();
  // The server has the request once its answer shows.
  await page.getByTestId('result-dialog').waitFor(SCREEN);
  assert.deepEqual(fieldsOf('Add_Ezn'), [
    ['emp_id', '101'],
    ['ezn_type_id', '2'],
    ['from_time', '9:00 AM'],
    ['to_time', '11:00 AM'],
    ['reason', 'اجتماع خارجي'],
  ]);
  await confirmResult(page, 'تم إرسال طلب الإذن بنجاح');

  await openPermissions(page);
  await page.getByTestId('request-tab-gari').click();
  // The list may hold other requests, so the new one is found by the name of its type, taking the
  // last match.
  const mine = page.getByTestId('request-tile').filter({ hasText: 'مهمة عمل' });
  await mine.last().waitFor(SCREEN);
  assert.deepEqual(fieldsOf('Get_Ezn_List'), [
    ['emp_id', '101'],
    ['status', 'gari'],
  ]);
  await mine.last().click();
  await page.getByTestId('details-page-ezn').waitFor();
  // The length follows from the two chosen times: 9:00 to 11:00 is 120 minutes.
  await page.getByText('120 دقيقة').waitFor();
  await shot(page, 'requests-details-ar');

  await page.getByTestId('request-edit').click();
  await page.getByTestId('shell-page-25').waitFor();
  // The saved times show in the page's language, as a newly chosen one does.
  await page.getByText(`${shownInArabic('11:00')} ص`).waitFor(SCREEN);
  // Replaces the saved reason, as typeInto selects the old text first; the type and the times stay
  // untouched and must be sent again as they were.
  await typeInto(page.getByTestId('ezen-reason'), 'اجتماع مع العميل');
  await shot(page, 'requests-edit-ar');
  await page.getByTestId('request-send').click();
  // The server has the request once its answer shows.
  await page.getByTestId('result-dialog').waitFor(SCREEN);
  // The first pair holds the request's id, which the test cannot know beforehand. Its value is
  // kept for the check on the deletion, and the other pairs are compared without it.
  const [, eznId] = fieldsOf('Edit_Ezn')![0];
  assert.deepEqual(fieldsOf('Edit_Ezn')!.slice(1), [
    ['emp_id', '101'],
    ['ezn_type_id', '2'],
    ['from_time', '9:00 AM'],
    ['to_time', '11:00 AM'],
    ['reason', 'اجتماع مع العميل'],
  ]);
  await confirmResult(page, 'تم تعديل الطلب بنجاح');

  // The status page reopens on the tab chosen last.
  await openPermissions(page);
  const edited = page.getByTestId('request-tile').filter({ hasText: 'مهمة عمل' }).last();
  await edited.waitFor(SCREEN);
  await edited.click();
  await page.getByText('اجتماع مع العميل').waitFor();
  await page.getByTestId('request-delete').click();
  await page.getByTestId('status-page-ezn').waitFor(SCREEN);
  // The deletion must name the same request that was edited.
  assert.deepEqual(fieldsOf('Delete_ezn'), [['ezn_id', eznId]]);
  // count() answers at once without waiting, so the list has to be there first, or zero would
  // prove nothing.
  await page.getByTestId('request-list').waitFor(SCREEN);
  assert.equal(await page.getByText('اجتماع مع العميل').count(), 0);
  await page.context().close();
});

test('in English, the second employee accepts an incoming permission from the bell with a reason', async () => {
  const page = await signedInHome(suite, {
    english: true,
    employee: DEMO_EMPLOYEES[1],
  });
  await settled(page);
  await page.getByText('الأذونات').click();
  await page.getByTestId('status-page-ezn').waitFor(SCREEN);
  // This employee's profile does not grant adding permissions.
  await page.getByTestId('request-list').waitFor(SCREEN);
  // Counted only after the list is shown, since a page still loading would have no add button
  // either.
  assert.equal(await page.getByTestId('request-add').count(), 0);

  await page.getByTestId('app-bar-action').click();
  await page.getByTestId('wared-list').waitFor();
  const tile = page.getByTestId('request-tile').filter({ hasText: '1003' });
  await tile.waitFor(SCREEN);
  assert.deepEqual(fieldsOf('Get_Wared_Ezn_List'), [['emp_id', '102']]);
  await settled(page);
  await shot(page, 'requests-incoming-en');
  await tile.click();
  await page.getByTestId('approval-block').waitFor();
  // Someone else's request is open here to be decided on, so it offers no editing.
  assert.equal(await page.getByTestId('request-edit').count(), 0);
  // The first tap comes without a reason: the page must ask for one, and no decision may reach the
  // server. The same button works once the reason is typed.
  await page.getByTestId('approval-accept').click();
  await page.getByText('يجب كتابه السبب').waitFor();
  assert.equal(calls('Egraa_ezn').length, 0);
  await typeInto(page.getByTestId('approval-reason'), 'موافق');
  await shot(page, 'requests-approval-en');
  await page.getByTestId('approval-accept').click();
  await page.getByTestId('status-page-ezn').waitFor(SCREEN);
  assert.deepEqual(fieldsOf('Egraa_ezn'), [
    ['from_emp_id', '102'],
    ['ezn_id', '3'],
    ['action_option', 'accept'],
    ['reason', 'موافق'],
  ]);
  await page.context().close();
});

test('a list and a type chooser that fail to load show the failure, and their retry loads them', async () => {
  for (const english of [false, true]) {
    const lang = english ? 'en' : 'ar';
    const page = await signedInHome(suite, { english });
    await settled(page);
    try {
      // Both loads fail at first, the list's and the type chooser's, each answered with status
      // 500.
      suite.server.setFailure(500, ['Get_Ezn_List', 'Ozonat_types']);
      await page.getByText('الأذونات').click();
      await page.getByTestId('request-list-failed').getByText('500').waitFor(SCREEN);
      await settled(page);
      await shot(page, `requests-list-failed-${lang}`);
      // A failed load must not look like an empty list.
      assert.equal(await page.getByText(english ? 'No data' : 'لا توجد بيانات').count(), 0);
      // Narrows the failure to the types, so the list's retry succeeds while the chooser on the
      // add page still fails.
      suite.server.setFailure(500, ['Ozonat_types']);
      await page.getByTestId('request-list-failed-retry').click();
      await page.getByTestId('request-tile').first().waitFor(SCREEN);

      await page.getByTestId('request-add').click();
      await page.getByTestId('type-failed').waitFor(SCREEN);
      await shot(page, `requests-types-failed-${lang}`);
    } finally {
      // The server is shared, so the failure is lifted even when a check above throws; otherwise
      // it would spill into the tests that follow. The chooser's retry below also depends on it.
      suite.server.setFailure(null);
    }
    await page.getByTestId('type-retry').click();
    await page.getByTestId('type-drop-down').click(SCREEN);
    await page.getByTestId('type-2').click();
    await page.context().close();
  }
});

test('the orders grid lists the services and opens a tile’s page; the static forms show in both languages', async () => {
  for (const english of [false, true]) {
    const page = await signedInHome(suite, { english });
    const lang = english ? 'en' : 'ar';
    await settled(page);
    await page.getByTestId('shell-tab-3').click();
    await page.getByTestId('my-orders').waitFor(SCREEN);
    // Counted from zero, so this waits for the tenth tile.
    await page.getByTestId('service-tile').nth(9).waitFor(SCREEN);
    await settled(page);
    await shot(page, `requests-orders-${lang}`);
    // Pairs a tile's title with the id of the page it opens. The titles are looked up in Arabic in
    // both languages.
    for (const [title, id] of [
      ['طلب سلفة', 'request-dept'],
      ['إذن صرف', 'payment-permission'],
      ['متابعة الطلبات', 'following-request'],
    ]) {
      // The turn before has left the grid for a form, so each turn goes back to it through its
      // tab.
      await page.getByTestId('shell-tab-3').click();
      await page.getByTestId('my-orders').getByText(title).click();
      await page.getByTestId(id).waitFor(SCREEN);
      await settled(page);
      await shot(page, `requests-${id}-${lang}`);
    }
    await page.context().close();
  }
});
