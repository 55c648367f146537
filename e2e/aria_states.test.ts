/*
 * Checks in a real browser what screen reader and keyboard users depend on: state attributes,
 * language marks and a visible focus. Two tables drive most of it, one of controls with their
 * expected states and one of screens to walk with the Tab key. Each entry starts from the home
 * page, and the loops load the app's address again after every entry to get back there. States are
 * read from the page's own attributes, while focus is judged by comparing two screenshots of the
 * same area byte for byte.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { format } from 'date-fns/format';
import type { Locator, Page } from 'playwright-core';

import { DEMO_EMPLOYEES } from '../demo-server/fixtures';
import { demoSuite, phoneContext, shot } from './browser';
import { SCREEN, settled, signedInHome, typeInto } from './sign_in';

const suite = demoSuite();
/**
 * Rows of this employee are found by test ids built from the fixture's ids, so they follow a
 * change of the fixture.
 */
const colleague = DEMO_EMPLOYEES[1];

/**
 * Waits a moment for the attribute as the page has it (what a screen reader reads, not what React Native was
 * given) to become `want`, and says what it is.
 */
async function attribute(control: Locator, name: string, want: string): Promise<string | null> {
  // Throws if the control never shows, whereas a wrong value is only returned, so that the
  // caller's assertion can report it.
  await control.waitFor(SCREEN);
  let value = await control.getAttribute(name);
  // Reads again every 100 ms for up to three seconds, because the attribute changes only once the
  // app has drawn the new state. A value that is right at the first read costs no wait.
  for (const deadline = Date.now() + 3000; value !== want && Date.now() < deadline;) {
    await control.page().waitForTimeout(100);
    value = await control.getAttribute(name);
  }
  // Null when the attribute is absent, which is not the same as "false": a control that leaves its
  // state out fails.
  return value;
}

/**
 * One control with its state before and after a tap. The values are strings because they are
 * compared with attribute text.
 */
interface StateCase {
  /** What the control is, where. */
  name: string;
  /** The picture taken (and checked) once the control is tapped, without its language. */
  shot: string;
  /** From the home page to the screen that holds the control. */
  open(page: Page): Promise<void>;
  /**
   * A function, since the table is built before any page exists.
   */
  control: (page: Page) => Locator;
  state: string;
  before: string;
  /** The state once the control is tapped; none for a state that a tap does not change. */
  tapped?: string;
}

/** Opens a service from the orders page's grid, which holds every tile. */
async function ordersTile(page: Page, title: string, opened: string) {
  // Titles are sought in Arabic in the English run too, because the server's tile titles stay
  // Arabic there.
  await page.getByTestId('shell-tab-3').click();
  await page.getByTestId('my-orders').getByText(title).click();
  await page.getByTestId(opened).waitFor(SCREEN);
}

async function openCompose(page: Page) {
  await page.getByTestId('shell-tab-1').click();
  // The click itself waits for the button to appear, so no separate wait is needed.
  await page.getByTestId('compose-button').click(SCREEN);
  await page.getByTestId('send-message-view').waitFor(SCREEN);
}

async function openRecipients(page: Page) {
  await openCompose(page);
  await page.getByTestId('recipients-drop-down').click(SCREEN);
  await page.getByTestId('recipients-popup').waitFor();
}

async function openEvaluations(page: Page) {
  // An exact match, since getByText otherwise accepts any element whose text merely contains the
  // word.
  await page.getByTestId('shell-page-4').getByText('التقييمات', { exact: true }).click();
  await page.getByTestId('type-card-1').click(SCREEN);
}

async function openSignaturePad(page: Page) {
  await page.getByTestId('shell-tab-0').click();
  await page.getByTestId('setting-change_signature_row').click(SCREEN);
  await page.getByTestId('update-signature-screen').waitFor(SCREEN);
}

// A day of this month that is not today, so it is not chosen when the calendar opens.
const today = new Date();
/**
 * Both days exist in every month, February included: on the 15th this gives the 16th, on any other
 * day the 15th. The format must match the end of the calendar's day test ids.
 */
