import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ar from '../../../../lang/ar.json';
import en from '../../../../lang/en.json';
import { FingerPrint } from '../../../app';
import { ChangeLocaleUseCase } from '../../../Features/splash/domain/use_cases/change_locale_use_case';
import { LocaleCubit } from '../../../Features/splash/presentation/cubit/locale_cubit';
import { SelectedLocale } from '../../../Features/splash/presentation/cubit/locale_state';
import { getIt } from '../../utils/functions/service_locator';
import { AppText } from '../../widgets/app_text';
import {
  AppLocalizations,
  localeResolutionCallback,
  TextKey,
  useAppLocalizations,
} from '../app_localizations';

// The root view alone, over one screen that shows a text of the current language.
function MockTitle() {
  return <AppText>{useAppLocalizations().translate('app_name')}</AppText>;
}
// Jest lifts this call above the imports, so the root view loads with the single route. The
// factory may refer to MockTitle because its name starts with "mock" in any case.
jest.mock('../../utils/routes/app_routes', () => ({
  AppRoutes: { initialRoute: '/', routes: [{ name: '/', component: MockTitle }] },
}));

const changes: string[] = [];
/**
 * push returns the new length, so the first call gives 1 > 0 and every call answers true while
 * noting the code.
 */
const useCase = { call: async (code: string) => changes.push(code) > 0 } as unknown as ChangeLocaleUseCase;

describe('language files', () => {
  it('hold the same keys, each with a text', () => {
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
    for (const file of [ar, en]) {
      // A text of spaces counts as empty, and the offending entries appear in the failure output.
      const empty = Object.entries(file).filter(([, v]) => typeof v !== 'string' || v.trim() === '');
      expect(empty).toEqual([]);
    }
  });

  it('are looked up by key, a missing key giving nothing', () => {
    expect(AppLocalizations.load('en').translate('app_name')).toBe(en.app_name);
    expect(AppLocalizations.load('ar').translate('no_such_key' as TextKey)).toBeUndefined();
  });
});

describe('localeResolutionCallback', () => {
  // French and a missing language both fall back to English.
  it.each([
    ['en', 'en'],
    ['ar', 'ar'],
    ['fr', 'en'],
    [undefined, 'en'],
  ])('resolves %s to %s', (requested, resolved) => {
    expect(localeResolutionCallback(requested)).toBe(resolved);
  });
});

describe('LocaleCubit', () => {
  it('starts in Arabic and emits a new state for every choice, the same language included', () => {
    // The array is shared by the whole file, so it is emptied before counting.
    changes.length = 0;
    const cubit = new LocaleCubit(useCase);
    const seen: unknown[] = [];
    cubit.subscribe(() => seen.push(cubit.state));
    expect(cubit.locale).toBe('ar');
    cubit.toEnglish();
    cubit.toEnglish();
    expect(seen).toHaveLength(2);
    // Identity is compared, not content: two equal states must still be two objects.
    expect(seen[0]).not.toBe(seen[1]);
    expect(seen[1]).toEqual(new SelectedLocale('en'));
    // Read without waiting, so the use case must be called within toEnglish itself.
    expect(changes).toEqual(['en', 'en']);
  });
});

type Node = { type: unknown; props: { style?: unknown } };
/**
 * Flattening merges style arrays, with later entries winning, so a direction set in the second
 * entry is found.
 */
const directionOf = (node: Node): string | undefined =>
  (StyleSheet.flatten(node.props.style as object) as { direction?: string } | undefined)?.direction;

/** The layout direction the root view sets for everything below it. */
function rootDirection(): string | undefined {
  // A string type marks a host element, which leaves out components that merely pass the style on.
  // The search runs from the top down, so the first match is the outermost.
  const host = screen.UNSAFE_root.findAll(
    (node: Node) => typeof node.type === 'string' && !!directionOf(node),
  );
  return host.length ? directionOf(host[0]) : undefined;
}

describe('root view', () => {
  it('shows Arabic right to left, and English left to right once chosen', async () => {
    // Filled by the factory at the first lookup, which happens during render, so it is undefined
    // until then.
    let cubit: LocaleCubit | undefined;
    getIt.reset();
    // One registration is enough because the root makes its other holders only when they are
    // looked up.
    getIt.registerFactory(LocaleCubit, () => (cubit = new LocaleCubit(useCase)));
    render(<FingerPrint />);
    expect(await screen.findByText(ar.app_name)).toBeTruthy();
    expect(rootDirection()).toBe('rtl');
    // act applies the renders caused by the new state before the checks go on.
    act(() => cubit!.toEnglish());
    expect(await screen.findByText(en.app_name)).toBeTruthy();
    expect(rootDirection()).toBe('ltr');
    act(() => cubit!.toArabic());
    expect(rootDirection()).toBe('rtl');
  });
});
