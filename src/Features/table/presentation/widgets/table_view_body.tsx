/*
 * Builds the search form and hands it to the report table as its header. The chosen range lives in
 * one cubit and the report in another: the fields write to the first, and the search checks it and
 * passes its texts to the second. The table reads the result from that second cubit by itself, so
 * nothing is returned here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { kPrimaryColor, storedEmployee } from '../../../../core/utils/constants';
import { showToast } from '../../../../core/utils/functions/show_toast';
import { useGuestPrompt } from '../../../../core/utils/functions/use_guest_prompt';
import { useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { LoadingIndicator } from '../../../../core/widgets/loading_indicator';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { CustomDatePicker } from '../../../vacation/presentation/widgets/custom_date_picker';
import { AttendanceTableCubit } from '../manger/attendance_table_cubit';
import { FetchLoading } from '../manger/attendance_table_state';
import { PickDateCubit } from '../manger/pick_date_cubit';
import { AttendanceAndLeavingTable } from './attendance_and_leaving_table';
import { shownDateTime } from '../../../../core/utils/date_time_text';

/** The two date fields, the search and the report of the chosen range. */
export function TableViewBody() {
  const t = useAppLocalizations();
  const { screenWidth } = useMediaQuerySize();
  const pickDate = useBloc(PickDateCubit);
  // Once per visit: a rebuild, for a change of language, keeps dates the user has just chosen.
  useState(() => pickDate.clearDateTexts());
  // Subscribes for redraws only; the texts are read from the cubit itself further down. Without
  // this line a picked date would not show in its field. The clearing above comes first, so the
  // first draw already has the plain labels.
  useBlocState(pickDate);
  const table = useBloc(AttendanceTableCubit);
  const loading = useBlocState(table) instanceof FetchLoading;
  useGuestPrompt();

  // A chosen date follows the field's name after two spaces; with no date the name stands alone.
  const label = (key: 'from_date' | 'to_date', date: string | undefined) =>
    date === undefined ? t.text(key) : `${t.text(key)}  ${shownDateTime(date, t)}`;

  // The first failing check ends the search, and no request is sent. The comparison is strict, so
  // the same date at both ends passes as a one-day range.
  const search = () => {
    const { fromDateText, toDateText, fromDate, toDate } = pickDate;
    if (toDateText === undefined || fromDateText === undefined) return showToast(t.text('choose_date_first'));
    // Leaves without a message when a text has no date object behind it; the check also narrows
    // both types for the comparison below.
    if (fromDate === undefined || toDate === undefined) return;
    if (toDate.getTime() < fromDate.getTime()) return showToast(t.text('choose_later_date'));
    // Not awaited, as the outcome arrives through the cubit's state. Without a stored employee the
    // id is sent as an empty text.
    void table.getTableData(fromDateText, toDateText, storedEmployee()?.employeeId ?? '');
  };

  // The end field opens its picker only once a start text exists. While a search is loading the
  // button is replaced by the indicator, so it cannot start a second one.
  const header = (
    <View style={styles.header}>
      <CustomDatePicker
        width={screenWidth / 1.2}
        text={label('from_date', pickDate.fromDateText)}
        onTap={(opener) => pickDate.pickDate('from', opener)}
        testID="report-from"
      />
      <CustomDatePicker
        width={screenWidth / 1.2}
        text={label('to_date', pickDate.toDateText)}
        onTap={(opener) =>
          pickDate.fromDateText === undefined
            ? showToast(t.text('choose_start_date_first'))
            : pickDate.pickDate('to', opener)
        }
        testID="report-to"
      />
      <View style={styles.search}>
        {loading ? (
          <LoadingIndicator color={kPrimaryColor()} size="large" testID="report-loading" />
        ) : (
          <CustomButton
            width={screenWidth / 1.7}
            text={t.text('search')}
            onTap={search}
            skipLoginCheck={false}
            testID="report-search"
          />
        )}
      </View>
    </View>
  );
  return <AttendanceAndLeavingTable header={header} />;
}

/**
 * The minimum height of 56 keeps the search row from collapsing when the indicator takes the
 * button's place.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 16, alignItems: 'center' },
  search: { minHeight: 56, justifyContent: 'center', marginVertical: 12 },
});
