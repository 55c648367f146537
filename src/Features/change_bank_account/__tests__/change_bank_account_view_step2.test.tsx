/*
 * Renders the second bank-account step against a scripted file chooser and a request server, and
 * checks what the attachment card, the date and the two buttons do. Each test builds the page
 * through showPage, which places the navigation cubit on page 17 and resolves once the type
 * drop-down is on screen. Chooser results are queued in the order the presses will use them up, so
 * the length of the remaining queue tells a test how far the page has got.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';

import { AppLocalizations, LanguageCode, LocalizationsContext } from '../../../core/locale/app_localizations';
import { showToast } from '../../../core/utils/functions/show_toast';
import { BlocProvider, valueBloc } from '../../../platform/bloc/bloc_provider';
import { FakeFileChooser } from '../../../platform/file_chooser/fake_file_chooser';
import { BottomNavCubit } from '../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { requestServerSuite } from '../../requests/__tests__/request_test_support';
import { SelectFileCubit } from '../../select_file/presentation/manger/select_file_cubit';
import { ChangeBankAccountViewStep2 } from '../presentation/views/change_bank_account_view_step2';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../core/utils/functions/show_toast', () => ({ showToast: jest.fn() }));

/**
 * Shared by the tests here; the last one reads its log to see which operations the page asked for.
 */
const suite = requestServerSuite();

/** The page with its type chooser loaded. */
async function showPage(chooser: FakeFileChooser, language: LanguageCode = 'ar') {
  // The cubit is handed back so that a test can read the page index and the history after pressing
  // a button.
  const nav = new BottomNavCubit();
  nav.updateBottomNavIndex(17);
  render(
    <BlocProvider
      blocs={[valueBloc(BottomNavCubit, nav), valueBloc(SelectFileCubit, new SelectFileCubit(chooser))]}
    >
      <LocalizationsContext.Provider value={AppLocalizations.load(language)}>
        <ChangeBankAccountViewStep2 />
      </LocalizationsContext.Provider>
    </BlocProvider>,
  );
  // Waiting here lets the types request finish before a test presses anything or reads the server
  // log.
  await screen.findByTestId('type-drop-down');
  return nav;
}

describe('ChangeBankAccountViewStep2', () => {
  it('shows a chosen document by its name, which a later picture leaves; a closed chooser changes nothing', async () => {
    const chooser = new FakeFileChooser().cancel().answer('/files/statement.pdf').answer('/files/photo.png');
    await showPage(chooser);
    expect(screen.getByTestId('bank-attachment-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bank-attachment'));
    // A cancelled choice leaves nothing new on screen to wait for, so the test watches the queue:
    // three answers become two once the cancel is used up.
    await waitFor(() => expect(chooser.answers).toHaveLength(2));
    expect(screen.getByTestId('bank-attachment-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bank-attachment'));
    expect((await screen.findByTestId('bank-attachment-name')).props.children).toBe('statement.pdf');
    fireEvent.press(screen.getByTestId('bank-attachment'));
    // The picture was really taken from the queue, yet the name stays, because the card looks at
    // the file name before the picture.
    await waitFor(() => expect(chooser.answers).toHaveLength(0));
    expect(screen.getByTestId('bank-attachment-name').props.children).toBe('statement.pdf');
  });

  it('says so when the chooser fails, and keeps the file chosen before', async () => {
    const chooser = new FakeFileChooser()
      .answer('/files/statement.pdf')
      .fail(new Error('gallery unavailable'));
    await showPage(chooser);
    fireEvent.press(screen.getByTestId('bank-attachment'));
    await screen.findByTestId('bank-attachment-name');
    fireEvent.press(screen.getByTestId('bank-attachment'));
    // The page runs in Arabic unless a test passes another language, hence the Arabic message.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('تعذر اختيار الملف، حاول مرة أخرى'));
    expect(screen.getByTestId('bank-attachment-name').props.children).toBe('statement.pdf');
  });

  it('shows a chosen picture on a fresh page', async () => {
    await showPage(new FakeFileChooser().answer('/files/photo.png'));
    fireEvent.press(screen.getByTestId('bank-attachment'));
    expect(await screen.findByTestId('bank-attachment-picture')).toBeTruthy();
  });

  // The expected text comes from a function, so the date is worked out when the test runs and not
  // when the table is built. The Arabic pattern accepts one or two Arabic-Indic digits for the day
  // and four for the year.
  it.each([
    ['ar', () => new RegExp(`^[٠-٩]{1,2} ${format(new Date(), 'MMMM', { locale: ar })} [٠-٩]{4}$`)],
    ['en', () => format(new Date(), 'PP')],
  ] as const)("in %s shows today's date in the page's language", async (language, today) => {
    await showPage(new FakeFileChooser(), language);
    expect(screen.getByText(today())).toBeTruthy();
  });

  it('"تأكيد" does nothing; "إلغاء" goes back to the first step without a history entry; only the types are asked for', async () => {
    const nav = await showPage(new FakeFileChooser());
    fireEvent.press(screen.getByTestId('bank-confirm'));
    // Still the starting index, so confirming has not moved the shell.
    expect(nav.currentIndex).toBe(17);
    fireEvent.press(screen.getByTestId('bank-cancel'));
    expect(nav.currentIndex).toBe(16);
    // Going back with "back: false" must not leave an entry that a later back step could return
    // to.
    expect(nav.history).toEqual([]);
    expect(suite.server.log.map((e) => e.operation)).toEqual(['Ozonat_types']);
  });
});
