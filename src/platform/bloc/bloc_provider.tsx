import React, { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { Key } from '../get_it';
import type { Cubit } from './cubit';

type AnyCubit = Cubit<any>;

/** One entry of a provider: a holder made on first use, or one handed in that the provider does not own. */
export interface ProvidedBloc {
  type: Key<AnyCubit>;
  create?: () => AnyCubit;
  value?: AnyCubit;
}

type Lookup = (type: Key<AnyCubit>) => AnyCubit | undefined;

interface ScopeLookups {
  /** The nearest provider's holder of a type. */
  lookup: Lookup;
  /** The outermost provider's holder of a type: the app-wide one where a page supplies its own. */
  outermost: Lookup;
}

const none: Lookup = () => undefined;
const BlocScope = createContext<ScopeLookups>({ lookup: none, outermost: none });

/** A holder made lazily by `make`, owned and closed by the provider. */
export function lazyBloc<C extends AnyCubit>(type: Key<C>, make: () => C): ProvidedBloc {
  return { type, create: make };
}

/** An existing holder; the provider never closes it. */
export function valueBloc<C extends AnyCubit>(type: Key<C>, value: C): ProvidedBloc {
  return { type, value };
}

/** Holders made by one provider on first lookup; closed together when the provider goes away. */
class Scope {
  private readonly created = new Map<Key<AnyCubit>, AnyCubit>();

  constructor(
    private readonly entries: ProvidedBloc[],
    private readonly parent: ScopeLookups,
  ) {}

  lookup: Lookup = (type) => {
    const entry = this.entries.find((e) => e.type === type);
    if (!entry) return this.parent.lookup(type);
    if (entry.value) return entry.value;
    let made = this.created.get(type);
    if (!made) {
      made = entry.create!();
      this.created.set(type, made);
    }
    return made;
  };

  outermost: Lookup = (type) => this.parent.outermost(type) ?? this.lookup(type);

  close(): void {
    this.created.forEach((c) => c.close());
    this.created.clear();
  }
}

export function BlocProvider({ blocs, children }: { blocs: ProvidedBloc[]; children: React.ReactNode }) {
  const parent = useContext(BlocScope);
  const [scope] = useState(() => new Scope(blocs, parent));
  useEffect(() => () => scope.close(), [scope]);
  return <BlocScope.Provider value={scope}>{children}</BlocScope.Provider>;
}

/** The nearest provided holder of this type. */
export function useBloc<C extends AnyCubit>(type: Key<C>): C {
  const found = useContext(BlocScope).lookup(type);
  if (!found) throw new Error(`useBloc: no ${type.name} is provided above this screen`);
  return found as C;
}

/** The app-wide holder of this type, even where the screen's own scope supplies a fresh one. */
export function useAppWideBloc<C extends AnyCubit>(type: Key<C>): C {
  const found = useContext(BlocScope).outermost(type);
  if (!found) throw new Error(`useAppWideBloc: no ${type.name} is provided above this screen`);
  return found as C;
}

export function useBlocState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    cubit.subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}

/** Calls `listener` for states emitted after mounting only. */
export function useBlocListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe(() => {
      const current = cubit.state;
      const { listener: l, listenWhen: when } = latest.current;
      if (!when || when(previous, current)) l(current);
      previous = current;
    });
  }, [cubit]);
}

export function BlocBuilder<C extends AnyCubit>({
  type,
  builder,
}: {
  type: Key<C>;
  builder: (state: C['state'], cubit: C) => React.ReactNode;
}) {
  const cubit = useBloc(type);
  const state = useBlocState(cubit);
  return <>{builder(state, cubit)}</>;
}

export function BlocListener<C extends AnyCubit>({
  type,
  listener,
  children,
}: {
  type: Key<C>;
  listener: (state: C['state'], cubit: C) => void;
  children?: React.ReactNode;
}) {
  const cubit = useBloc(type);
  useBlocListener(cubit, (s) => listener(s, cubit));
  return <>{children}</>;
}

export function BlocConsumer<C extends AnyCubit>({
  type,
  listener,
  builder,
}: {
  type: Key<C>;
  listener: (state: C['state'], cubit: C) => void;
  builder: (state: C['state'], cubit: C) => React.ReactNode;
}) {
  const cubit = useBloc(type);
  useBlocListener(cubit, (s) => listener(s, cubit));
  const state = useBlocState(cubit);
  return <>{builder(state, cubit)}</>;
}
