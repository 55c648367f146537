/*
 * Tests the administrative, initiative and documentation requests from end to end: a request is
 * filed through its form, found again in its list and opened. The demo server's recorded calls
 * show what was sent, while the page shows what came back. The reply PDF gets tests of its own,
 * for its drawing, for a download that succeeds and for two that fail. The tests share one server,
 * whose tile reply is wrapped first so that these kinds can be reached from the home page. Each
 * sign-in's browser context is closed at the end, but requests filed earlier may still be listed.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { companyOperations } from '../demo-server/registry';
import { demoSuite, shot } from './browser';
import {
  confirmResult,
  SCREEN,
  settled,
  signedInHome,
  tapBesideResult,
  typeInto,
  waitForToast,
} from './sign_in';

const suite = demoSuite();

const { calls, fieldsOf } = suite;

// The home page shows its first six tiles: this file's server puts these request kinds first.
const allTiles = companyOperations.get('AppServices')!;
const FIRST_PAGES = ['46', '50', '53'];
companyOperations.set('AppServices', async (req) => {
  const reply = await allTiles(req);
  const { data, ...rest } = reply.json as { data: { screen_num: string }[] };
  const first = data.filter((t) => FIRST_PAGES.includes(t.screen_num));
  // The listed kinds move to the front in the order the server gave them, not in that of
  // FIRST_PAGES: 10, 50, 12, 46 becomes 50, 46, 10, 12. The second filter compares the tile
  // objects themselves, so no tile is lost or doubled.
  return { json: { ...rest, data: [...first, ...data.filter((t) => !first.includes(t))] } };
});

/**
 * The page must be on home, where the service tiles are. The list is awaited as well as the page
 * around it, so callers can look for a request straight away.
 */
async function openFromTile(page: Page, title: string, kind: string) {
  await page.getByTestId('service-tile').filter({ hasText: title }).click();
  await page.getByTestId(`status-page-${kind}`).waitFor(SCREEN);
  await page.getByTestId('request-list').waitFor(SCREEN);
}

/** Stands in for the browser's notifications, granted, and keeps each one shown for the test to read and tap. */
const RECORD_NOTIFICATIONS = `(() => {
  const shown = [];
  function Recorded(title, options = {}) {
    Object.assign(this, { title, tag: options.tag, data: options.data, onclick: null });
    shown.push(this);
  }
  Recorded.permission = 'granted';
  Recorded.requestPermission = async () => 'granted';
  Recorded.prototype.close = () => {};
  Object.assign(window, { Notification: Recorded, shownNotifications: shown });
})()`;

/**
 * The script replaces Notification in the document now loaded, so it has to run after sign-in and
 * before the download that should notify. Loading the page anew would drop it.
 */
const recordNotifications = (page: Page) => page.evaluate(RECORD_NOTIFICATIONS);

/**
 * Needs recordNotifications first, or there is no list to read. It copies out title, tag and data
 * and leaves the onclick handler behind, so the tests compare plain values.
 */
const notifications = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { shownNotifications: { title: string; tag?: string; data?: unknown }[] }
    ).shownNotifications.map(({ title, tag, data }) => ({ title, tag, data })),
  );

/**
 * The attribute is text, so one test compares it with '100' and another turns it into a number
 * first.
 */
const ringValue = (page: Page) =>
  page.getByTestId('download-progress').evaluate((el) => el.getAttribute('aria-valuenow'));

/** From the status page, the answered request of `title`. */
async function openAnswered(page: Page, title: string) {
  // Playwright accepts a single match for the wait and the click below, so the title must pick out
  // one tile among the answered requests.
  await page.getByTestId('request-tab-accepted').click();
  const answered = page.getByTestId('request-tile').filter({ hasText: title });
  await answered.waitFor(SCREEN);
  await answered.click();
  await page.getByTestId('details-page-talab').waitFor(SCREEN);
}

