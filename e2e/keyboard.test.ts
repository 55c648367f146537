import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { JSHandle, Locator, Page } from 'playwright-core';

import { DEMO_COMPANY_CODE, DEMO_EMPLOYEES } from '../demo-server/fixtures';
import { assertAccessible } from './accessibility';
import { demoSuite, phoneContext } from './browser';
import { confirmResult, SCREEN, settled, signedInHome, typeInto } from './sign_in';

const suite = demoSuite();
/**
 * The order of the fixtures matters: the first employee signs in, the second receives the message.
 */
const [ahmad, sara] = DEMO_EMPLOYEES;

type Language = 'ar' | 'en';

/** The titles each language gives the screens the road passes, after the screen's own name. */
const TITLES: Record<Language, Record<string, string>> = {
  ar: {
    intro: 'مقدمة التطبيق',
    welcome: 'مرحباً',
    code: 'كود المؤسسة أو الشركة',
    login: 'تسجيل الدخول',
    home: 'الرئيسية',
    punch: 'تسجيل الحضور والانصراف',
    leaves: 'طلبات الإجازة',
    leave: 'طلب إجازة',
    messages: 'الرسائل',
    compose: 'رسالة جديدة',
  },
  en: {
    intro: 'Introduction',
    welcome: 'Welcome',
    code: 'Company code',
    login: 'Sign in',
    home: 'Home',
    punch: 'Record attendance',
    leaves: 'Leave requests',
    leave: 'Leave request',
    messages: 'Messages',
    compose: 'New message',
  },
};
const APP: Record<Language, string> = { ar: 'الموارد البشرية', en: 'Human Resources' };

/** What has the focus: its own test id or its nearest one, its role, and whether it lies in an open dialog. */
function focused(page: Page) {
  // Runs inside the page and returns plain values, as an element itself would not survive the
  // trip. A heading without a test id inside login-screen gives testId 'login-screen' but
  // ownTestId null. Without a role attribute the tag name stands in, so a lost focus reads as
  // 'body'.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      testId: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      ownTestId: el?.getAttribute('data-testid') ?? null,
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? null,
      inDialog: el?.closest('[role="dialog"]') != null,
      name: el?.getAttribute('aria-label') ?? el?.innerText ?? '',
      onBody: el === document.body || el === null,
    };
  });
}

/** The dialog in front, the last of those open. */
const topDialog = (page: Page) => page.getByRole('dialog').last();

/** Presses Tab until the control (a test id or a locator) has the focus; fails after `max` presses. */
async function tabTo(page: Page, target: string | Locator, { max = 60 } = {}): Promise<void> {
  const control = typeof target === 'string' ? page.getByTestId(target) : target;
  // A failed look-up, such as for a control that is not there, counts as not focused rather than
  // ending the loop.
  const has = () => control.evaluate((el) => el === document.activeElement).catch(() => false);
  // Looks before it presses, so a control that already has the focus costs no Tab. With a max of
  // 60 the sixtieth press is still judged, by the assert below.
  for (let i = 0; i < max && !(await has()); i++) await page.keyboard.press('Tab');
  assert.ok(await has(), `Tab never reached ${String(target)}`);
}

/**
 * Tabs to a field and checks that its focus shows: the field and a margin around it (where a ring on its box
 * is drawn) look different focused than not.
 */
async function tabToVisibly(page: Page, testId: string): Promise<void> {
  const field = page.getByTestId(testId);
  // The box and the clip are both measured from the viewport, so scrolling comes first; if the
  // focus scrolled the page later, the two pictures would show different places.
  await field.scrollIntoViewIfNeeded();
  const box = (await field.boundingBox())!;
  const margin = 8;
  // A field at x 16 and 300 wide gives a clip from 8 that is 316 wide. The lower bound of 0 keeps
  // the clip from starting outside the page.
  const clip = {
    x: Math.max(0, box.x - margin),
    y: Math.max(0, box.y - margin),
    width: box.width + 2 * margin,
    height: box.height + 2 * margin,
  };
  // The field must not have the focus yet: tabTo would then press nothing and both pictures would
  // be the same.
  const before = await page.screenshot({ clip });
  await tabTo(page, testId);
  // A focus ring's transition settles first.
  await page.waitForTimeout(250);
  const after = await page.screenshot({ clip });
  // Compares the encoded pictures byte by byte. Playwright hides the text caret in screenshots by
  // default, so the caret alone does not count as a visible focus.
  assert.ok(!before.equals(after), `${testId} looks the same focused as not`);
}

