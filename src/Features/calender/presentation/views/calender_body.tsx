/*
 * Keeps the calendar's view and chooses between sign-in text, loading, error and calendar from the
 * cubit's state. The focused day gives the month, the month gives the request, and the reply comes
 * back as a new state. Moving the focus within a month therefore asks nothing new.
 */
import { format } from 'date-fns/format';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { kPrimaryColor, storedEmployee } from '../../../../core/utils/constants';
import { useGuestPrompt } from '../../../../core/utils/functions/use_guest_prompt';
import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText, SECONDARY_TEXT_COLOR } from '../../../../core/widgets/app_text';
import { CustomLoadingWidget } from '../../../../core/widgets/custom_loading_widget';
import { ErrorText } from '../../../../core/widgets/error_text';
import { LoginFirstText } from '../../../../core/widgets/sign_in_or_error_text';
import { LoadingIndicator } from '../../../../core/widgets/loading_indicator';
import { RetryButton } from '../../../../core/widgets/retry_button';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { CalenderCubit } from '../manager/cubit/calender_table_cubit';
import { FetchFailed, FetchLoading, FetchSuccessful } from '../manager/cubit/calender_table_state';
import { TableBasicsExample } from './basics_example';
import { calendarRange, CalendarView } from './utils';

/**
 * Loads the report of the month shown and shows the calendar once a report has come back with a row. Turning
 * to another month asks for that month; the calendar then stays, with the state of that request below it.
 */
export function CalenderViewBody() {
  const t = useAppLocalizations();
  const cubit = useBloc(CalenderCubit);
  const state = useBlocState(cubit);
  const guest = useGuestPrompt();
  // Given as a function so that the starting view is built once, on the first render.
  const [view, setView] = useState<CalendarView>(() => ({
    calendarFormat: 'month',
    focusedDay: calendarRange().kToday,
  }));
  // Set by the first report with a row and not set back, so an empty June after a filled May
  // leaves the calendar up with a note.
  const [shown, setShown] = useState(false);
  // Two digits and no year: a day in May gives "05".
  const month = format(view.focusedDay, 'MM');
  const hasRows = state instanceof FetchSuccessful && state.rows.length > 0;

  // Changes only with the cubit or the month, which is what makes the effect below run again. The
  // retry button uses it too and so repeats the request for the same month.
  const load = useCallback(
    () => void cubit.getCalenderData(storedEmployee()?.employeeId ?? '', month),
    [cubit, month],
  );
  // Guests are held back here, so no request goes out without a signed-in employee.
  useEffect(() => {
    if (!guest) load();
  }, [guest, load]);
  // Once shown, the calendar stays for the visit, whatever the later months' reports say.
  if (hasRows && !shown) setShown(true);

  if (guest) {
    return <LoginFirstText />;
  }
  // Before the first row arrives the request's state takes the whole page; after that it shrinks
  // to the note under the days.
  if (!shown && !hasRows) {
    if (state instanceof FetchLoading) return <CustomLoadingWidget text={t.text('calendar_loading')} />;
    if (state instanceof FetchFailed)
      return (
        <ErrorText message={state.message} action={<RetryButton onRetry={load} testID="calendar-retry" />} />
      );
    if (state instanceof FetchSuccessful) return <ErrorText message={t.text('no_data')} />;
    return <ErrorText message={t.text('something_went_wrong')} />;
  }
  let note = null;
  if (state instanceof FetchLoading)
    note = <LoadingIndicator color={kPrimaryColor()} testID="calendar-loading" />;
  else if (state instanceof FetchFailed) note = <AppText style={styles.note}>{state.message}</AppText>;
  else if (!hasRows) note = <AppText style={styles.note}>{t.text('no_data')}</AppText>;
  // setView keeps its identity between renders, so passing it directly does not make the calendar
  // rebuild its swipe handlers.
  return (
    <TableBasicsExample view={view} onChange={setView}>
      <View style={styles.noteRow}>{note}</View>
    </TableBasicsExample>
  );
}

/**
 * The note's row keeps its height when it is empty, so the layout does not jump as the loading
 * mark comes and goes.
 */
const styles = StyleSheet.create({
  noteRow: { minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: sp(13), textAlign: 'center', color: SECONDARY_TEXT_COLOR },
});