const otherDay = format(
  new Date(today.getFullYear(), today.getMonth(), today.getDate() === 15 ? 16 : 15),
  'yyyy-MM-dd',
);

/**
 * The entries do not depend on each other's order, but each picture name must be unique or a later
 * screenshot would take the place of an earlier one.
 */
const CASES: StateCase[] = [
  {
    name: 'a shell tab',
    shot: 'states-orders',
    // The home page is the start already, and there the orders tab is not the selected one.
    open: async () => {},
    control: (p) => p.getByTestId('shell-tab-3'),
    state: 'aria-selected',
    before: 'false',
    tapped: 'true',
  },
  {
    name: 'a request tab not chosen',
    shot: 'states-request-tabs',
    open: async (p) => {
      await ordersTile(p, 'الأذونات', 'status-page-ezn');
      await p.locator('[data-testid^="request-tab-"]').first().waitFor(SCREEN);
    },
    // Counted from 0, so this is the second tab; the first is the one chosen when the page opens.
    control: (p) => p.locator('[data-testid^="request-tab-"]').nth(1),
    state: 'aria-selected',
    before: 'false',
    tapped: 'true',
  },
  {
    name: "the permission form's type drop-down",
    shot: 'states-type-menu',
    open: async (p) => {
      await ordersTile(p, 'الأذونات', 'status-page-ezn');
      await p.getByTestId('request-add').click(SCREEN);
      await p.getByTestId('shell-page-7').waitFor(SCREEN);
    },
    control: (p) => p.getByTestId('type-drop-down'),
    state: 'aria-expanded',
    before: 'false',
    tapped: 'true',
  },
  {
    name: 'the sent messages tab',
    shot: 'states-messages-sent',
    open: async (p) => {
      await p.getByTestId('shell-tab-1').click();
      await p.getByTestId('messages-view').waitFor(SCREEN);
    },
    control: (p) => p.getByTestId('messages-tab-1'),
    state: 'aria-selected',
    before: 'false',
    tapped: 'true',
  },
  {
    name: "compose's send while nothing is sent",
    shot: 'states-compose',
    open: openCompose,
    // Without a tapped value the loop never presses it, so no message is sent; the attribute must
    // still be there and read "false".
    control: (p) => p.getByTestId('send-message'),
    state: 'aria-busy',
    before: 'false',
  },
  {
    name: "the recipients' select-all",
    shot: 'states-recipients-all',
    open: openRecipients,
    control: (p) => p.getByTestId('select-all'),
    state: 'aria-checked',
    before: 'false',
    tapped: 'true',
  },
  {
    name: 'a recipient',
    shot: 'states-recipient',
    open: openRecipients,
    control: (p) => p.getByTestId(`recipient-${colleague.user_id}`),
    state: 'aria-checked',
    before: 'false',
    tapped: 'true',
  },
  {
    name: "an evaluation's star",
    shot: 'states-stars',
    open: async (p) => {
      await openEvaluations(p);
      await p.getByTestId(`add-evaluation-${colleague.emp_id}`).click(SCREEN);
    },
    control: (p) => p.getByTestId('criterion-11-stars-star-4'),
    state: 'aria-checked',
    before: 'false',
    tapped: 'true',
  },
  {
    name: 'a stored evaluation',
    shot: 'states-evaluation-open',
    open: async (p) => {
      await openEvaluations(p);
      await p.getByTestId(`previous-evaluations-${colleague.emp_id}`).click(SCREEN);
    },
    control: (p) => p.getByTestId('taqeem-header-1'),
    state: 'aria-expanded',
    before: 'false',
    tapped: 'true',
  },
  {
    name: "a calendar's day",
    shot: 'states-calendar-day',
    open: async (p) => {
      await p.getByTestId('shell-page-4').getByText('التقويم').click();
      await p.getByTestId('calendar-month').waitFor(SCREEN);
    },
    control: (p) => p.getByTestId(`calendar-day-${otherDay}`),
    state: 'aria-checked',
    before: 'false',
    tapped: 'true',
  },
  {
    name: "the pad's undo with nothing drawn",
    shot: 'states-pad',
    open: openSignaturePad,
    // The one state attribute here that starts as "true" along with the document's previous
    // button: with no stroke there is nothing to undo.
    control: (p) => p.getByTestId('pad-undo'),
    state: 'aria-disabled',
    before: 'true',
  },
  {
    name: "the pad's blue pen",
    shot: 'states-pad-blue',
    open: openSignaturePad,
    control: (p) => p.getByTestId('pad-color-blue'),
    state: 'aria-checked',
    before: 'false',
    tapped: 'true',
  },
  {
    name: "the pad's widest stroke",
    shot: 'states-pad-width',
    open: openSignaturePad,
    control: (p) => p.getByTestId('pad-width-15'),
    state: 'aria-checked',
    before: 'false',
    tapped: 'true',
  },
  {
    name: "a document's previous page on its first page",
    shot: 'states-document',
    open: async (p) => {
      await ordersTile(p, 'اللوائح والسياسات', 'shell-page-39');
      await p.getByTestId('bulletin-list').getByText('لائحة الحضور والانصراف').first().click(SCREEN);
      // The counter shows that the document has loaded and stands on page 1 of 2, so the disabled
      // button comes from the position and not from loading.
      await p.getByTestId('pdf-page').getByText('1 / 2').waitFor(SCREEN);
    },
    // Found by its label in either language, because the same entry serves both runs.
    control: (p) => p.locator('[aria-label="الصفحة السابقة"], [aria-label="Previous page"]'),
    state: 'aria-disabled',
    before: 'true',
  },
];

