/*
 * Walks through the attendance report and the calendar in a browser, once in Arabic and once in
 * English, and checks both what the page shows and what it asked the server for. Each test signs
 * in afresh, opens its page from a home tile, acts on it and then compares the newest recorded
 * call with the expected fields. The call record and the server come from one suite object shared
 * by all the tests here, so the checks read the last entry instead of assuming an empty record.
 * Expected dates are worked out from the current day.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { format } from 'date-fns/format';
import type { Page } from 'playwright-core';

import { DEMO_EMPLOYEES } from '../demo-server/fixtures';
import { demoSuite, shot } from './browser';
import { SCREEN, settled, shownInArabic, signedInHome } from './sign_in';

const employee = DEMO_EMPLOYEES[0];
const suite = demoSuite();

/**
 * Gives the recorded requests for one operation name, oldest first, so `at(-1)` is the latest.
 */
const { calls } = suite;

/** Picks `day` in the open picker: it opens on today, so earlier months are reached with the arrow. */
async function pickDay(page: Page, field: string, day: Date) {
  await page.getByTestId(field).click();
  await page.getByTestId('date-picker').waitFor(SCREEN);
  const today = new Date();
  // Whole months between the two dates, whatever the day: from 10 January 2026 back to 20 December
  // 2025 it is 12 + 0 - 11 = 1 click. A day in the current month gives 0 and the arrow is left
  // alone; a later month gives a negative number, so this helper only reaches backwards.
  const months = (today.getFullYear() - day.getFullYear()) * 12 + today.getMonth() - day.getMonth();
  for (let i = 0; i < months; i++) await page.getByTestId('date-picker-month-previous').click();
  await page.getByTestId(`date-picker-day-${format(day, 'yyyy-MM-dd')}`).click();
  await page.getByTestId('date-picker-ok').click();
  // Both range fields open a picker with the same test id, so the first has to be gone before the
  // second is looked for.
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
}

for (const language of ['ar', 'en'] as const) {
  const shownDay = (day: Date) => {
    const text = format(day, 'yyyy-MM-dd');
    return language === 'ar' ? shownInArabic(text) : text;
  };
  test(`the report from its tile, in ${language}: a range picked, its days shown`, async () => {
    const page = await signedInHome(suite, { english: language === 'en' });
    await settled(page);
    // The tile is found by its Arabic title in the English run too.
    await page.getByText('تقرير الحضور').click();
    await page.getByTestId('data-table-view').waitFor(SCREEN);
    await settled(page);
    await shot(page, `report-open-${language}`);

    const now = new Date();
    // In January the month index becomes -1, which `Date` turns into December of the year before.
    // Days 1 and 20 exist in every month, so neither date spills over.
    const from = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const to = new Date(now.getFullYear(), now.getMonth() - 1, 20);
    // This first opening is only for the picture; cancelling leaves the range to the two `pickDay`
    // calls below.
    await page.getByTestId('report-from').click();
    await page.getByTestId('date-picker').waitFor(SCREEN);
    await shot(page, `report-picker-${language}`);
    await page.getByTestId('date-picker-cancel').click();
    await pickDay(page, 'report-from', from);
    await pickDay(page, 'report-to', to);
    await page.getByTestId('report-search').click();
    await page.getByTestId('report-day').first().waitFor(SCREEN);
    // Compared as ordered pairs, so a field that is missing, added or moved fails the test as well
    // as a wrong value.
    assert.deepEqual(calls('Report_Tekra').at(-1)?.fields, [
      ['from_date', format(from, 'yyyy-MM-dd')],
      ['to_date', format(to, 'yyyy-MM-dd')],
      ['emp_id_fk', employee.emp_id],
      ['page', '1'],
      ['per_page', '100'],
    ]);
    await page.getByText(shownDay(from), { exact: true }).waitFor();
    await shot(page, `report-days-${language}`);
    // The last of the 20 days scrolls into view above the bottom bar.
    await page.mouse.move(180, 500);
    // The wheel acts where the pointer stands, which is why the mouse is first moved over the
    // list.
    await page.mouse.wheel(0, 4000);
    await page.getByText(shownDay(to), { exact: true }).waitFor(SCREEN);
    await page.waitForTimeout(300);
    await shot(page, `report-days-scrolled-${language}`);
    await page.context().close();
  });
}

for (const language of ['ar', 'en'] as const) {
  test(`the calendar from its tile, in ${language}: a month turned asks the report of that month`, async () => {
    const page = await signedInHome(suite, { english: language === 'en' });
    await settled(page);
    await page.getByText('التقويم').click();
    await page.getByTestId('calendar-month').waitFor(SCREEN);
    await settled(page);
    const month = (offset: number) => {
      const now = new Date();
      // Counting from day 1 keeps a long month from skipping a short one: 31 January plus one
      // month would land in March. In December, offset 1 gives index 12, which becomes January,
      // "01".
      return format(new Date(now.getFullYear(), now.getMonth() + offset, 1), 'MM');
    };
    assert.deepEqual(calls('report_calender').at(-1)?.fields, [
      ['emp_id_fk', employee.emp_id],
      ['month', month(0)],
    ]);
    assert.equal(calls('report_calender').at(-1)?.path, '/Api/report_calender');
    await shot(page, `calendar-month-${language}`);

    // Counted before the tap, so that a fast request is not mistaken for one that was already
    // there.
    const asked = calls('report_calender').length;
    await page.getByTestId('calendar-header-next').click();
    // Polls for up to 100 × 100 ms, about 10 seconds. If no request comes, the loop just ends and
    // the month check below fails on the old entry.
    for (let i = 0; i < 100 && calls('report_calender').length === asked; i++) await page.waitForTimeout(100);
    // The `null` fills the place of the function's argument; without it `SCREEN` would be passed
    // to the page instead of setting the timeout.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="calendar-loading"]'),
      null,
      SCREEN,
    );
    assert.equal(calls('report_calender').at(-1)?.fields.at(1)?.[1], month(1));
    await shot(page, `calendar-next-month-${language}`);

    // A swipe up shows two weeks, another one week; a swipe down goes back.
    const swipe = async (from: string, dy: number) => {
      // Measured anew on each swipe, because the calendar's test id and its box change with the
      // view.
      const box = (await page.getByTestId(`calendar-${from}`).boundingBox())!;
      // From the middle of the weekday names, the same on every view.
      const x = box.x + box.width / 2;
      const y = box.y + 110;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The twelve steps make the pointer travel as a drag would, not jump to the end in one move.
      await page.mouse.move(x, y + dy, { steps: 12 });
      await page.mouse.up();
    };
    await swipe('month', -120);
    await page.getByTestId('calendar-twoWeeks').waitFor(SCREEN);
    await shot(page, `calendar-two-weeks-${language}`);
    await swipe('twoWeeks', -120);
    await page.getByTestId('calendar-week').waitFor(SCREEN);
    await swipe('week', 120);
    await page.getByTestId('calendar-twoWeeks').waitFor(SCREEN);
    await page.context().close();
  });
}