/** The browser's title names the screen, and the focus is on the screen's heading or its main content. */
async function assertScreen(page: Page, language: Language, screen: string): Promise<void> {
  // In English the login screen wants "Sign in - Human Resources".
  const want = `${TITLES[language][screen]} - ${APP[language]}`;
  // A timeout is swallowed on purpose: the assert that follows then fails with both titles in its
  // message. The wait for the focus below works the same way.
  await page.waitForFunction((title) => document.title === title, want, SCREEN).catch(() => undefined);
  assert.equal(await page.title(), want, `the title of ${screen}`);
  await page
    .waitForFunction(
      () => {
        const el = document.activeElement;
        return el !== null && (el.getAttribute('role') === 'main' || el.closest('[role="main"]') !== null);
      },
      null,
      SCREEN,
    )
    .catch(() => undefined);
  const where = await focused(page);
  // Stricter than the wait above, which accepts any element inside the main content: a focused
  // button or field there fails here.
  assert.ok(
    ['main', 'heading', 'h1', 'h2'].includes(where.role ?? ''),
    `${screen}: the focus is on ${where.role}`,
  );
  // The name is the label or else the text, so a focused heading must have something to announce.
  assert.notEqual(where.name.trim(), '', `${screen}: the focused ${where.role} has no name`);
}

/** More than any dialog or menu of the road has controls: a round that takes longer never comes back. */
const MOST_STOPS = 50;

/**
 * Tabs round the open dialog or menu `holder`, forwards and then backwards, from the next control the key
 * reaches: every stop lies inside it and is a control with a role, and the round comes back to where it began,
 * so Tab past the last control wraps to the first and Shift+Tab before the first to the last.
 */
async function assertHoldsKeyboard(page: Page, holder: Locator, name: string): Promise<void> {
  for (const key of ['Tab', 'Shift+Tab']) {
    let start: JSHandle | undefined;
    for (let i = 0; i <= MOST_STOPS; i++) {
      await page.keyboard.press(key);
      const at = await holder.evaluate((el) => {
        const a = document.activeElement as HTMLElement | null;
        return {
          inside: a !== null && a !== el && el.contains(a),
          role: a?.getAttribute('role') ?? a?.tagName.toLowerCase() ?? null,
          where: a?.closest('[data-testid]')?.getAttribute('data-testid') ?? a?.tagName ?? null,
        };
      });
      assert.ok(at.inside, `${name}: ${key} left for ${at.role} in ${at.where}`);
      assert.ok(!['div', 'span'].includes(at.role ?? ''), `${name}: ${at.where} is a stop without a role`);
      if (start && (await page.evaluate((s) => document.activeElement === s, start))) break;
      start ??= await page.evaluateHandle(() => document.activeElement);
      assert.ok(i < MOST_STOPS, `${name}: ${key} never came round`);
    }
  }
}

/**
 * Opens a dialog or menu from the focused `opener` with Enter: the focus moves into it, the checker finds
 * nothing on it, and Escape closes it with the focus back on the opener. Returns with it open again when
 * `reopen` is set, for the road to use it.
 */
async function escapeRoad(
  page: Page,
  opener: string,
  open: Locator,
  shotName: string,
  { reopen = true, insideMenu }: { reopen?: boolean; insideMenu?: string } = {},
): Promise<void> {
  await tabTo(page, opener);
  await page.keyboard.press('Enter');
  await open.waitFor(SCREEN);
  await page.waitForTimeout(200);
  const inside = await focused(page);
  assert.ok(
    insideMenu ? inside.testId?.startsWith(insideMenu) : inside.inDialog,
    `${shotName}: the focus did not move in (${inside.testId})`,
  );
  await page.screenshot({ path: `e2e/artifacts/${shotName}.png` });
  await assertAccessible(page, shotName);
  await assertHoldsKeyboard(page, insideMenu ? page.getByRole('menu') : topDialog(page), shotName);
  await page.keyboard.press('Escape');
  await open.waitFor({ state: 'detached' });
  await page
    .waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, opener, SCREEN)
    .catch(() => undefined);
  assert.equal((await focused(page)).ownTestId, opener, `${shotName}: the focus did not come back`);
  if (!reopen) return;
  await page.keyboard.press('Enter');
  await open.waitFor(SCREEN);
}

