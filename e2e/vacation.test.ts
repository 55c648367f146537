/*
 * Drives the leave pages in a browser against the demo server, checking both what the screen shows
 * and the fields the requests carried. The first test takes one leave from sending through editing
 * to deletion, so its steps build on each other: the dates it sends decide the day counts it looks
 * for, and the id read from the edit is the one expected in the delete. The second answers an
 * incoming leave as another employee, and the third measures the layout above a long list. They
 * share one suite, but each signs in on a page of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { format } from 'date-fns/format';
import type { Page } from 'playwright-core';

import { DEMO_EMPLOYEES } from '../demo-server/fixtures';
import { demoSuite, shot } from './browser';
// After the demo server, whose operations the long lists are made from.
import { setBulkData } from '../demo-server/bulk_data';
import {
  confirmResult,
  SCREEN,
  settled,
  shownInArabic,
  signedInHome,
  tapBesideResult,
  typeInto,
} from './sign_in';

const suite = demoSuite();

const { fieldsOf } = suite;

// Days of the month the picker opens on (today's). The clock is not fixed: a fixed clock stalls the toast's
// animation, which then stays over the later pages.
const month = format(new Date(), 'yyyy-MM');
/**
 * These days exist in every month and need no padding. Both ends count as leave days: the 10th to
 * the 11th shows as 2 days, and the 10th to the 13th as 4 after the edit.
 */
const [start, end, laterEnd] = ['10', '11', '13'].map((d) => `${month}-${d}`);

/** Picks a day of the month the picker opens on. */
async function pickDay(page: Page, field: string, day: string) {
  await page.getByTestId(field).click();
  await page.getByTestId('date-picker').waitFor(SCREEN);
  await page.getByTestId(`date-picker-day-${day}`).click();
  await page.getByTestId('date-picker-ok').click();
  // Returns only once the picker is gone, so the next step cannot meet a dialog that is still
  // closing.
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
}

async function openLeaves(page: Page) {
  await page.getByText('الإجازات').click();
  await page.getByTestId('status-page-agaza').waitFor(SCREEN);
}

test('a leave from the home tile: added with the date picker, listed, its end date edited, deleted', async () => {
  const page = await signedInHome(suite);
  await settled(page);
  await openLeaves(page);
  await page.getByTestId('request-add').click();
  await page.getByTestId('shell-page-28').waitFor();
  await page.getByTestId('type-drop-down').click(SCREEN);
  await page.getByTestId('type-1').click();
  // The end date is tapped while no start date is set, which must bring up the message asking for
  // the start first.
  await page.getByTestId('vacation-to').click();
  await page.getByText('يجب اختيار تاريخ البدء اولا').waitFor();
  await page.getByTestId('vacation-from').click();
  await page.getByTestId('date-picker').waitFor(SCREEN);
  await shot(page, 'vacation-picker-ar');
  await page.getByTestId('date-picker-cancel').click();
  await pickDay(page, 'vacation-from', start);
  await pickDay(page, 'vacation-to', end);
  await typeInto(page.getByTestId('vacation-reason'), 'زيارة الأهل');
  await shot(page, 'vacation-add-ar');
  await page.getByTestId('request-send').click();
  // The server has the request once its answer shows.
  await page.getByTestId('result-dialog').waitFor(SCREEN);
  // The fields are compared as ordered pairs, so a changed order fails as well as a changed value.
  assert.deepEqual(fieldsOf('Add_Agaza'), [
    ['emp_id', '101'],
    ['no3_agaza_id', '1'],
    ['from_date', start],
    ['to_date', end],
    ['reason', 'زيارة الأهل'],
  ]);
  await tapBesideResult(page);
  await shot(page, 'vacation-added-ar');
  // Counted after the tap beside the dialog: a tap that got through to the send button and sent
  // the leave again would make this 2.
  assert.equal(suite.calls('Add_Agaza').length, 1);
  await confirmResult(page, 'تم إرسال طلب الإجازة بنجاح');

  await openLeaves(page);
  // The page first asks for the incoming list (status `wared`, as the next test checks), so the
  // employee's own new leave needs this tab.
  await page.getByTestId('request-tab-gari').click();
  // A locator is looked up afresh at each use; `last()` takes the final match, where the new leave
  // is expected.
  const mine = page.getByTestId('request-tile').filter({ hasText: 'إجازة اعتيادية' });
  await mine.last().waitFor(SCREEN);
  await settled(page);
  await shot(page, 'vacation-status-ar');
  await mine.last().click();
  await page.getByTestId('details-page-agaza').waitFor();
  await page.getByText('2 يوم').waitFor();
  await shot(page, 'vacation-details-ar');

  await page.getByTestId('request-edit').click();
  await page.getByTestId('shell-page-26').waitFor();
  // The old end date on the form shows that the leave's values have been filled in before a new
  // day is picked over them.
  await page.getByText(`إلى تاريخ  ${shownInArabic(end)}`).waitFor(SCREEN);
  await pickDay(page, 'vacation-to', laterEnd);
  await shot(page, 'vacation-edit-ar');
  await page.getByTestId('request-send').click();
  await page.getByTestId('result-dialog').waitFor(SCREEN);
  // The id is not known beforehand, so the first pair is set apart, the rest compared with fixed
  // values, and the id kept for the delete check below.
  const [agazaId] = fieldsOf('Edit_Agaza')!;
  assert.deepEqual(fieldsOf('Edit_Agaza')!.slice(1), [
    ['emp_id', '101'],
    ['no3_agaza_id', '1'],
    ['from_date', start],
    ['to_date', laterEnd],
    ['reason', 'زيارة الأهل'],
  ]);
  await confirmResult(page, 'تم تعديل الطلب بنجاح');

  await openLeaves(page);
  const edited = page.getByTestId('request-tile').filter({ hasText: 'إجازة اعتيادية' }).last();
  await edited.waitFor(SCREEN);
  await edited.click();
  await page.getByText('4 يوم').waitFor();
  await page.getByTestId('request-delete').click();
  await page.getByTestId('status-page-agaza').waitFor(SCREEN);
  assert.deepEqual(fieldsOf('Delete_ezn'), [['ezn_id', agazaId[1]]]);
  await page.getByTestId('request-list').waitFor(SCREEN);
  // `count()` does not wait, so the list has to be on screen first; otherwise a page still loading
  // would also give 0.
  assert.equal(await page.getByTestId('request-tile').filter({ hasText: 'إجازة اعتيادية' }).count(), 0);
  await page.context().close();
});