test('an administrative request is filed, and an answered one shows its reply and the PDF drawn in place', async () => {
  const page = await signedInHome(suite);
  await settled(page);
  await openFromTile(page, 'الطلبات الإدارية', 'talab');
  await page.getByTestId('request-add').click();
  await page.getByTestId('shell-page-48').waitFor(SCREEN);
  await page.getByTestId('type-drop-down').click();
  await page.getByTestId('type-3').click();
  await typeInto(page.getByTestId('talab-notes'), 'عهدة حاسب محمول');
  await shot(page, 'talab-add-ar');
  await page.getByTestId('request-send').click();
  await confirmResult(page, 'تم إرسال الطلب بنجاح');
  // The comparison covers the order of the fields as well as their values. The '3' is the type
  // chosen in the menu above through type-3.
  assert.deepEqual(fieldsOf('Add_Talab'), [
    ['emp_id', '101'],
    ['talab_type_id', '3'],
    ['notes', 'عهدة حاسب محمول'],
  ]);

  await openFromTile(page, 'الطلبات الإدارية', 'talab');
  await page.getByTestId('request-tile').filter({ hasText: 'طلب عهدة' }).waitFor(SCREEN);
  await shot(page, 'talab-status-ar');
  await openAnswered(page, 'شهادة راتب');
  await page.getByText('تمت الموافقة، الشهادة مرفقة').waitFor(SCREEN);
  // pdf.js has drawn the first of the reply's three pages.
  await page.getByTestId('pdf-page').getByText('1 / 3').waitFor(SCREEN);
  // An answered request offers no cancelling. count() does not wait, so this comes after the PDF's
  // page number has shown that the details are drawn.
  assert.equal(await page.getByTestId('request-cancel').count(), 0);
  await settled(page);
  await shot(page, 'talab-details-ar');

  // The demo sends this file slowly: the ring fills, then the browser saves the file and a tab shows it.
  await recordNotifications(page);
  // One click sets off both the download and the new tab, so both waits are started before it.
  // They are awaited further down, which leaves time to photograph the progress.
  const saved = page.waitForEvent('download');
  const shownTab = page.context().waitForEvent('page');
  await page.getByTestId('download-button').click();
  await page.getByTestId('download-percent').waitFor(SCREEN);
  await shot(page, 'talab-downloading-ar');
  const download = await saved;
  assert.equal(download.suggestedFilename(), 'talab_reply_3.pdf');
  // path() resolves once the download has finished, so the bytes read here are the whole saved
  // file.
  const bytes = readFileSync((await download.path())!);
  assert.equal(bytes.subarray(0, 5).toString(), '%PDF-');
  // Equal length with the demo's own file rules out a cut-off download, which would still begin
  // with the PDF signature. The path is relative, so the tests must be started from the project's
  // root.
  assert.equal(bytes.length, readFileSync('demo-server/public/files/talab_reply_3.pdf').length);
  await page.getByTestId('download-button').waitFor(SCREEN);
  assert.equal(await ringValue(page), '100');
  await (await shownTab).close();
  // The whole list is compared, so a second notification for the same file would fail too.
  assert.deepEqual(await notifications(page), [
    { title: 'Download Complete', tag: 'id:0', data: 'download:talab_reply_3.pdf' },
  ]);
  await shot(page, 'talab-downloaded-ar');

  // Tapping the notification opens the saved file again.
  const reopened = page.context().waitForEvent('page');
  // The handler lives in the page, so it is called there. Recorded starts onclick as null, so this
  // call fails unless the app has set a handler.
  await page.evaluate(() =>
    (window as unknown as { shownNotifications: { onclick: () => void }[] }).shownNotifications[0].onclick(),
  );
  await (await reopened).close();
  await page.context().close();
});

/** The first page of the answered request's reply PDF, as the viewer drew it, in one language. */
async function drawnReply(english: boolean): Promise<string> {
  const page = await signedInHome(suite, { english });
  await settled(page);
  await openFromTile(page, 'الطلبات الإدارية', 'talab');
  await openAnswered(page, 'شهادة راتب');
  await page.getByTestId('pdf-page').getByText('1 / 3').waitFor(SCREEN);
  // The page number can be there while the canvas is still being drawn. Waiting for the loading
  // mark to go keeps a half-drawn page out of the comparison.
  await page.getByTestId('pdf-loading').waitFor({ ...SCREEN, state: 'detached' });
  // toDataURL turns the pixels and the canvas size into one string, so two drawings can be
  // compared as text.
  const drawn = await page
    .getByTestId('pdf-document')
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());
  await shot(page, `talab-pdf-${english ? 'en' : 'ar'}`);
  await page.context().close();
  return drawn;
}

test('the reply PDF is drawn the same on an Arabic page as on an English one', async () => {
  const arabic = await drawnReply(false);
  const english = await drawnReply(true);
  // Guards the comparison below: a canvas without size gives just "data:,", and two of those would
  // count as equal.
  assert.ok(arabic.length > 1000, 'the canvas holds a drawn page');
  assert.ok(arabic === english, 'the Arabic page draws the document differently');
});

