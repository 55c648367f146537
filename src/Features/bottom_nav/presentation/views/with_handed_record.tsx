import React from 'react';

import { CustomErrorWidget } from '../../../../core/widgets/custom_error_widget';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { BottomNavCubit } from '../manger/cubit/bottom_nav_cubit';

/**
 * A shell page that shows the record handed over by the page that opened it. While the slot holds no record
 * of its kind (opened from a tile, or the slot holds another page's record) the page shows the error
 * placeholder instead of failing on a missing field.
 */
export function withHandedRecord<T>(
  isKind: (record: unknown) => record is T,
  Screen: React.ComponentType<{ record: T }>,
): React.ComponentType {
  function HandedRecordPage() {
    const nav = useBloc(BottomNavCubit);
    useBlocState(nav);
    const record = nav.details;
    return isKind(record) ? <Screen record={record} /> : <CustomErrorWidget />;
  }
  HandedRecordPage.displayName = `withHandedRecord(${Screen.displayName ?? Screen.name})`;
  return HandedRecordPage;
}
