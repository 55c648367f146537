/*
 * One evaluation of a colleague is taken through its whole life in the browser, once in Arabic and
 * once in English. It is scored and sent, then found in the colleague's history, edited and
 * deleted, with the demo server's log consulted after each change. The steps depend on each other,
 * since the id read from the history is what the edit and the delete work on. Both runs share one
 * suite, so calls are counted from a figure taken just before.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_EMPLOYEES } from '../demo-server/fixtures';
import { demoSuite, shot } from './browser';
import { SCREEN, settled, signedInHome } from './sign_in';

const colleague = DEMO_EMPLOYEES[1];
const suite = demoSuite();
const { calls } = suite;

for (const language of ['ar', 'en'] as const) {
  test(`an evaluation from its tile, in ${language}: scored, sent, found, edited and deleted`, async () => {
    const page = await signedInHome(suite, { english: language === 'en' });
    await settled(page);
    await page.getByText('التقييمات', { exact: true }).click();
    await page.getByTestId('type-card-1').waitFor(SCREEN);
    await shot(page, `rates-types-${language}`);
    await page.getByTestId('type-card-1').click();
    await page.getByTestId(`add-evaluation-${colleague.emp_id}`).waitFor(SCREEN);
    await shot(page, `rates-employees-${language}`);
    // A row's picture is the browser's own image element: it loads, and says nothing beside the row's texts.
    await page.waitForFunction(() => {
      const picture = document.querySelector<HTMLImageElement>('img[data-testid="network-image"]');
      return picture !== null && picture.complete && picture.naturalWidth > 0;
    });
    assert.equal(await page.locator('img[data-testid="network-image"]').first().getAttribute('alt'), '');

    await page.getByTestId(`add-evaluation-${colleague.emp_id}`).click();
    await page.getByTestId('month-drop-down').click(SCREEN);
    // The month still open for this colleague in this run of the demo.
    const month = language === 'ar' ? '12' : '10';
    await page.getByTestId(`month-drop-down-${month}`).click();
    // A star's number is not always the degree that is sent: criterion 13 is tapped at star 5 and
    // expected below as 3, while 11 and 12 arrive as the 4 and 5 that were tapped.
    for (const [criterion, star] of [
      ['11', 4],
      ['12', 5],
      ['13', 5],
    ] as const)
      await page.getByTestId(`criterion-${criterion}-stars-star-${star}`).click();
    await shot(page, `rates-scoring-${language}`);
    const before = calls('AddTaqeem').length;
    await page.getByTestId('send-evaluation').click();
    // Being back on the list of employees marks the end of sending, so the log is read only after
    // this.
    await page.getByTestId(`previous-evaluations-${colleague.emp_id}`).waitFor(SCREEN);
    assert.equal(calls('AddTaqeem').length, before + 1);
    // The scores travel as one JSON text and are compared as text, so the order of the keys and
    // the spacing count too.
    assert.deepEqual(calls('AddTaqeem').at(-1)?.fields.at(-1), [
      'bnodItemList',
      '[{"band_id":11,"emp_degree":4},{"band_id":12,"emp_degree":5},{"band_id":13,"emp_degree":3}]',
    ]);

    await page.getByTestId(`previous-evaluations-${colleague.emp_id}`).click();
    const header = page.locator('[data-testid^="taqeem-header-"]').last();
    await header.waitFor(SCREEN);
    await header.click();
    // The id is what remains of the header's test id: "taqeem-header-42" gives "42".
    const id = (await header.getAttribute('data-testid'))!.replace('taqeem-header-', '');
    await page.getByTestId(`edit-taqeem-${id}`).waitFor(SCREEN);
    await shot(page, `rates-history-${language}`);
    await page.getByTestId(`edit-taqeem-${id}`).click();
    await page.getByTestId('criterion-12-stars-star-2').click(SCREEN);
    await page.getByTestId('send-evaluation').click();
    await page.getByTestId(`taqeem-header-${id}`).waitFor(SCREEN);
    // Only the changed score is checked, criterion 12 going from 5 to 2.
    assert.match(calls('EditTaqeem').at(-1)?.fields.at(-1)?.[1] ?? '', /"band_id":12,"emp_degree":2/);

    await page.getByTestId(`taqeem-header-${id}`).click();
    const deletes = calls('Delete_Taqeem').length;
    await page.getByTestId(`delete-taqeem-${id}`).click();
    // The header leaves the page only once the deletion has gone through, so the wait comes before
    // the count.
    await page.getByTestId(`taqeem-header-${id}`).waitFor({ state: 'detached', ...SCREEN });
    assert.equal(calls('Delete_Taqeem').length, deletes + 1);
    await page.context().close();
  });
}