/**
 * In English, presses the download of the answered request `title`, which fails and says so; gives the number
 * of files the browser saved meanwhile.
 */
async function failedDownload(page: Page, title: string): Promise<number> {
  await openFromTile(page, 'الطلبات الإدارية', 'talab');
  await openAnswered(page, title);
  let downloads = 0;
  // The listener is in place before the click. The count is returned after the message has shown
  // and the button is back, so it covers the whole attempt.
  page.on('download', () => (downloads += 1));
  await page.getByTestId('download-button').click();
  await waitForToast(page, 'The file could not be downloaded, please try again');
  await page.getByTestId('download-button').waitFor(SCREEN);
  return downloads;
}

test('in English, a reply file whose download breaks off says so and saves nothing', async () => {
  const page = await signedInHome(suite, { english: true });
  await settled(page);
  await recordNotifications(page);
  assert.equal(await failedDownload(page, 'تحديث بيانات'), 0);
  // The ring stopped short of full, in contrast to the 100 left by a finished download.
  assert.ok(Number(await ringValue(page)) < 100);
  await shot(page, 'talab-download-failed-en');
  assert.deepEqual(await notifications(page), []);

  // The document the viewer could not read is fetched again on request, and says so again when it fails.
  let fetches = 0;
  // Counting starts after the first failed download, and void drops the expression's value because
  // the handler has nothing to return.
  page.on('request', (r) => void (r.url().includes('/downloads/broken/') && (fetches += 1)));
  await page.getByTestId('pdf-failed').waitFor(SCREEN);
  await page.getByTestId('pdf-retry').click();
  // Seeing the loading mark in between proves that the failure awaited next belongs to the retry
  // and is not the old one still on the page.
  await page.getByTestId('pdf-loading').waitFor(SCREEN);
  await page.getByTestId('pdf-failed').waitFor(SCREEN);
  assert.ok(fetches >= 1);
  await shot(page, 'talab-pdf-retry-en');
  await page.context().close();
});

test('in English, a reply file answered with a web page is not saved', async () => {
  const page = await signedInHome(suite, { english: true });
  await settled(page);
  // The same file downloads well in the first test. Here the browser gets a web page with status
  // 200 in its place, so the status cannot give the failure away; the reply's type or content
  // must. The route is set before the request is opened.
  await page.route('**/downloads/slow/files/talab_reply_3.pdf', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>HR</title>' }),
  );
  assert.equal(await failedDownload(page, 'شهادة راتب'), 0);
  await page.context().close();
});

test('in English, an initiative is proposed and then cancelled with one confirm and one request', async () => {
  const page = await signedInHome(suite, { english: true });
  await settled(page);
  await openFromTile(page, 'المبادرات', 'mobadra');
  await page.getByTestId('request-add').click();
  await page.getByTestId('shell-page-52').waitFor(SCREEN);
  await typeInto(page.getByTestId('mobadra-title'), 'مكتبة للموظفين');
  await typeInto(page.getByTestId('mobadra-notes'), 'ركن للكتب في الاستراحة');
  await shot(page, 'mobadra-add-en');
  await page.getByTestId('request-send').click();
  // A tap outside the result must leave it open, because confirmResult still has to find it
  // afterwards.
  await tapBesideResult(page);
  await shot(page, 'mobadra-added-en');
  await confirmResult(page, 'تم إرسال المبادرة بنجاح');

  await openFromTile(page, 'المبادرات', 'mobadra');
  const mine = page.getByTestId('request-tile').filter({ hasText: 'مكتبة للموظفين' });
  await mine.waitFor(SCREEN);
  await shot(page, 'mobadra-status-en');
  await mine.click();
  await page.getByTestId('details-page-mobadra').waitFor(SCREEN);
  await settled(page);
  await shot(page, 'mobadra-details-en');
  await page.getByTestId('request-cancel').click();
  await page.getByTestId('cancel-dialog').waitFor();
  await shot(page, 'mobadra-cancel-en');
  // The first button in the dialog is the one that confirms; the recorded Delete_Mobadra call
  // below depends on that order.
  await page.getByTestId('cancel-dialog').getByRole('button').first().click();
  await page.getByTestId('status-page-mobadra').waitFor(SCREEN);
  // No other test in the file cancels an initiative, so the full count can be held to one.
  assert.equal(calls('Delete_Mobadra').length, 1);
  await page.getByTestId('request-list').waitFor(SCREEN);
  // The list is awaited first, since a count taken while it is still loading would be 0 whether or
  // not the initiative was gone.
  assert.equal(await page.getByText('مكتبة للموظفين').count(), 0);
  await page.context().close();
});