// Registers one test per language; all the entries then run in turn on a single signed-in page.
for (const language of ['ar', 'en'] as const)
  test(`tabs, drop-downs, radios, check boxes and busy or disabled buttons carry their state in the page, in ${language}`, async () => {
    const page = await signedInHome(suite, { english: language === 'en' });
    await settled(page);
    for (const c of CASES) {
      await c.open(page);
      const control = c.control(page);
      // The starting state is asserted before the tap; otherwise a control stuck at its tapped
      // value would pass.
      assert.equal(await attribute(control, c.state, c.before), c.before, `${c.name}: ${c.state}`);
      if (c.tapped !== undefined) {
        await control.click();
        assert.equal(await attribute(control, c.state, c.tapped), c.tapped, `${c.name} tapped: ${c.state}`);
      }
      await shot(page, `${c.shot}-${language}`);
      // A fresh start from the home page, whatever dialog or menu the case left open.
      await page.goto(suite.server.url);
      // The home page comes back without a new sign-in, as the session outlives the reload.
      await page.getByTestId('shell-page-4').waitFor(SCREEN);
      await settled(page);
    }
    await page.context().close();
  });

/** The part's `lang` as the page has it; none when it speaks the page's language. */
const langOf = (part: Locator) => part.getAttribute('lang', SCREEN);

test('the language choice is a radio group, each name marked in its language, and the hidden toast is no Tab stop', async () => {
  // A new context without a sign-in, because the language screen is what a first visit shows.
  const page = await (await phoneContext(suite.browser)).newPage();
  await page.goto(suite.server.url);
  await page.getByTestId('language-screen').waitFor(SCREEN);
  assert.equal(await page.getByTestId('language-ar').getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByTestId('language-en').getAttribute('aria-checked'), 'false');
  // Only the name that differs from the page's language carries a mark. After the switch to
  // English the two swap: the Arabic name gains "ar" and the English one loses its own.
  assert.equal(await langOf(page.getByText('English', { exact: true })), 'en');
  assert.equal(await langOf(page.getByText('عربي', { exact: true })), null);
  // Nothing in the toast's host can take focus while no toast shows.
  const reachable = await page.evaluate(
    () =>
      document.querySelectorAll(
        '[data-testid="toastAnimatedContainer"] :is([tabindex]:not([tabindex="-1"]), button, a[href], input)',
      ).length,
  );
  // The selector counts buttons, links and inputs whatever their tabindex, and other elements only
  // when theirs is not -1.
  assert.equal(reachable, 0, 'focusable parts in the hidden toast');
  await shot(page, 'states-language-ar');

  await page.getByTestId('language-en').click();
  // This read polls until the switch has been drawn; the ones after it can then read directly.
  assert.equal(await attribute(page.getByTestId('language-en'), 'aria-checked', 'true'), 'true');
  assert.equal(await page.getByTestId('language-ar').getAttribute('aria-checked'), 'false');
  assert.equal(await langOf(page.getByText('عربي', { exact: true })), 'ar');
  assert.equal(await langOf(page.getByText('English', { exact: true })), null);
  await shot(page, 'states-language-en');
  await page.context().close();
});

