/*
 * Drives the company-code page from the text field down to a demo server, with only the fonts, the
 * navigation and the toasts replaced. Each test gets a fresh cubit over the real use case,
 * repository and data source, so a confirmed code travels the whole path and its effects can be
 * read from the server log, the stored company and the mocked calls. The server is started once,
 * and its log and the company box are emptied before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { DemoServer } from '../../../../demo-server/server';
import { DEMO_COMPANY_CODE } from '../../../../demo-server/fixtures';
import { kCodeDataBox, storedCompany } from '../../../core/utils/constants';
import { showToast } from '../../../core/utils/functions/show_toast';
import { replaceRoute } from '../../../core/utils/routes/navigation_ref';
import { BlocProvider, valueBloc } from '../../../platform/bloc/bloc_provider';
import { Hive } from '../../../platform/box_store/box_store';
import { answer, startEntryServer } from '../../auth/__tests__/entry_test_support';
import { CodeRemoteDataSourceImpl } from '../data/data_sources/code_remote_data_source_impl';
import { CodeRepoImpl } from '../data/repositories/code_repo_impl';
import { CodeUseCase } from '../domain/use_cases/code_use_case';
import { CodeCubit } from '../presentation/manager/code_cubit';
import { CodeFailed, CodeLoading } from '../presentation/manager/code_state';
import { CodeView } from '../presentation/views/code_view';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Navigation is replaced by bare mocks, so opening sign-in shows up as a recorded call and no
// navigator is needed.
jest.mock('../../../core/utils/routes/navigation_ref', () => ({
  pushRoute: jest.fn(),
  replaceRoute: jest.fn(),
}));
jest.mock('../../../core/utils/functions/show_toast', () => ({ showToast: jest.fn() }));

let server: DemoServer;
let cubit: CodeCubit;

beforeAll(async () => {
  server = await startEntryServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Empties the log array in place, so the server goes on writing to the same array.
  server.log.length = 0;
  // Forgets the calls of earlier tests; the checks for "called once" and "not called" depend on
  // it.
  jest.clearAllMocks();
  // A company stored by an earlier test would make the check that nothing is stored fail.
  await Hive.box(kCodeDataBox).clear();
  cubit = new CodeCubit(new CodeUseCase(new CodeRepoImpl(new CodeRemoteDataSourceImpl())));
});

/**
 * Keeps only the company lookups, so other logged operations cannot upset the counts.
 */
const lookups = () => server.log.filter((e) => e.operation === 'All_Companies');

function showCode() {
  render(
    <BlocProvider blocs={[valueBloc(CodeCubit, cubit)]}>
      <CodeView />
    </BlocProvider>,
  );
}

function confirm(code: string) {
  fireEvent.changeText(screen.getByTestId('code-field'), code);
  fireEvent.press(screen.getByTestId('code-confirm'));
}

describe('CodeView', () => {
  // Blank spaces count as empty: both codes bring up the required-field message.
  it.each(['', '   '])('sends nothing for the code %j', async (code) => {
    showCode();
    confirm(code);
    expect(await screen.findByText('من فضلك أكمل هذا الحقل')).toBeTruthy();
    // A request that was sent by mistake would need a moment to reach the log, so the test pauses
    // before it looks.
    await new Promise((r) => setTimeout(r, 30));
    expect(lookups()).toEqual([]);
  });

  it('shows the spinner during the lookup, stores the company and opens sign-in once', async () => {
    // Set by the scripted answer once a request arrives; calling it lets that answer go out. Until
    // then the lookup stays pending, which keeps the spinner on screen long enough to be seen.
    let release!: () => void;
    const undo = answer('central', 'All_Companies', async (req) => {
      await new Promise<void>((r) => (release = r));
      return {
        json: {
          status: 200,
          message: 'ok',
          data: {
            id: '7',
            name: 'ن',
            base_url: req.origin,
            code: '1010',
            color: '#0f7b6c',
            logo: 'l',
            date: 'd',
            publisher: 'p',
            show_tekra: 'yes',
          },
        },
      };
    });
    try {
      showCode();
      confirm(` ${DEMO_COMPANY_CODE}  `);
      expect(await screen.findByTestId('code-loading')).toBeTruthy();
      // The lookup has to reach the server first, as there is nothing to release before the
      // scripted answer is running.
      await waitFor(() => expect(lookups()).toHaveLength(1));
      release();
      await waitFor(() => expect(replaceRoute).toHaveBeenCalledWith('/kLoginScreen'));
    } finally {
      // Runs even when a check above fails, so the scripted answer cannot leak into the tests that
      // follow.
      undo();
    }
    // The code was typed with spaces around it, and the server receives it without them.
    expect(lookups()[0].fields).toEqual([['code', DEMO_COMPANY_CODE]]);
    // The scripted reply gives the request's own origin as its base address, so the stored address
    // equals the server's.
    expect(storedCompany()?.serverUrl).toBe(server.url);
    expect(replaceRoute).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('تم التسجيل بنجاح');
  });

  it('an unknown code shows the server message, keeps the field and stores nothing', async () => {
    showCode();
    confirm('4242');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('كود الشركة غير صحيح'));
    // The typed code stays in the field, so the user can correct it instead of typing it again.
    expect(screen.getByTestId('code-field').props.value).toBe('4242');
    expect(await screen.findByTestId('code-confirm')).toBeTruthy();
    expect(storedCompany()).toBeUndefined();
    expect(replaceRoute).not.toHaveBeenCalled();
  });

  it('Enter in the code field looks the company up as the button does', async () => {
    showCode();
    fireEvent.changeText(screen.getByTestId('code-field'), DEMO_COMPANY_CODE);
    // The keyboard's submit event stands in for the button, and exactly one lookup must follow.
    fireEvent(screen.getByTestId('code-field'), 'submitEditing');
    await waitFor(() => expect(replaceRoute).toHaveBeenCalledWith('/kLoginScreen'));
    expect(lookups()).toHaveLength(1);
  });

  it.each([
    ['still looking', new CodeLoading()],
    ['failed', new CodeFailed('رسالة قديمة')],
  ])('opened again while the app-wide lookup is %s, it shows the button and no old toast', (_name, last) => {
    // Emitted before the page is mounted, so the page meets this as an old state and not as a
    // change. It must react only to changes that happen while it is open.
    cubit.emit(last);
    showCode();
    expect(screen.getByTestId('code-confirm')).toBeTruthy();
    expect(screen.queryByTestId('code-loading')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });
});