/**
 * The pictures are handed to the file chooser from memory. Their order matters: the upload is
 * later compared with this list, name by name.
 */
const DRAWN = ['event', 'certificate', 'chart'].map((name) => ({
  name: `${name}.png`,
  mimeType: 'image/png',
  buffer: readFileSync(`demo-server/public/images/nashat/${name}.png`),
}));

/** The gallery's number of the shown picture, as its caption says it. */
const pictureNumber = (page: Page) => page.getByTestId('wathaek-picture-number').innerText();

for (const english of [false, true]) {
  const lang = english ? 'en' : 'ar';
  test(`${lang}: a documentation request is filed with three pictures, which its gallery pages through`, async () => {
    const page = await signedInHome(suite, { english });
    await settled(page);
    await openFromTile(page, 'التوثيق', 'nashat');
    await page.getByTestId('request-add').click();
    await page.getByTestId('shell-page-55').waitFor(SCREEN);
    // Both passes file on the same server with no reset asked for in between. The language in the
    // title keeps the second pass from matching the first one's tile as well.
    const title = `يوم المعرض ${lang}`;
    await typeInto(page.getByTestId('wathaek-title'), title);
    await typeInto(page.getByTestId('wathaek-notes'), 'صور جناح الشركة');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('wathaek-pictures').click();
    await (await chooser).setFiles(DRAWN);
    // nth counts from 0, so this waits for the third picture, and the form is not sent with fewer.
    await page.getByTestId('wathaek-chosen-picture').nth(2).waitFor(SCREEN);
    await shot(page, `wathaek-add-${lang}`);
    await page.getByTestId('request-send').click();
    await confirmResult(page, 'تم إرسال التوثيق بنجاح');
    // The last recorded call is this pass's own; the Arabic pass may find the English one's before
    // it.
    const sent = calls('add_nashat').at(-1)!;
    assert.deepEqual(
      sent.files.map((f) => [f.name, f.filename]),
      DRAWN.map((d) => ['files[]', d.name]),
    );
    assert.deepEqual(sent.fields, [
      ['emp_id', '101'],
      ['title', title],
      ['notes', 'صور جناح الشركة'],
    ]);

    await openFromTile(page, 'التوثيق', 'nashat');
    const mine = page.getByTestId('request-tile').filter({ hasText: title });
    await mine.waitFor(SCREEN);
    await shot(page, `wathaek-status-${lang}`);
    await mine.click();
    await page.getByTestId('details-page-nashat').waitFor(SCREEN);
    const pictures = page.getByTestId('gallery-picture');
    await pictures.nth(0).locator('img').waitFor(SCREEN);
    assert.match(await pictureNumber(page), /\( 1 \)/);
    await settled(page);
    await shot(page, `wathaek-details-${lang}`);
    const gallery = page.getByTestId('gallery-pages');
    // Measured once and used for both swipes, so the gallery has to stay where it is on the page.
    const box = (await gallery.boundingBox())!;
    for (const shown of [2, 3]) {
      // A sideways scroll over the gallery, as a trackpad's swipe makes it: onward is leftward in Arabic.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // One gallery width moves one picture on: with a width of 360 the wheel turns by 360 in
      // English and by -360 in Arabic. The wait below lets the first swipe land before the second
      // begins.
      await page.mouse.wheel(english ? box.width : -box.width, 0);
      await page.waitForFunction(
        (n) =>
          document.querySelector('[data-testid="wathaek-picture-number"]')?.textContent?.includes(`( ${n} )`),
        shown,
      );
    }
    await settled(page);
    await shot(page, `wathaek-gallery-${lang}`);
    // A double click zooms the shown picture in.
    const third = page.getByTestId('gallery-page').nth(2);
    // Index 2 is picture 3, where the swipes ended, so the double click falls on the picture in
    // view.
    await third.dblclick();
    // The zoom is read from the inline transform of a div directly inside a gallery page, and
    // waited for because it need not be set the moment the click returns.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid="gallery-page"] > div')).some((el) =>
        el.style.transform.includes('scale(2.5)'),
      ),
    );
    await shot(page, `wathaek-zoomed-${lang}`);
    await page.context().close();
  });
}