test('in English, the second employee accepts an incoming leave with a reason', async () => {
  const page = await signedInHome(suite, { english: true, employee: DEMO_EMPLOYEES[1] });
  await settled(page);
  await openLeaves(page);
  const tile = page.getByTestId('request-tile').filter({ hasText: '2503' });
  await tile.waitFor(SCREEN);
  assert.deepEqual(fieldsOf('Get_agaza_List'), [
    ['emp_id', '102'],
    ['status', 'wared'],
  ]);
  await settled(page);
  await shot(page, 'vacation-incoming-en');
  await tile.click();
  await page.getByTestId('approval-block').waitFor();
  // Read after the approval block has appeared, so 0 means that the approver gets no edit button,
  // not that the page is still empty.
  assert.equal(await page.getByTestId('request-edit').count(), 0);
  await typeInto(page.getByTestId('approval-reason'), 'Approved');
  await shot(page, 'vacation-approval-en');
  await page.getByTestId('approval-accept').click();
  await page.getByTestId('status-page-agaza').waitFor(SCREEN);
  assert.deepEqual(fieldsOf('Egraa_agaza'), [
    ['from_emp_id', '102'],
    ['agaza_id', '503'],
    ['action_option', 'accept'],
    ['reason', 'Approved'],
  ]);
  await page.getByTestId('request-list').waitFor(SCREEN);
  assert.equal(await page.getByTestId('request-tile').filter({ hasText: '2503' }).count(), 0);
  await page.context().close();
});

test('above a hundred leaves the status tabs keep their whole height', async () => {
  const page = await signedInHome(suite);
  // Switched on after sign-in but before the leaves are opened, so the list is requested with the
  // long data in place.
  setBulkData(true);
  try {
    await settled(page);
    await openLeaves(page);
    await page.getByTestId('request-tile').first().waitFor(SCREEN);
    // Each tab's title is drawn inside the strip, not cut off by the list under it.
    const cut = await page.evaluate(() => {
      const tabs = document.querySelector('[role="tablist"]')!;
      const bottom = tabs.getBoundingClientRect().bottom;
      return Array.from(tabs.querySelectorAll('[role="tab"]'))
        .map((tab) => {
          // A range over the tab's contents measures the title itself rather than the tab's box.
          // With the strip ending at 120, a title ending at 132 gives 12 and is reported, while
          // one ending at 120.3 gives 0.3 and passes as rounding.
          const range = document.createRange();
          range.selectNodeContents(tab);
          return range.getBoundingClientRect().bottom - bottom;
        })
        .filter((below) => below > 0.5);
    });
    assert.deepEqual(cut, []);
  } finally {
    // The switch outlives this test, so it is turned back even when a check fails, and before the
    // close, which could fail too.
    setBulkData(false);
    await page.context().close();
  }
});