test("an English home page marks the server's Arabic tile titles as Arabic", async () => {
  const page = await signedInHome(suite, { english: true });
  await settled(page);
  assert.equal(await langOf(page.getByTestId('shell-page-4').getByText('التقويم')), 'ar');
  await shot(page, 'states-home-en');
  await page.context().close();
});

/** Whether focusing `field` changes what the page shows around it (its box and the ring outside it). */
async function focusShows(field: Locator): Promise<boolean> {
  const page = field.page();
  const box = (await field.boundingBox())!;
  // Sixteen pixels on each side take in a ring drawn outside the box. The corner is held at 0 but
  // the size stays: a field at x 10 is clipped from 0 and gets 22 pixels on its right.
  const clip = {
    x: Math.max(0, box.x - 16),
    y: Math.max(0, box.y - 16),
    width: box.width + 32,
    height: box.height + 32,
  };
  // The field may hold the focus from typing, so it is taken away first to get a picture without
  // it.
  await field.blur();
  await page.waitForTimeout(100);
  const before = await page.screenshot({ clip });
  await field.focus();
  await page.waitForTimeout(100);
  const after = await page.screenshot({ clip });
  // Any differing byte counts as a change. Playwright hides the text caret in screenshots by
  // default, so a blinking caret does not pass for a focus style.
  return !before.equals(after);
}

test('the text fields show their focus', async () => {
  const page = await signedInHome(suite);
  await settled(page);
  await ordersTile(page, 'الأذونات', 'status-page-ezn');
  await page.getByTestId('request-add').click(SCREEN);
  const reason = page.getByTestId('ezen-reason');
  await typeInto(reason, 'اجتماع');
  assert.ok(await focusShows(reason), 'the request field');
  await shot(page, 'states-request-field-focused-ar');

  // Back to the home page, where the way to the recipients starts.
  await page.goto(suite.server.url);
  await page.getByTestId('shell-page-4').waitFor(SCREEN);
  await openRecipients(page);
  const search = page.getByTestId('recipients-search');
  await typeInto(search, 'سارة');
  assert.ok(await focusShows(search), 'the recipients search');
  // A locator looks its element up only when used, so it can be made before the popup over the
  // form is confirmed.
  const subject = page.getByTestId('message-subject');
  await page.getByTestId('recipients-confirm').click();
  await typeInto(subject, 'موعد');
  assert.ok(await focusShows(subject), 'the outlined field');
  await page.context().close();
});

/**
 * Moves the focus on by one Tab and tells whether the control it lands on looks different focused and not:
 * the control is pictured with the focus, then again once the focus has left it.
 */