async function road(language: Language) {
  const page = await (await phoneContext(suite.browser)).newPage();
  await page.goto(suite.server.url);
  await page.getByTestId('language-screen').waitFor(SCREEN);
  await tabTo(page, `language-${language}`);
  await page.keyboard.press('Enter');
  await tabTo(page, 'language-next');
  await page.keyboard.press('Enter');
  await page.getByTestId('intro-pager').waitFor(SCREEN);
  await assertScreen(page, language, 'intro');
  for (const shown of [1, 2, 3]) {
    await tabTo(page, 'intro-skip');
    await page.keyboard.press('Enter');
    if (shown < 3) await page.getByTestId(`intro-page-${shown}`).waitFor();
  }
  await page.getByTestId('welcome-confirm').waitFor(SCREEN);
  await assertScreen(page, language, 'welcome');
  await tabTo(page, 'welcome-confirm');
  await page.keyboard.press('Enter');
  await page.getByTestId('code-field').waitFor(SCREEN);
  await assertScreen(page, language, 'code');
  await tabToVisibly(page, 'code-field');
  await page.keyboard.type(DEMO_COMPANY_CODE);
  await tabTo(page, 'code-confirm');
  await page.keyboard.press('Enter');
  await page.getByTestId('login-screen').waitFor(SCREEN);
  await assertScreen(page, language, 'login');
  await tabToVisibly(page, 'login-card-number');
  await page.keyboard.type(ahmad.card_num);
  await tabToVisibly(page, 'login-password');
  await page.keyboard.type(ahmad.password);
  await tabTo(page, 'login-button');
  await page.keyboard.press('Enter');
  await page.getByTestId('shell-page-4').waitFor(SCREEN);
  await settled(page);
  await assertScreen(page, language, 'home');

  // The punch: its result may not be dismissed, so Escape leaves it, and its confirm goes home.
  await tabTo(page, 'punch-button');
  await page.keyboard.press('Enter');
  const capture = page.getByTestId('capture-button');
  await capture.waitFor(SCREEN);
  await assertScreen(page, language, 'punch');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="capture-button"]')?.getAttribute('aria-disabled') !== 'true',
    null,
    SCREEN,
  );
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5, null, SCREEN);
  await tabTo(page, 'capture-button');
  await page.keyboard.press('Enter');
  const result = page.getByTestId('result-dialog');
  await result.waitFor(SCREEN);
  await page.waitForTimeout(200);
  assert.ok((await focused(page)).inDialog, 'the punch result did not take the focus');
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  assert.equal(await result.count(), 1, 'Escape closed a result that must be confirmed');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await result.waitFor({ state: 'detached' });
  await page.getByTestId('shell-page-4').waitFor(SCREEN);
  await settled(page);
  await assertScreen(page, language, 'home');

  // A leave request: its type from the menu, its dates from the picker, all by keys.
  await tabTo(page, page.getByTestId('service-tile').filter({ hasText: 'الإجازات' }));
  await page.keyboard.press('Enter');
  await page.getByTestId('status-page-agaza').waitFor(SCREEN);
  await assertScreen(page, language, 'leaves');
  await tabTo(page, 'request-add');
  await page.keyboard.press('Enter');
  await page.getByTestId('shell-page-28').waitFor(SCREEN);
  await assertScreen(page, language, 'leave');

  await page.getByTestId('type-drop-down').waitFor(SCREEN);
  await escapeRoad(page, 'type-drop-down', page.getByTestId('type-1'), `keyboard-type-menu-${language}`, {
    insideMenu: 'type-',
  });
  await tabTo(page, 'type-1');
  await page.keyboard.press('Enter');
  await page.getByTestId('type-1').waitFor({ state: 'detached' });
  assert.equal(
    (await focused(page)).ownTestId,
    'type-drop-down',
    'the focus did not come back from the menu',
  );

  const picker = page.getByTestId('date-picker');
  await escapeRoad(page, 'vacation-from', picker, `keyboard-date-picker-${language}`);
  // From the day the picker opens on, one day on by the arrow that points forward in the page's direction.
  await tabTo(page, page.locator('[role="option"][tabindex="0"]'));
  const forward = language === 'ar' ? 'ArrowLeft' : 'ArrowRight';
  const opened = await focusedDay(page);
  await page.keyboard.press(forward);
  const next = await focusedDay(page, opened);
  assert.equal(next, dayAfter(opened), 'the forward arrow moved to the next day');
  await page.keyboard.press('PageDown');
  const monthOn = await focusedDay(page, next);
  assert.equal(monthOn.slice(8), next.slice(8), 'Page Down keeps the day of the month');
  await page.keyboard.press('PageUp');
  assert.equal(await focusedDay(page, monthOn), next, 'Page Up came back to the same day');
  await page.keyboard.press('Enter');
  await picker.waitFor({ state: 'detached' });
  assert.equal((await focused(page)).ownTestId, 'vacation-from');
  // The field shows the day in the page's digits.
  const shown = language === 'ar' ? next.replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]) : next;
  await page.getByTestId('vacation-from').getByText(shown).waitFor();

  // The browser's Back closes the picker as its Cancel, and the form stays.
  await tabTo(page, 'vacation-to');
  await page.keyboard.press('Enter');
  await picker.waitFor(SCREEN);
  await page.goBack();
  await picker.waitFor({ state: 'detached' });
  await page.getByTestId('shell-page-28').waitFor();
  assert.equal((await focused(page)).ownTestId, 'vacation-to');
  await page.keyboard.press('Enter');
  await picker.waitFor(SCREEN);
  await tabTo(page, page.locator('[role="option"][tabindex="0"]'));
  const toOpened = await focusedDay(page);
  await page.keyboard.press(forward);
  const end = await focusedDay(page, toOpened);
  await page.keyboard.press('Enter');
  await picker.waitFor({ state: 'detached' });
  assert.equal((await focused(page)).ownTestId, 'vacation-to');

  await tabToVisibly(page, 'vacation-reason');
  await page.keyboard.type('keys');
  await tabTo(page, 'request-send');
  await page.keyboard.press('Enter');
  await result.waitFor(SCREEN);
  await page.waitForTimeout(200);
  assert.ok((await focused(page)).inDialog, 'the leave result did not take the focus');
  await page.screenshot({ path: `e2e/artifacts/keyboard-result-${language}.png` });
  await assertAccessible(page, `keyboard-result-${language}`);
  await assertHoldsKeyboard(page, topDialog(page), `keyboard-result-${language}`);
  assert.deepEqual(suite.fieldsOf('Add_Agaza')?.slice(2, 4), [
    ['from_date', next],
    ['to_date', end],
  ]);
  await tabTo(page, 'result-confirm');
  await page.keyboard.press('Enter');
  await page.getByTestId('shell-page-4').waitFor(SCREEN);
  await settled(page);
  await assertScreen(page, language, 'home');

  // A message to the second employee, chosen in the recipients chooser.
  await tabTo(page, 'shell-tab-1');
  await page.keyboard.press('Enter');
  await page.getByTestId('shell-page-1').waitFor(SCREEN);
  await assertScreen(page, language, 'messages');
  await tabTo(page, 'compose-button');
  await page.keyboard.press('Enter');
  await page.getByTestId('shell-page-12').waitFor(SCREEN);
  await assertScreen(page, language, 'compose');
  const chooser = page.getByTestId('recipients-popup');
  await page.getByTestId('recipients-drop-down').waitFor(SCREEN);
  await escapeRoad(page, 'recipients-drop-down', chooser, `keyboard-recipients-${language}`);
  await tabToVisibly(page, 'recipients-search');
  await page.keyboard.type('سارة');
  // The list filters a second after the last keystroke.
  await page.getByTestId(`recipient-${ahmad.user_id}`).waitFor({ state: 'detached', ...SCREEN });
  await tabTo(page, `recipient-${sara.user_id}`);
  await page.keyboard.press('Space');
  await tabTo(page, 'recipients-confirm');
  await page.keyboard.press('Enter');
  await chooser.waitFor({ state: 'detached' });
  assert.equal((await focused(page)).ownTestId, 'recipients-drop-down');
  await tabToVisibly(page, 'message-subject');
  await page.keyboard.type('keys');
  await tabToVisibly(page, 'message-body');
  await page.keyboard.type('by keys alone');
  await tabTo(page, 'send-message');
  await page.keyboard.press('Enter');
  // Sent, the page goes back to the messages, which takes the focus.
  await page.getByTestId('shell-page-1').waitFor(SCREEN);
  await assertScreen(page, language, 'messages');
  assert.deepEqual(suite.fieldsOf('SendMessage')?.slice(1, 4), [
    ['to_user_ids', `[${sara.user_id}]`],
    ['subject', 'keys'],
    ['message', 'by keys alone'],
  ]);
  await page.context().close();
}

