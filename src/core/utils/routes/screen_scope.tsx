import React, { Suspense, useState } from 'react';
import { View } from 'react-native';

import { BlocProvider, lazyBloc } from '../../../platform/bloc/bloc_provider';
import type { Cubit } from '../../../platform/bloc/cubit';
import type { Key } from '../../../platform/get_it';
import { getIt } from '../functions/service_locator';

type AnyCubit = Cubit<any>;

/** A state holder a screen's scope supplies; `onCreate` runs right after the locator made it. */
export interface ScreenHolder<C extends AnyCubit = AnyCubit> {
  type: Key<C>;
  onCreate?: (cubit: C) => void;
}

export type HolderSpec = Key<AnyCubit> | ScreenHolder;

export function holder<C extends AnyCubit>(type: Key<C>, onCreate: (cubit: C) => void): ScreenHolder {
  return { type, onCreate } as unknown as ScreenHolder;
}

export function holderType(entry: HolderSpec): Key<AnyCubit> {
  return 'type' in entry ? entry.type : entry;
}

/**
 * Supplies a screen's state holders, each made through the locator on its first read and closed when the
 * scope goes away, and waits for a lazily fetched screen.
 */
export function ScreenScope({
  holders = [],
  children,
}: {
  holders?: HolderSpec[];
  children: React.ReactNode;
}) {
  const [blocs] = useState(() =>
    holders.map((entry) => {
      const type = holderType(entry);
      return lazyBloc(type, () => {
        const cubit = getIt.get(type);
        if ('onCreate' in entry) entry.onCreate?.(cubit);
        return cubit;
      });
    }),
  );
  return (
    <BlocProvider blocs={blocs}>
      <Suspense fallback={<View style={{ flex: 1 }} />}>{children}</Suspense>
    </BlocProvider>
  );
}
