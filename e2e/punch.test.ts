import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMPLOYEES } from '../demo-server/fixtures';
import { companyOperations } from '../demo-server/registry';
import { demoSuite, shot } from './browser';
import { SCREEN, settled, signedInHome as signIn } from './sign_in';

const employee = DEMO_EMPLOYEES[0];
const suite = demoSuite();

const signedInHome = (opts?: Parameters<typeof signIn>[1]) => signIn(suite, opts);

const { calls } = suite;

/** The capture button once the camera runs. */
/** Until `stop`, the first three bytes of each punch picture the demo server receives, in order. */
function watchPunchPictures(): { starts: number[][]; stop: () => void } {
  const starts: number[][] = [];
  const punch = companyOperations.get('add_hdor_ensraf')!;
  companyOperations.set('add_hdor_ensraf', (req) => {
    const picture = req.body.files.find((f) => f.name === 'emp_img');
    if (picture) starts.push([...picture.data.subarray(0, 3)]);
    return punch(req);
  });
  return { starts, stop: () => void companyOperations.set('add_hdor_ensraf', punch) };
}

async function liveCamera(page: Page) {
  await page.getByTestId('punch-button').click();
  const capture = page.getByTestId('capture-button');
  await capture.waitFor(SCREEN);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="capture-button"]')?.getAttribute('aria-disabled') !== 'true',
    null,
    SCREEN,
  );
  await page.getByText('Place your face in the camera').waitFor();
  // The picture of the fake camera is on the preview.
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5, null, SCREEN);
  return capture;
}

test('the day on the home page, a tile, and a punch that lands back home with its times', async () => {
  const page = await signedInHome();
  const today = page.getByTestId('today-record');
  await today.getByText('---- ').first().waitFor(SCREEN);
  await page.getByTestId('ntaq-card').getByText('النطاق الذهبي').waitFor(SCREEN);
  await page.getByTestId('ntaq-pill').first().waitFor();
  assert.equal(await page.getByTestId('service-tile').count(), 6);
  await settled(page);
  await shot(page, 'home-ar');
  assert.deepEqual(calls('Tekra_Today').at(-1)?.fields, [['emp_code', employee.emp_code]]);
  assert.deepEqual(calls('Get_emp_ntaq').at(-1)?.fields, [['emp_id', employee.emp_id]]);

  await page.getByText('تقرير الحضور').click();
  await page.getByTestId('shell-page-13').waitFor(SCREEN);
  await page.getByTestId('shell-home').click();
  await page.getByTestId('shell-page-4').waitFor(SCREEN);
  // The home page's own reads of this visit are in before counting.
  await settled(page);
  const reads = calls('Tekra_Today').length;
  const capture = await liveCamera(page);
  await shot(page, 'camera-ar');
  // Twenty quick taps: the first takes the picture, the others find a punch under way.
  const pictures = watchPunchPictures();
  const box = (await capture.boundingBox())!;
  for (let i = 0; i < 20; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const dialog = page.getByTestId('result-dialog');
  await dialog.waitFor(SCREEN);
  const [sent] = calls('add_hdor_ensraf');
  assert.equal(calls('add_hdor_ensraf').length, 1);
  assert.deepEqual(sent.fields, [
    ['emp_code', employee.emp_code],
    ['lat', '24.7136'],
    ['long', '46.6753'],
  ]);
  assert.equal(sent.files.length, 1);
  assert.equal(sent.files[0].name, 'emp_img');
  assert.match(sent.files[0].filename, /^CAP\d+\.jpg$/);
  assert.ok(sent.files[0].size > 1000);
  // Named ".jpg", the picture holds JPEG bytes too.
  pictures.stop();
  assert.deepEqual(pictures.starts, [[0xff, 0xd8, 0xff]]);
  // The first punch of the day is an arrival, whatever the hour.
  await dialog.getByText('تم تسجيل الحضور بنجاح').waitFor();
  await shot(page, 'punch-result-ar');

  // A tap beside the dialog does not close it.
  await page.mouse.click(10, 10);
  assert.equal(await dialog.count(), 1);
  await dialog.getByRole('button').click();
  await page.getByTestId('shell-page-4').waitFor(SCREEN);
  await page.waitForFunction(() => !document.querySelector('[data-testid="captured-picture"]'), null, SCREEN);
  // The Arabic page writes the hour in its own digits, kept left to right inside the Arabic text.
  const hour = await page.evaluate(() => `${new Date().getHours()}`.padStart(2, '0'));
  const arabicHour = hour.replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]);
  await page
    .getByTestId('arrival-cell')
    .getByText(new RegExp(`^\u2066?${arabicHour}:[٠-٩]{2}\u2069?$`))
    .waitFor(SCREEN);
  assert.equal(calls('Tekra_Today').length, reads + 1);
  await settled(page);
  await shot(page, 'home-after-punch-ar');
});

test('in English, a phone that refuses its position shows why and sends nothing', async () => {
  const page = await signedInHome({ english: true, geolocation: false });
  await page.getByTestId('today-record').waitFor(SCREEN);
  await page.getByTestId('ntaq-pill').first().waitFor(SCREEN);
  await settled(page);
  await shot(page, 'home-en');
  const before = calls('add_hdor_ensraf').length;

  const capture = await liveCamera(page);
  await shot(page, 'camera-en');
  await capture.click();
  await page.getByText('Location permissions are denied').waitFor(SCREEN);
  await page.getByTestId('capture-again').waitFor();
  await shot(page, 'punch-location-denied-en');
  assert.equal(calls('add_hdor_ensraf').length, before);
});
