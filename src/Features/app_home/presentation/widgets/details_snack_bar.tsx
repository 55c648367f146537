/*
 * Shows the punch record of the stored employee and starts its request on mount. The cubit's state
 * picks between a spinner and a row of cells, and helpers from `lateness` turn the raw record
 * values into text. The late cell sits between arrival and leaving only when there are minutes to
 * show.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { kPrimaryColor, storedEmployee } from '../../../../core/utils/constants';
import { sp, w } from '../../../../core/utils/media_query_sizes';
import { ALERT_TEXT_COLOR, AppText } from '../../../../core/widgets/app_text';
import { LoadingIndicator } from '../../../../core/widgets/loading_indicator';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { FingerPrintCubit } from '../manger/finger_print_cubit';
import { FingerPrintLoading, FingerPrintSuccessful } from '../manger/finger_print_state';
import { DetailsSnackBarItem } from './details_snack_bar_item';
import { lateMinutesText, punchTimeText } from './lateness';

/** Today's record: arrival, late minutes when late, and leaving. */
export function DetailsSnackBar() {
  const t = useAppLocalizations();
  const cubit = useBloc(FingerPrintCubit);
  const state = useBlocState(cubit);

  // The first render happens before this effect, so the card opens with placeholder times. Without
  // a stored employee code no request is made and it stays that way.
  useEffect(() => {
    const empCode = storedEmployee()?.employeeCode;
    if (empCode) void cubit.getUserData(empCode);
  }, [cubit]);

  // Only loading gets the spinner; the initial and failed states fall through to the cells below.
  if (state instanceof FingerPrintLoading) {
    return (
      <View style={[styles.card, { width: w(300) }]} testID="today-record">
        <LoadingIndicator color={kPrimaryColor()} />
      </View>
    );
  }
  // Undefined in any state but success. Both times then read as the placeholder and the late cell
  // is left out, so a failed request looks the same as a record without punches.
  const record = state instanceof FingerPrintSuccessful ? state.record : undefined;
  // Null removes the cell: 0, 2.5 or a missing value gives null, while 15 gives "15" and "007"
  // stays "007".
  const late = lateMinutesText(record?.lateMin);
  return (
    <View style={[styles.card, { width: w(300) }]} testID="today-record">
      <DetailsSnackBarItem
        icon="login"
        value={punchTimeText(record?.hdoorTime, t)}
        label={t.text('attendance_register')}
        testID="arrival-cell"
      />
      {late !== null ? (
        <View style={styles.lateCell} testID="late-cell">
          <AppText style={[styles.lateValue, { fontSize: sp(20) }]}>{late}</AppText>
          <AppText style={[styles.lateLabel, { fontSize: sp(9) }]}>{t.translate('late_minutes')}</AppText>
        </View>
      ) : null}
      <DetailsSnackBarItem
        icon="logout"
        turned
        value={punchTimeText(record?.ensrafTime, t)}
        label={t.text('leaving_register')}
        testID="leaving-cell"
      />
    </View>
  );
}

/**
 * The minimum height keeps the card from shrinking around the spinner while it loads.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 76,
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderRadius: 25,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  lateCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lateValue: { color: ALERT_TEXT_COLOR, fontWeight: 'bold' },
  lateLabel: { color: ALERT_TEXT_COLOR },
});
