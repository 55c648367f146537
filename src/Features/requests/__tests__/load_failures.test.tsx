/*
 * Checks what pages show when loading their data fails, and that the retry recovers. Nine
 * operations are crossed with four kinds of failure, each swapped in at the demo server for one
 * request and removed before the retry. A second group runs over two list pages and separates an
 * empty list from a reply lacking its data, and tries a server that cannot be reached.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DemoReply } from '../../../../demo-server/registry';
import { getIt } from '../../../core/utils/functions/service_locator';
import { SOME_THING_WRONG } from '../../../core/utils/network/exception/exception_handle';
import { DioUtils } from '../../../core/utils/network/network_utils';
import { answer, deadOrigin, storeCompany } from '../../auth/__tests__/entry_test_support';
import { ArgumentIds } from '../../rates/domain/entities/argument_ids';
import { registerRates } from '../../rates/rates_registrations';
import { renderShellPage, requestsOf, requestServerSuite } from './request_test_support';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const suite = requestServerSuite();
/**
 * Read through a function, so a test gets the suite's server as it is then, not as it was while
 * the tests were being declared.
 */
const server = () => suite.server;
// Page 37 belongs to the evaluation feature, so its holders must be in the locator before that
// page is rendered.
beforeAll(() => registerRates(getIt));

const WAIT = { timeout: 8000 };
const NO_DATA = ['لا توجد بيانات', 'No Data'];

interface Shows {
  failed: string;
  retry: string;
  loaded: string;
  /** What a chooser says in its place; a list shows the failure's own text. */
  text?: string;
}
const list: Shows = {
  failed: 'request-list-failed',
  retry: 'request-list-failed-retry',
  loaded: 'request-list',
};
const types: Shows = {
  failed: 'type-failed',
  retry: 'type-retry',
  loaded: 'type-drop-down',
  text: 'تعذر تحميل الأنواع',
};
const months: Shows = {
  failed: 'month-failed',
  retry: 'month-retry',
  loaded: 'month-drop-down',
  text: 'تعذر تحميل الشهور',
};

/** Where each operation's answer shows: a chooser on its form, or a list page. */
const targets: [operation: string, page: number, shows: Shows][] = [
  ['Ozonat_types', 7, types],
  ['Talabat_types', 48, types],
  ['Months_List', 37, months],
  ['Get_Ezn_List', 8, list],
  ['Get_agaza_List', 29, list],
  ['Get_Talabat_List', 46, list],
  ['Get_Mobadarat_List', 50, list],
  ['Get_Nashat_List', 53, list],
  ['Get_Wared_Ezn_List', 30, list],
];

// A reply held back past the receive time-out is let go once its test is over.
const letGo: (() => void)[] = [];
// splice(0) empties the array as it hands over the waiting functions, so a reply is released once
// and the next test starts with none.
afterEach(() => letGo.splice(0).forEach((go) => go()));
const never = () =>
  new Promise<DemoReply>((resolve) => letGo.push(() => resolve({ json: { status: 200, data: [] } })));

/**
 * The refusal is expected to show the server's own message; the other kinds show a code, such as
 * 500 for the HTTP error and 1004 for the time-out.
 */
const failures: [kind: string, reply: () => DemoReply | Promise<DemoReply>, text: string][] = [
  ['a refusal', () => ({ json: { status: 403, message: 'ممنوع' } }), 'ممنوع'],
  ['an unreadable reply', () => ({ raw: 'not json' }), '1000'],
  ['an HTTP error', () => ({ status: 500, raw: '<h1>Error</h1>' }), '500'],
  ['a time-out', never, '1004'],
];

describe.each(targets)('a failed "%s" on page %p', (operation, page, shows) => {
  it.each(failures)(
    '%s shows the failure with a retry, and the retry loads it',
    async (kind, reply, text) => {
      // The settings object is shared by all requests, so the old time-out is kept and put back.
      // At 300 ms the held reply fails well within the 8 seconds the test waits.
      const settings = DioUtils.instance.settings;
      const receive = settings.receiveTimeoutMs;
      if (kind === 'a time-out') settings.receiveTimeoutMs = 300;
      const undo = answer('company', operation, reply);
      try {
        // Page 37 scores the second employee; the other pages read no handed-over record.
        renderShellPage(page, { details: new ArgumentIds('102', '1') });
        await screen.findByTestId(shows.failed, {}, WAIT);
        // Choosers show their fixed text whatever the cause: a refused Ozonat_types shows the
        // types text, while a refused Get_Ezn_List shows the server's message.
        expect(screen.getByText(shows.text ?? text)).toBeTruthy();
        for (const noData of NO_DATA) expect(screen.queryByText(noData)).toBeNull();
      } finally {
        undo();
        settings.receiveTimeoutMs = receive;
      }
      fireEvent.press(screen.getByTestId(shows.retry));
      expect(await screen.findByTestId(shows.loaded, {}, WAIT)).toBeTruthy();
      // One failed request and one retry. A third would mean the page had asked again by itself.
      expect(requestsOf(server(), operation)).toHaveLength(2);
    },
  );
});

describe.each([
  [8, 'Get_Ezn_List'],
  [30, 'Get_Wared_Ezn_List'],
])('the list of page %p', (page, operation) => {
  it('shows an empty list as an empty page, without a failure or "no data"', async () => {
    const undo = answer('company', operation, () => ({ json: { status: 200, data: [] } }));
    try {
      renderShellPage(page);
      await screen.findByTestId(list.loaded, {}, WAIT);
      expect(screen.queryAllByTestId('request-tile')).toHaveLength(0);
      expect(screen.queryByTestId(list.failed)).toBeNull();
      for (const noData of NO_DATA) expect(screen.queryByText(noData)).toBeNull();
    } finally {
      undo();
    }
  });

  // Status 200 alone does not make a success. The server's message is shown where there is one,
  // otherwise the general error text.
  it.each([
    ['with a message', { status: 200, message: 'لا شيء' }, 'لا شيء'],
    ['without one', { status: 200 }, SOME_THING_WRONG],
  ])('reads a 200 without "data" %s as a failure with its text', async (_name, json, text) => {
    const undo = answer('company', operation, () => ({ json }));
    try {
      renderShellPage(page);
      await screen.findByTestId(list.failed, {}, WAIT);
      expect(screen.getByText(text)).toBeTruthy();
    } finally {
      undo();
    }
  });

  it('offers the list again when the server cannot be reached', async () => {
    // The stored company decides where requests go. It points at a dead origin for the first load
    // and back at the running server before the retry, so the same page recovers without being
    // opened again.
    storeCompany(await deadOrigin());
    renderShellPage(page);
    await screen.findByTestId(list.failed, {}, WAIT);
    expect(screen.getByText('1000')).toBeTruthy();
    storeCompany(server().url);
    fireEvent.press(screen.getByTestId(list.retry));
    expect(await screen.findByTestId(list.loaded, {}, WAIT)).toBeTruthy();
  });
});
