/*
 * Checks the building blocks the app's state and services rest on: cubits, the service locator,
 * the two-sided result and the React providers that hand cubits to components. A small counter
 * cubit serves as the sample throughout, and the provider tests render real component trees to see
 * which holder a lookup finds and who closes it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  BlocProvider,
  lazyBloc,
  useAppWideBloc,
  useBloc,
  useBlocState,
  valueBloc,
} from '../bloc/bloc_provider';
import { Bloc, Cubit } from '../bloc/cubit';
import { left, right } from '../either';
import { GetIt } from '../get_it';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  inc() {
    this.emit(this.state + 1);
  }
}

describe('Cubit', () => {
  it('reports changes to the observer and ignores emits after close', () => {
    const seen: [unknown, unknown][] = [];
    // The observer is shared by all cubits, so the test sets it back to null at its end; left in
    // place, it would go on recording other tests' changes.
    Bloc.observer = { onChange: (_c, ch) => seen.push([ch.currentState, ch.nextState]) };
    const c = new CounterCubit();
    c.inc();
    c.close();
    // Closing twice must not throw. The `inc` after it would give 2, so a state still at 1 and a
    // single recorded change show the emit was dropped.
    c.close();
    c.inc();
    expect(c.state).toBe(1);
    expect(seen).toEqual([[0, 1]]);
    Bloc.observer = null;
  });
});

describe('GetIt', () => {
  abstract class Repo {}
  class RepoImpl extends Repo {}

  it('makes factories anew and lazy singletons once, on first lookup', () => {
    const sl = new GetIt();
    let made = 0;
    sl.registerLazySingleton(Repo, () => {
      made++;
      return new RepoImpl();
    });
    sl.registerFactory(CounterCubit, () => new CounterCubit());
    // Registering alone must not run the factory; the lookups below then share one instance, so
    // the count stops at 1.
    expect(made).toBe(0);
    expect(sl.get(Repo)).toBe(sl.get(Repo));
    expect(sl.get(Repo)).toBeInstanceOf(RepoImpl);
    expect(made).toBe(1);
    expect(sl.get(CounterCubit)).not.toBe(sl.get(CounterCubit));
    // Lookup goes by the registered class: an instance of RepoImpl exists, but it was registered
    // under Repo.
    expect(() => sl.get(RepoImpl)).toThrow(/no registration for RepoImpl/);
  });
});

describe('Either', () => {
  it('folds each side', () => {
    expect(
      left<string, number>('no').fold(
        (l) => `L${l}`,
        (r) => `R${r}`,
      ),
    ).toBe('Lno');
    expect(
      right<number, string>(2).fold(
        (l) => `L${l}`,
        (r) => `R${r}`,
      ),
    ).toBe('R2');
  });
});

describe('BlocProvider', () => {
  function Counter() {
    const cubit = useBloc(CounterCubit);
    const n = useBlocState(cubit);
    return <Text>count {n}</Text>;
  }

  it('makes a holder on first use, rebuilds on emits, and closes only what it made', () => {
    const outer = new CounterCubit();
    let inner: CounterCubit | undefined;
    const { unmount } = render(
      <BlocProvider blocs={[valueBloc(CounterCubit, outer)]}>
        <BlocProvider blocs={[lazyBloc(CounterCubit, () => (inner = new CounterCubit()))]}>
          <Counter />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('count 0')).toBeTruthy();
    // `inner` is set by now, because rendering Counter looked the cubit up and so ran the lazy
    // factory.
    act(() => inner!.inc());
    expect(screen.getByText('count 1')).toBeTruthy();
    unmount();
    expect(inner!.isClosed).toBe(true);
    // The outer cubit came in ready-made through `valueBloc`, so closing it stays with whoever
    // made it.
    expect(outer.isClosed).toBe(false);
  });

  it('the app-wide holder is the outermost one, even where a screen supplies its own', () => {
    const appWide = new CounterCubit();
    const page = new CounterCubit();
    let found: CounterCubit[] = [];
    function Both() {
      found = [useBloc(CounterCubit), useAppWideBloc(CounterCubit)];
      return null;
    }
    // The empty provider in the middle checks that the search for the outermost holder passes over
    // a level that supplies nothing.
    render(
      <BlocProvider blocs={[valueBloc(CounterCubit, appWide)]}>
        <BlocProvider blocs={[]}>
          <BlocProvider blocs={[valueBloc(CounterCubit, page)]}>
            <Both />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    expect(found[0]).toBe(page);
    expect(found[1]).toBe(appWide);
  });
});
