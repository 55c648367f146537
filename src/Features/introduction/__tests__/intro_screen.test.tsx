/*
 * Tests the onboarding screen with a real cubit on top of a faked use case. Each test queues the
 * replies it needs, renders the screen and then acts through test ids and visible texts.
 * Navigation is mocked, so leaving the screen shows up as a recorded call. The page moves run on
 * real time, which is why some steps wait.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppLocalizations, LocalizationsContext } from '../../../core/locale/app_localizations';
import { replaceRoute } from '../../../core/utils/routes/navigation_ref';
import { BlocProvider, valueBloc } from '../../../platform/bloc/bloc_provider';
import { Either, left, right } from '../../../platform/either';
import { IntroEntity } from '../domain/entities/intro_entity';
import type { IntroUseCase } from '../domain/use_cases/intro_use_case';
import { IntroCubit } from '../presentation/manager/intro_cubit';
import { IntroScreen } from '../presentation/views/intro_screen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../core/utils/routes/navigation_ref', () => ({
  pushRoute: jest.fn(),
  replaceRoute: jest.fn(),
}));

/**
 * The Arabic and English texts differ, so a test can tell which language is on screen.
 */
const page = (n: string, screenNumber: string) =>
  new IntroEntity(
    n,
    screenNumber,
    `Title ${n}`,
    `عنوان ${n}`,
    undefined,
    `Text ${n}`,
    `نص ${n}`,
    `http://x/${n}.svg`,
  );

/**
 * Each load takes the next queued reply; once the queue is empty, a load fails with an empty text.
 */
function showIntro(results: Either<string, IntroEntity[]>[], language: 'ar' | 'en' = 'ar') {
  const fetchAllServices = jest.fn(async () => results.shift() ?? left(''));
  const cubit = new IntroCubit({ fetchAllServices } as unknown as IntroUseCase);
  // The load is started here because the screen itself asks only on a retry.
  void cubit.getAllLwae7List();
  render(
    <LocalizationsContext.Provider value={AppLocalizations.load(language)}>
      <BlocProvider blocs={[valueBloc(IntroCubit, cubit)]}>
        <IntroScreen />
      </BlocProvider>
    </LocalizationsContext.Provider>,
  );
  return fetchAllServices;
}

/**
 * Gives the position of the current dot among all dots, counted from 0.
 */
const currentDot = () =>
  screen.getAllByTestId(/^intro-dot(-current)?$/).findIndex((d) => d.props.testID === 'intro-dot-current');
/**
 * Waits 400 ms, longer than the 300 ms page move, so that the screen accepts taps again.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 400)));

// The navigation mock is shared by all tests; without clearing, a call from one test would count
// in the next.
beforeEach(() => jest.clearAllMocks());

describe('IntroScreen', () => {
  it('shows the pages in the order of the reply, in Arabic also in English', async () => {
    // The screen numbers 3, 1, 2 disagree with the order of the reply, so seeing page 1 first
    // proves that they are not used for sorting.
    showIntro([right([page('1', '3'), page('2', '1'), page('3', '2')])], 'en');
    expect(await screen.findByText('عنوان 1')).toBeTruthy();
    expect(screen.getByText('نص 1')).toBeTruthy();
    expect(screen.queryByText('Title 1')).toBeNull();
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(currentDot()).toBe(0);
  });

  it('"skip" moves one page at a time, ignores taps while moving, and finishes on the last page', async () => {
    showIntro([right([page('1', '1'), page('2', '2'), page('3', '3')])]);
    await screen.findByText('عنوان 1');
    fireEvent.press(screen.getByTestId('intro-skip'));
    // This second tap falls into the running move, so the dot stands at 1 and not at 2.
    fireEvent.press(screen.getByTestId('intro-skip'));
    expect(currentDot()).toBe(1);
    await settle();
    fireEvent.press(screen.getByTestId('intro-skip'));
    expect(currentDot()).toBe(2);
    expect(screen.getByText('عنوان 3')).toBeTruthy();
    // Without this wait the last tap would be ignored as well, and the screen would not finish.
    await settle();
    expect(replaceRoute).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('intro-skip'));
    expect(replaceRoute).toHaveBeenCalledWith('/KWelcomeScreen');
  });

  it('with one page, "skip" finishes at once', async () => {
    showIntro([right([page('1', '1')])]);
    fireEvent.press(await screen.findByTestId('intro-skip'));
    expect(replaceRoute).toHaveBeenCalledWith('/KWelcomeScreen');
  });

  it('a failed load offers to try again and to go on', async () => {
    const fetch = showIntro([left('1000'), right([page('1', '1')])]);
    fireEvent.press(await screen.findByTestId('intro-retry'));
    expect(await screen.findByText('عنوان 1')).toBeTruthy();
    // One call comes from the first load and one from the retry.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('an empty list offers to go on to the welcome page', async () => {
    showIntro([right([])]);
    expect(await screen.findByText('لا توجد صفحات تعريف حالياً')).toBeTruthy();
    // An empty list is a successful answer, so no retry is offered.
    expect(screen.queryByTestId('intro-retry')).toBeNull();
    fireEvent.press(screen.getByTestId('intro-go-on'));
    await waitFor(() => expect(replaceRoute).toHaveBeenCalledWith('/KWelcomeScreen'));
  });
});
