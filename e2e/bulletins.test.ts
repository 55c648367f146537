/*
 * Drives the demo app through five kinds of bulletin in a browser, one pass in Arabic and one in
 * English. Before the tests run, the server's tile reply is wrapped so that these kinds come first
 * and can be tapped on the home page. A pass opens a kind from its tile, goes into a record where
 * the kind has one, and returns home before the next, so each step relies on the page where the
 * last one ended. Results are read both from the page and from the calls the demo server recorded.
 * Both passes use one server, so each resets it before signing in.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { companyOperations } from '../demo-server/registry';
import { demoSuite, shot } from './browser';
import { SCREEN, settled, signedInHome, typeInto } from './sign_in';

const suite = demoSuite();
const { calls } = suite;

// The home page shows its first six tiles: this file's server puts the bulletin kinds first.
const allTiles = companyOperations.get('AppServices')!;
const BULLETIN_PAGES = ['31', '33', '39', '42', '47'];
companyOperations.set('AppServices', async (req) => {
  // The earlier handler was taken out of the map before this one replaced it, so the call does not
  // loop back into the wrapper.
  const reply = await allTiles(req);
  const { data, ...rest } = reply.json as { data: { screen_num: string }[] };
  // The place in BULLETIN_PAGES, smallest first: '31' gives 0, '39' gives 2, and a number not
  // listed gives 5. Without that last case indexOf's -1 would sort the other tiles to the front.
  const rank = (t: { screen_num: string }) => {
    const i = BULLETIN_PAGES.indexOf(t.screen_num);
    return i === -1 ? BULLETIN_PAGES.length : i;
  };
  // The sort works on a copy, so the array in the reply stays as it was. It is stable: tiles of
  // equal rank, such as those ranked 5, keep the server's order.
  return { json: { ...rest, data: [...data].sort((a, b) => rank(a) - rank(b)) } };
});

/**
 * The tiles are matched by these Arabic titles in the English pass too.
 */
const TILES = {
  circulars: 'التعاميم',
  warnings: 'لفت النظر',
  regulations: 'اللوائح والسياسات',
  inquiries: 'المسائلات الإدارية',
  statistics: 'احصائيات',
};

/** Opens a kind's list page from its tile on the home page, and waits for its rows. */
async function openFromTile(page: Page, tile: string, listPage: number) {
  await page.getByTestId('service-tile').filter({ hasText: tile }).click();
  await page.getByTestId(`shell-page-${listPage}`).waitFor(SCREEN);
  await page.getByTestId('bulletin-list').waitFor(SCREEN);
}

/** The bulletin bar's arrow: straight back to the home page. */
async function home(page: Page) {
  await page.getByTestId('app-bar-back').click();
  await page.getByTestId('shell-page-4').waitFor(SCREEN);
}

/**
 * The two row locators differ only in the test id, so a record's state is told by which of them
 * finds its title.
 */
const unseenRow = (page: Page, title: string) =>
  page.getByTestId('bulletin-row-unseen').filter({ hasText: title });
const seenRow = (page: Page, title: string) =>
  page.getByTestId('bulletin-row-seen').filter({ hasText: title });

/** Opens an unseen record, and back on the list finds it seen. */
async function openUnseen(
  page: Page,
  kind: string,
  title: string,
  details: number,
  list: number,
  lang: string,
) {
  await unseenRow(page, title).first().waitFor(SCREEN);
  await shot(page, `${kind}-list-${lang}`);
  await unseenRow(page, title).first().click();
  await page.getByTestId(`shell-page-${details}`).waitFor(SCREEN);
  await settled(page);
  await shot(page, `${kind}-details-${lang}`);
  // The way back is handed to the caller as a function, so it can first check the details page
  // that is still open, as the circular and the regulation do.
  return async () => {
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId(`shell-page-${list}`).waitFor(SCREEN);
    // The same title must now turn up under the seen id; a row that stayed unseen makes this wait
    // fail.
    await seenRow(page, title).first().waitFor(SCREEN);
  };
}