async function nextStopShowsFocus(page: Page): Promise<{ stop: string; shows: boolean }> {
  // A real key press, because browsers may show a focus ring for the keyboard that they withhold
  // for a pointer.
  await page.keyboard.press('Tab');
  await page.waitForTimeout(150);
  const { stop, x, y, width, height } = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const r = el.getBoundingClientRect();
    // The label comes first, then the test id, then the first 30 characters of text. A send button
    // with no label is thus reported as button "request-send", and an input with no role by its
    // tag, as INPUT.
    const name = el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? el.innerText.slice(0, 30);
    return {
      stop: `${el.getAttribute('role') ?? el.tagName} "${name}"`,
      x: r.x,
      y: r.y,
      width: r.width,
      height: r.height,
    };
  });
  const clip = { x: Math.max(0, x - 4), y: Math.max(0, y - 4), width: width + 8, height: height + 8 };
  const focused = await page.screenshot({ clip });
  // Blurring keeps the browser's place in the Tab order, so the next press goes on from this
  // control and does not start over.
  await page.evaluate(() => (document.activeElement as HTMLElement).blur());
  await page.waitForTimeout(150);
  const left = await page.screenshot({ clip });
  return { stop, shows: !focused.equals(left) };
}

interface KeyboardScreen {
  name: string;
  /** From the home page to the screen, once it stands. */
  open(page: Page): Promise<void>;
  /** How many Tab stops to walk from the page's start. */
  stops: number;
  /** Stops the walk must pass, so that a changed order cannot skip the controls that matter. */
  reaches: string[];
}

const KEYBOARD_SCREENS: KeyboardScreen[] = [
  {
    name: 'the permission form',
    open: async (p) => {
      await ordersTile(p, 'الأذونات', 'status-page-ezn');
      await p.getByTestId('request-add').click(SCREEN);
      await p.getByTestId('type-drop-down').waitFor(SCREEN);
    },
    // Past the form's fields and send to the bottom bar's tabs.
    stops: 12,
    reaches: ['button "اختر النوع"', 'INPUT "السبب"', 'button "request-send"', 'tab "رسائل"'],
  },
  {
    name: 'the home page',
    open: async () => {},
    stops: 10,
    reaches: ['button "تسجيل الحضور والانصراف"', 'button "service-tile"'],
  },
  {
    name: 'the inbox',
    open: async (p) => {
      await p.getByTestId('shell-tab-1').click();
      // Waits for a message from the server, so that the walk does not begin on a list still
      // loading.
      await p.getByText('Team meeting on Sunday').waitFor(SCREEN);
      await settled(p);
    },
    stops: 8,
    reaches: ['tab "messages-tab-1"'],
  },
  {
    name: 'the calendar',
    // Names no stop that must be passed; each stop the walk meets still has to show its focus.
    open: async (p) => {
      await p.getByTestId('shell-page-4').getByText('التقويم').click();
      await p.getByTestId('calendar-month').waitFor(SCREEN);
      await settled(p);
    },
    stops: 8,
    reaches: [],
  },
];

test('every control the keyboard reaches shows its focus', async () => {
  const page = await signedInHome(suite);
  await settled(page);
  for (const screen of KEYBOARD_SCREENS) {
    await screen.open(page);
    // Opening a screen may leave the last tapped control focused; the walk begins with nothing
    // focused.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const stops: string[] = [];
    const unseen: string[] = [];
    // Counts key presses, not controls: a press that lands on the page's body uses up a turn, so
    // ten presses may record only nine stops.
    for (let i = 0; i < screen.stops; i++) {
      const { stop, shows } = await nextStopShowsFocus(page);
      // Past the page's last stop the focus leaves for the browser's own bar, and the walk goes on at the top.
      if (stop.startsWith('BODY')) continue;
      stops.push(stop);
      if (!shows) unseen.push(stop);
    }
    // Checked before the focus result, since a walk that missed these controls would prove little.
    // The message lists the stops met, which shows where a changed order went.
    for (const control of screen.reaches)
      assert.ok(stops.includes(control), `${screen.name}: ${control} among ${stops.join(', ')}`);
    // Failures are gathered over the whole walk, so one run names every stop of the screen without
    // a visible focus.
    assert.deepEqual(unseen, [], `${screen.name}: stops whose focus does not show (of ${stops.join(', ')})`);
    await page.goto(suite.server.url);
    await page.getByTestId('shell-page-4').waitFor(SCREEN);
    await settled(page);
  }
  await page.context().close();
});