/** The date of the focused day of the date picker, "yyyy-MM-dd", once a key has moved the focus from `from`. */
async function focusedDay(page: Page, from?: string): Promise<string> {
  // Without `from` any focused day is accepted at once. If a key moves nothing, the wait ends
  // after 3 seconds and the old day is returned, so the caller's comparison fails with both days
  // shown.
  await page
    .waitForFunction(
      (was) => {
        const id = document.activeElement?.getAttribute('data-testid') ?? '';
        return id.startsWith('date-picker-day-') && id !== was;
      },
      from && `date-picker-day-${from}`,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  const id = (await focused(page)).ownTestId ?? '';
  assert.match(id, /^date-picker-day-/, 'the focus is on a day of the date picker');
  return id.replace('date-picker-day-', '');
}

function dayAfter(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  // Months count from 0 here, and a day past the month's end rolls over: 31 January plus one is
  // asked for as day 32 and becomes 1 February.
  const next = new Date(y, m - 1, d + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  // Built from the local parts, as the Date was; converting to UTC could give a neighbouring day
  // in some time zones.
  return `${next.getFullYear()}-${two(next.getMonth() + 1)}-${two(next.getDate())}`;
}

test('by keys alone in Arabic: language, code, sign-in, punch, a leave with its dates and type, a message', () =>
  road('ar'));

test('by keys alone in English: the same road', () => road('en'));

/** Opens a kind's status page from the orders grid. */
async function openOrders(page: Page, title: string, kind: string) {
  // Goes through the bottom tab rather than the home tiles, so it also works when the app is on
  // another page that shows the tabs.
  await page.getByTestId('shell-tab-3').click();
  await page.getByTestId('my-orders').getByText(title).click();
  await page.getByTestId(`status-page-${kind}`).waitFor(SCREEN);
}

for (const language of ['ar', 'en'] as const) {
  test(`in ${language}, the time picker and the cancel confirmation pass the checker open and go by keys`, async () => {
    const page = await signedInHome(suite, { english: language === 'en' });
    await settled(page);
    await openOrders(page, 'الأذونات', 'ezn');
    await page.getByTestId('request-add').click();
    await page.getByTestId('shell-page-7').waitFor(SCREEN);

    const picker = page.getByTestId('time-picker');
    await page.getByTestId('ezen-from').focus();
    await escapeRoad(page, 'ezen-from', picker, `keyboard-time-picker-${language}`);
    const hour = page.getByTestId('time-hour-spin');
    await tabTo(page, 'time-hour-spin');
    const valueOf = async () => Number(await hour.getAttribute('aria-valuenow'));
    const before = await valueOf();
    await page.keyboard.press('ArrowUp');
    await page.waitForFunction(
      (was) => document.activeElement?.getAttribute('aria-valuenow') !== String(was),
      before,
    );
    assert.equal(await valueOf(), (before % 12) + 1, 'the up arrow took the hour one later');
    // Its text is the hour as shown, in the page's digits.
    assert.equal(await hour.getAttribute('aria-valuetext'), await hour.innerText());
    await tabTo(page, page.locator('[role="radio"][aria-checked="true"]'));
    const half = (await focused(page)).ownTestId;
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction((was) => document.activeElement?.getAttribute('data-testid') !== was, half);
    const other = page.getByTestId(half === 'time-am' ? 'time-pm' : 'time-am');
    assert.equal(await other.getAttribute('aria-checked'), 'true', 'the arrow checked the other half');
    assert.equal((await focused(page)).ownTestId, await other.getAttribute('data-testid'));
    await tabTo(page, 'time-confirm');
    await page.keyboard.press('Enter');
    await picker.waitFor({ state: 'detached' });
    assert.equal((await focused(page)).ownTestId, 'ezen-from', 'the focus came back to the time field');

    // An initiative of one's own, cancelled: the confirmation takes the focus and Escape gives it back.
    await openOrders(page, 'المبادرات', 'mobadra');
    await page.getByTestId('request-add').click();
    await page.getByTestId('shell-page-52').waitFor(SCREEN);
    const title = `ركن القراءة ${language}`;
    await typeInto(page.getByTestId('mobadra-title'), title);
    await typeInto(page.getByTestId('mobadra-notes'), 'كتب في الاستراحة');
    await page.getByTestId('request-send').click();
    await confirmResult(page, 'تم إرسال المبادرة بنجاح');
    await openOrders(page, 'المبادرات', 'mobadra');
    const mine = page.getByTestId('request-tile').filter({ hasText: title });
    await mine.waitFor(SCREEN);
    await mine.click();
    await page.getByTestId('details-page-mobadra').waitFor(SCREEN);
    await settled(page);
    await escapeRoad(
      page,
      'request-cancel',
      page.getByTestId('cancel-dialog'),
      `keyboard-cancel-${language}`,
      {
        reopen: false,
      },
    );
    await page.context().close();
  });
}