for (const lang of ['ar', 'en'] as const) {
  test(`bulletins in ${lang}: each kind from its tile, seen marks, a regulation's document, an answered inquiry, statistics`, async () => {
    // Each language starts from the demo's first state: nothing seen, the inquiry not yet answered.
    await fetch(`${suite.server.url}__reset`, { method: 'POST' });
    const page = await signedInHome(suite, { english: lang === 'en' });

    await openFromTile(page, TILES.circulars, 31);
    const backFromCircular = await openUnseen(page, 'circulars', 'إجازة اليوم الوطني', 32, 31, lang);
    await page.getByText('مرفقات :').waitFor(SCREEN);
    await backFromCircular();
    await home(page);

    await openFromTile(page, TILES.warnings, 33);
    const backFromWarning = await openUnseen(page, 'warnings', 'إنذار تأخير', 34, 33, lang);
    await backFromWarning();
    await home(page);

    await openFromTile(page, TILES.regulations, 39);
    const backFromRegulation = await openUnseen(page, 'regulations', 'لائحة الحضور والانصراف', 40, 39, lang);
    // pdf.js has drawn the first of the document's two pages; the next one turns to.
    await page.getByTestId('pdf-page').getByText('1 / 2').waitFor(SCREEN);
    // Unlike the tile titles, this button's accessible name follows the page's language.
    await page.getByRole('button', { name: lang === 'en' ? 'Next page' : 'الصفحة التالية' }).click();
    await page.getByTestId('pdf-page').getByText('2 / 2').waitFor(SCREEN);
    await shot(page, `regulations-document-${lang}`);
    await backFromRegulation();
    await home(page);

    await openFromTile(page, TILES.inquiries, 42);
    await shot(page, `inquiries-list-${lang}`);
    await page.getByTestId('inquiry-awaited').first().click();
    await page.getByTestId('shell-page-43').waitFor(SCREEN);
    await page.getByTestId('pdf-page').waitFor(SCREEN);
    await settled(page);
    await shot(page, `inquiry-details-${lang}`);
    await typeInto(page.getByPlaceholder('سبب قيامك بهذه المخالفات ؟'), 'ظرف طارئ');
    await typeInto(page.getByPlaceholder('هل لديك مبرر يثبت صحة ما ذكرته ؟'), 'تقرير طبي');
    await typeInto(page.getByPlaceholder('هل لديك أقوال أخري ؟'), 'لا شيء');
    const file = join(tmpdir(), `answer-${process.pid}.pdf`);
    writeFileSync(file, '%PDF-1.4\n%%EOF\n');
    // The wait is started before the click and awaited after it, so the chooser's event cannot
    // slip by unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('answer-upload-card').click();
    await (await chooser).setFiles(file);
    // The file's name on the card shows that the page has taken the file, so the answer is not
    // sent before it.
    await page
      .getByTestId('answer-upload-card')
      .getByText(/^answer-\d+\.pdf$/)
      .waitFor(SCREEN);
    await shot(page, `inquiry-answer-${lang}`);
    await page.getByTestId('send-answer').click();
    await page.getByTestId('shell-page-42').waitFor(SCREEN);
    await page.getByTestId('bulletin-list').waitFor(SCREEN);
    // count() reads the page at once, without waiting. Asked before the list is back, it could
    // give 0 merely because no row was drawn yet.
    assert.equal(await page.getByTestId('inquiry-awaited').count(), 0);
    const sent = calls('Add_mosala_response').at(-1)!;
    assert.deepEqual(sent.fields, [
      ['emp_id', '101'],
      ['mosala_id', '204'],
      ['answer_reasons', 'ظرف طارئ'],
      ['answer_mobarer', 'تقرير طبي'],
      ['answer_other', 'لا شيء'],
    ]);
    // The part after the last slash is the bare name: "/tmp/answer-4312.pdf" is expected as
    // "answer-4312.pdf".
    assert.deepEqual(
      sent.files.map((f) => [f.name, f.filename]),
      [['f_file', file.slice(file.lastIndexOf('/') + 1)]],
    );
    // Answered now, it shows the answers the server keeps in place of the form.
    await page.getByText('١٢ رجب ١٤٤٦').click();
    await page.getByText('تقرير طبي').waitFor(SCREEN);
    assert.equal(await page.getByTestId('send-answer').count(), 0);
    await settled(page);
    await shot(page, `inquiry-answered-${lang}`);
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('shell-page-42').waitFor(SCREEN);
    await home(page);

    await openFromTile(page, TILES.statistics, 47);
    await page.getByTestId('statistics-row').first().waitFor(SCREEN);
    await settled(page);
    await shot(page, `statistics-${lang}`);

    // Every seen mark went out once, for the record opened.
    assert.deepEqual(
      ['SeenTa3mem', 'SeenEnzar', 'SeenLayha'].map((op) => calls(op).map((e) => e.fields[0][1])),
      [['11'], ['21'], ['r1']],
    );
    await page.context().close();
  });
}
