/*
 * Checks that `init` registers creators without running them, and that the language objects are
 * made at their first lookup. The setup replaces two register methods of `getIt` with versions
 * that wrap each creator in a counter, then runs `init` once for the whole file. The tests share
 * that container and run in order: the first needs a container from which nothing has been looked
 * up.
 */
import { LanguageLocalDataSource } from '../../../../Features/splash/data/data_sources/language_local_data_source';
import { LanguageRepository } from '../../../../Features/splash/domain/repositories/language_repository';
import { ChangeLocaleUseCase } from '../../../../Features/splash/domain/use_cases/change_locale_use_case';
import { LocaleCubit } from '../../../../Features/splash/presentation/cubit/locale_cubit';
import type { Key } from '../../../../platform/get_it';
import { SharedPreferences } from '../../../../platform/preferences';
import { getIt } from '../service_locator';
import { init } from '../setup_service_locator';

/** How often each registration's creator has run. */
const made = new Map<Key<unknown>, number>();
const singletons: Key<unknown>[] = [];

/**
 * The count starts at 0 on registration and rises before the real creator is called, so a creator
 * that throws is counted too.
 */
function counting<T>(key: Key<T>, make: () => T): () => T {
  made.set(key, 0);
  return () => {
    made.set(key, (made.get(key) ?? 0) + 1);
    return make();
  };
}

beforeAll(async () => {
  getIt.reset();
  // The bound originals are taken before the spies go in; calling `getIt.registerFactory` inside
  // its own mock would recurse without end.
  const registerFactory = getIt.registerFactory.bind(getIt);
  const registerLazySingleton = getIt.registerLazySingleton.bind(getIt);
  jest
    .spyOn(getIt, 'registerFactory')
    .mockImplementation((key, make) => registerFactory(key, counting(key, make)));
  jest.spyOn(getIt, 'registerLazySingleton').mockImplementation((key, make) => {
    singletons.push(key);
    registerLazySingleton(key, counting(key, make));
  });
  await init();
});

describe('init', () => {
  it('makes nothing but the preferences handle', () => {
    const ran = [...made].filter(([, n]) => n > 0).map(([key]) => key.name);
    expect(ran).toEqual([]);
    expect(singletons.filter((key) => getIt.isMade(key)).map((key) => key.name)).toEqual([]);
    expect(getIt.isRegistered(SharedPreferences)).toBe(true);
  });

  it('hands out the handle init obtained', async () => {
    expect(getIt.get(SharedPreferences)).toBe(await SharedPreferences.getInstance());
  });

  it('makes the language layers once, at the first LocaleCubit, and a new holder for every lookup', () => {
    const first = getIt.get(LocaleCubit);
    const second = getIt.get(LocaleCubit);
    expect(first).not.toBe(second);
    // The cast lets the test reach the object inside the holder, to show that two different
    // holders share one use case.
    const useCaseOf = (c: LocaleCubit) =>
      (c as unknown as { changeLocaleUseCase: ChangeLocaleUseCase }).changeLocaleUseCase;
    expect(useCaseOf(first)).toBe(useCaseOf(second));
    expect(useCaseOf(first)).toBe(getIt.get(ChangeLocaleUseCase));
    // By now the holder was looked up twice and the use case once directly, yet each of these
    // creators ran a single time.
    for (const key of [ChangeLocaleUseCase, LanguageRepository, LanguageLocalDataSource])
      expect(made.get(key)).toBe(1);
    const preferences = (getIt.get(LanguageLocalDataSource) as unknown as { preferences: SharedPreferences })
      .preferences;
    expect(preferences).toBe(getIt.get(SharedPreferences));
  });
});
