import React, { useState } from 'react';
import type { DimensionValue } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import type { DropDownEntry } from '../../../../core/widgets/drop_down_menu';
import { ChooserLoad, LoadingDropDown } from '../../../../core/widgets/loading_drop_down';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import type { Key } from '../../../../platform/get_it';
import { Log } from '../../../../platform/log_utils';
import type { RequestHolder } from '../../request_kind';
import { RequestFailed, RequestState, RequestSuccessful } from '../manager/request_states';

export interface TypeDropDownProps {
  /** The chosen type's id; empty for none. */
  initial: string;
  /** As wide as its place when none. */
  width?: DimensionValue;
  onChanged: (value: string) => void;
}

function typesLoad<T>(state: RequestState, entry: (type: T) => DropDownEntry): ChooserLoad {
  if (state instanceof RequestSuccessful) return (state.value as T[]).map(entry);
  return state instanceof RequestFailed ? 'failed' : 'loading';
}

/**
 * A kind's type chooser over the type holder that its page supplies: a spinner until the types have come, then
 * the menu of types in the reply's order; a failed load says so with a button that asks again through `reload`,
 * since without a type the form can never be sent.
 */
export function typeDropDown<T>(
  holder: Key<RequestHolder>,
  entry: (type: T) => DropDownEntry,
  reload: (cubit: RequestHolder) => void,
): React.ComponentType<TypeDropDownProps> {
  function TypeDropDown({ initial, width, onChanged }: TypeDropDownProps) {
    const cubit = useBloc(holder);
    const state = useBlocState(cubit);
    const [chosen, setChosen] = useState(initial);
    const t = useAppLocalizations();
    return (
      <LoadingDropDown
        load={typesLoad(state, entry)}
        failedText={t.text('types_not_loaded')}
        onRetry={() => reload(cubit)}
        chosen={chosen}
        hint={t.text('choose_type')}
        onChanged={(value) => {
          Log.d(value);
          setChosen(value);
          onChanged(value);
        }}
        width={width}
        name="type"
      />
    );
  }
  return TypeDropDown;
}
