import { useCallback, useEffect } from 'react';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { storedEmployee } from '../../../../core/utils/constants';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import type { RequestKind, RequestRecord } from '../../request_kind';
import { RequestRecords } from './request_records';

/**
 * One tab's list. It asks the server again each time it is shown (the page opened, the tab chosen, the
 * language changed); the tabs share the page's list holder, which shows only the answer to the latest ask.
 */
export function RequestTabPage<R extends RequestRecord>({
  kind,
  statusKey,
}: {
  kind: RequestKind<R>;
  statusKey: string;
}) {
  const t = useAppLocalizations();
  const cubit = useBloc(kind.list.holder);
  const state = useBlocState(cubit);
  const load = useCallback(
    () => void kind.list.run(cubit, storedEmployee()?.employeeId ?? '', statusKey),
    [kind, cubit, statusKey],
  );
  useEffect(load, [load, t]);
  return <RequestRecords kind={kind} state={state} onRetry={load} />;
}
