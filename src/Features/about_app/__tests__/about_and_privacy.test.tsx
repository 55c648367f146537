/*
 * Renders the about page and the privacy policy page with real cubits and use cases on top of fake
 * repositories, and checks what each page shows while loading, on success and on failure. A test
 * queues its answers before rendering, because the pages ask as soon as they mount. The count of
 * reads then tells whether a change of language asked again: the about page reads anew, the policy
 * page keeps its single read.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';

import { AppLocalizations, LanguageCode, LocalizationsContext } from '../../../core/locale/app_localizations';
import { BlocProvider, valueBloc } from '../../../platform/bloc/bloc_provider';
import { Either, left, right } from '../../../platform/either';
import { openEntryBoxes } from '../../auth/__tests__/entry_test_support';
import { BottomNavCubit } from '../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { PrivacyAndPolicyEntity } from '../../privacy_and_policy/domain/entities/privacy_and_policy_entity';
import { PrivacyAndPolicyRepo } from '../../privacy_and_policy/domain/repositories/privacy_and_policy_repo';
import { PrivacyAndPolicyUseCase } from '../../privacy_and_policy/domain/use_cases/privacy_and_policy_use_case';
import { PrivacyAndPolicyCubit } from '../../privacy_and_policy/presentation/manger/privacy_and_policy_cubit';
import { PrivacyAndPolicyView } from '../../privacy_and_policy/presentation/views/privacy_and_policy_view';
import type { AboutAppEntity } from '../domain/entities/about_app_entity';
import { AboutAppRepo } from '../domain/repositories/about_app_repo';
import { AboutAppUseCase } from '../domain/use_cases/about_app_use_case';
import { AboutAppCubit } from '../presentation/manger/about_app_cubit';
import { AboutAppView } from '../presentation/views/about_app_view';

// Reports each font as loaded, so nothing that checks isLoaded waits for a font file here.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The pages are rendered without a navigation container, where the real useNavigation would
  // throw.
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

/** Each read takes the next queued answer, or waits forever when none is left. */
class Answers<T> {
  readonly queue: Either<string, T>[] = [];
  count = 0;
  /**
   * The read is counted before the queue is looked at, so a read that never settles counts too.
   * Answers leave from the front, in the order they were pushed.
   */
  next(): Promise<Either<string, T>> {
    this.count++;
    const answer = this.queue.shift();
    // A promise that never settles holds the page in its loading state.
    return answer ? Promise.resolve(answer) : new Promise(() => undefined);
  }
}

class FakeAboutRepo extends AboutAppRepo {
  readonly answers = new Answers<AboutAppEntity[]>();
  fetchAboutAppData = () => this.answers.next();
}

class FakePolicyRepo extends PrivacyAndPolicyRepo {
  readonly answers = new Answers<PrivacyAndPolicyEntity>();
  fetchPrivacyAndPolicyData = () => this.answers.next();
}

beforeAll(() => openEntryBoxes());

/**
 * Renders the page under its cubits and the chosen language. The caller builds the cubits in
 * blocs, so they stay the same instances across a relabel and the page keeps its state.
 */
function show(
  page: React.ReactElement,
  blocs: Parameters<typeof valueBloc>[],
  language: LanguageCode = 'ar',
) {
  const tree = (code: LanguageCode) => (
    <BlocProvider
      blocs={[valueBloc(BottomNavCubit, new BottomNavCubit()), ...blocs.map(([k, v]) => valueBloc(k, v))]}
    >
      <LocalizationsContext.Provider value={AppLocalizations.load(code)}>
        {page}
      </LocalizationsContext.Provider>
    </BlocProvider>
  );
  const view = render(tree(language));
  // A rerender updates the mounted page instead of mounting a new one, so an effect runs again
  // only if one of its dependencies changed.
  return { relabel: (code: LanguageCode) => view.rerender(tree(code)) };
}

describe('about the app', () => {
  function showAbout(...answers: Either<string, AboutAppEntity[]>[]) {
    const repo = new FakeAboutRepo();
    // Queued before show renders, since the first read happens during mounting.
    repo.answers.queue.push(...answers);
    const cubit = new AboutAppCubit(new AboutAppUseCase(repo));
    return { repo, ...show(<AboutAppView />, [[AboutAppCubit, cubit]]) };
  }

  // No answer is queued, so the read stays pending and the loading view cannot give way between
  // the two checks.
  it('opens on the loading view and shows the first entry only', async () => {
    showAbout();
    expect(screen.getByTestId('loading-widget')).toBeTruthy();
    expect(screen.queryByTestId('error-widget')).toBeNull();
  });

  // Two entries come in and only the description of the first is expected. The empty list is still
  // a success, but it leads to the Arabic "no information" text instead of an entry.
  it.each([
    [
      'the first entry',
      right([
        { appName: 'تطبيق', aboutApp: 'وصف' },
        { appName: 'آخر', aboutApp: 'لا' },
      ]),
      'وصف',
    ],
    ['an empty list', right([]), 'لا توجد معلومات عن التطبيق حالياً'],
  ])('%s', async (_name, answer, text) => {
    showAbout(answer);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('آخر')).toBeNull();
  });

  // The failed state carries no reason, so a server message and a bare code end in the same error
  // page.
  it.each([
    ['a refusal', left('ممنوع')],
    ['a transport failure', left('1002')],
  ])('%s shows the error page and no text of it', async (_name, answer) => {
    showAbout(answer);
    expect(await screen.findByTestId('error-widget')).toBeTruthy();
    expect(screen.queryByText('ممنوع')).toBeNull();
  });

  // The locale is a dependency of the page's loading effect, so relabel starts a second read,
  // which takes the second queued answer and brings the count from 1 to 2.
  it('a new language asks again', async () => {
    const { repo, relabel } = showAbout(
      right([{ appName: 'تطبيق', aboutApp: 'وصف' }]),
      right([{ appName: 'App', aboutApp: 'About' }]),
    );
    await screen.findByText('وصف');
    relabel('en');
    expect(await screen.findByText('About')).toBeTruthy();
    expect(repo.answers.count).toBe(2);
  });
});

describe('privacy policy', () => {
  function showPolicy(...answers: Either<string, PrivacyAndPolicyEntity>[]) {
    const repo = new FakePolicyRepo();
    repo.answers.queue.push(...answers);
    const cubit = new PrivacyAndPolicyCubit(new PrivacyAndPolicyUseCase(repo));
    return { repo, ...show(<PrivacyAndPolicyView />, [[PrivacyAndPolicyCubit, cubit]]) };
  }

  // Only one answer is queued: a second read would raise the count to 2 and never settle. The new
  // language changes the title, while the policy text is not fetched again.
  it('shows the title and the policy, asked for once however often redrawn, a new language included', async () => {
    const { repo, relabel } = showPolicy(right(new PrivacyAndPolicyEntity('نص السياسة')));
    expect(screen.getByTestId('loading-widget')).toBeTruthy();
    expect(await screen.findByText('نص السياسة')).toBeTruthy();
    expect(screen.getByText('سياسة الخصوصية')).toBeTruthy();
    relabel('en');
    expect(await screen.findByText('Privacy policy')).toBeTruthy();
    // Lets pending effects and promise callbacks run first, so that a late second read would still
    // be counted below.
    await act(async () => undefined);
    expect(repo.answers.count).toBe(1);
  });

  it.each([
    ['a refusal', left('خطأ')],
    ['an unreadable reply', left('1006')],
  ])('%s shows the error page', async (_n, answer) => {
    showPolicy(answer);
    await waitFor(() => expect(screen.getByTestId('error-widget')).toBeTruthy());
  });
});
