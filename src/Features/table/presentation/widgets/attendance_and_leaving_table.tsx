/*
 * Turns the state of the attendance cubit into a single scrolling list. The caller's header and
 * the column headings form the list header, each found day becomes a row of three cells, and the
 * empty slot carries the failure text or the hint. Because the date form comes in as that header,
 * it scrolls away with the rows instead of taking room from them.
 */
import React from 'react';
import { FlatList, StyleSheet, View, ViewStyle } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { kPrimaryColor } from '../../../../core/utils/constants';
import { colorWithOpacity } from '../../../../core/utils/hex_color';
import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { EmptyWidget } from '../../../../core/widgets/empty_widget';
import { LIST_ROW_CONTAINMENT, useListWindow } from '../../../../core/widgets/list_window';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import type { TableEntity } from '../../domain/entities/new_table_entity';
import { AttendanceTableCubit } from '../manger/attendance_table_cubit';
import { FetchFailed, FetchSuccessful } from '../manger/attendance_table_state';
import { CustomTableAttendanceColumn } from './custom_table_attendance_column';
import { CustomTableDateColumnItem } from './custom_table_date_column_item';
import { CustomTableLeavingColumn } from './custom_table_leaving_column';
import { TableColumnCell } from './table_column_cell';

const BORDER = '#F1F1F1';
/** A day's row, and the bars, the date fields, the search button and the headings above the first one. */
const DAY_HEIGHT = 69;
const BESIDES_DAYS = 380;
const RADIUS = 16;

/** A table row; each cell holds its texts itself, centred in it. */
function Row({ cells, style, testID }: { cells: React.ReactNode[]; style: ViewStyle; testID?: string }) {
  // Cells share the width equally, and each one after the first draws the divider on its start
  // edge, so three cells get two dividers and the outer edges are left to the row's own side
  // borders. The start edge follows the layout direction, which keeps the dividers between the
  // cells in right-to-left languages too.
  return (
    <View style={[styles.row, style]} testID={testID}>
      {cells.map((cell, i) => (
        <View key={i} style={[styles.cell, i > 0 && styles.divided]}>
          {cell}
        </View>
      ))}
    </View>
  );
}

/**
 * The memo lets a row skip drawing while its day object and `last` stay the same, for example when
 * the header changes because a date was picked. `last` is passed as a flag so that the row with
 * the rounded bottom corners needs no knowledge of the list.
 */
const DayRow = React.memo(function DayRow({ day, last }: { day: TableEntity; last: boolean }) {
  return (
    <Row
      testID="report-day"
      style={last ? styles.lastRow : styles.bodyRow}
      cells={[
        <CustomTableDateColumnItem key="date" day={day} />,
        <CustomTableAttendanceColumn key="arrival" day={day} />,
        <CustomTableLeavingColumn key="leaving" day={day} />,
      ]}
    />
  );
});

/**
 * The report under `header`: a table of the found days, the failure text, or the hint to choose dates. The
 * days are a virtualised list, as a range of a year is 365 rows.
 */
export function AttendanceAndLeavingTable({ header }: { header: React.ReactElement }) {
  const t = useAppLocalizations();
  const state = useBlocState(useBloc(AttendanceTableCubit));
  const days = state instanceof FetchSuccessful ? state.days : [];
  const color = kPrimaryColor();
  const windowing = useListWindow(DAY_HEIGHT, BESIDES_DAYS);

  // Headings appear once a search has succeeded, even with no days found. In that case the heading
  // row is also the bottom of the table, so it takes the rounded lower corners of the last row as
  // well.
  const headings = state instanceof FetchSuccessful && (
    <Row
      testID="report-header"
      style={{
        ...styles.headerRow,
        ...(days.length === 0 ? styles.lastRow : undefined),
        backgroundColor: colorWithOpacity(color, 0.3),
      }}
      cells={[
        <TableColumnCell key="date" text={t.text('report_date')} />,
        <TableColumnCell key="arrival" text={t.text('report_arrival')} />,
        <TableColumnCell key="leaving" text={t.text('report_leaving')} />,
      ]}
    />
  );
  // Stays null for a successful search with no days, where the headings stand alone. Every state
  // other than success or failure, loading included, shows the hint.
  let empty: React.ReactElement | null = null;
  if (state instanceof FetchFailed) empty = <EmptyWidget message={state.message} />;
  else if (!(state instanceof FetchSuccessful)) {
    empty = <AppText style={[styles.hint, { color }]}>{t.text('choose_date')}</AppText>;
  }

  // Rows are keyed by position, so a key says nothing about which day it holds; keep state out of
  // the rows. With 3 days, index 2 equals 3 - 1 and is drawn as the last. The header is given as
  // an element, since an inline component would be a new type on each render and would remount the
  // date fields.
  return (
    <FlatList
      data={days}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => <DayRow day={item} last={index === days.length - 1} />}
      ListHeaderComponent={
        <>
          {header}
          {headings}
        </>
      }
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
      testID="report-table"
      {...windowing}
    />
  );
}

const side = { borderLeftWidth: 2, borderRightWidth: 2, borderColor: BORDER };

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 120 },
  row: { flexDirection: 'row', alignItems: 'stretch', ...LIST_ROW_CONTAINMENT },
  cell: { flex: 1, justifyContent: 'center', padding: 6 },
  divided: { borderStartWidth: 2, borderColor: BORDER },
  headerRow: {
    ...side,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  bodyRow: { ...side, borderBottomWidth: 2 },
  lastRow: { ...side, borderBottomWidth: 2, borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  hint: { fontSize: sp(14), textAlign: 'center', paddingTop: 40 },
});
