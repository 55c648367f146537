/*
 * Draws one stored evaluation as a card with a header that folds its details in and out. Tapping
 * the card outside its controls opens the page of all employees, while the header and buttons
 * handle their own taps. The open flag lives in the card; the delete state lives in the shared
 * holder type that the history page also listens to. So the card only starts a delete, and the
 * page reloads the list or shows the error.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { kPrimaryColor } from '../../../../core/utils/constants';
import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { ariaState } from '../../../../core/widgets/aria_state';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { BottomNavCubit } from '../../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { openShellPage } from '../../../bottom_nav/presentation/manger/cubit/open_shell_page';
import type { LastTaqeemEntity } from '../../domain/entities/last_taqeem_entity';
import { DeleteTaqeemCubit } from '../manger/delete_taqeem_cubit';
import { DeleteTaqeemLoading } from '../manger/delete_taqeem_state';
import { RatePages } from '../views/rate_pages';
import { RateCard } from './rate_card';
import { LoadingIndicator } from '../../../../core/widgets/loading_indicator';
import { shownDateTime } from '../../../../core/utils/date_time_text';

const TOTAL_COLOR = '#B71C1C';

/**
 * One stored evaluation, collapsed at first; expanded, its score per criterion, the totals and, where the
 * server still allows it, delete and edit. `withEmployee` adds whom and when to the header.
 */
export function TaqeemCard({ record, withEmployee }: { record: LastTaqeemEntity; withEmployee: boolean }) {
  const t = useAppLocalizations();
  const nav = useBloc(BottomNavCubit);
  // Local to the mounted card, so a list that is mounted anew starts with its cards collapsed.
  const [open, setOpen] = useState(false);
  const primary = kPrimaryColor();
  const month = `${t.text('evaluation_month')}${record.forMonth ?? ''}`;
  // The card contains a header button and, once open, more buttons, hence holdsControls. The
  // header's spoken label drops its empty parts before joining: without the employee it is [month,
  // '', ''], which leaves the month alone with no stray separators.
  return (
    <RateCard
      onPress={() => openShellPage(nav, RatePages.allEmpTaqeem)}
      holdsControls
      testID={`taqeem-${record.taqeemId}`}
    >
      <Pressable
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        {...ariaState({ expanded: open })}
        accessibilityLabel={[
          month,
          withEmployee ? record.employee : '',
          withEmployee ? shownDateTime(record.taqeemDate, t) : '',
        ]
          .filter(Boolean)
          .join('، ')}
        style={styles.header}
        testID={`taqeem-header-${record.taqeemId}`}
      >
        <View style={styles.headerText}>
          <HeaderRow icon="fingerprint" text={month} bold />
          {withEmployee && <HeaderRow icon="badge" text={record.employee ?? ''} />}
          {withEmployee && <HeaderRow icon="access-time" text={shownDateTime(record.taqeemDate, t)} />}
        </View>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={26} color={primary} />
      </Pressable>
      {open && <TaqeemDetails record={record} />}
    </RateCard>
  );
}

function HeaderRow({
  icon,
  text,
  bold = false,
}: {
  icon: 'fingerprint' | 'badge' | 'access-time';
  text: string;
  bold?: boolean;
}) {
  // The icon is only decoration for the text beside it and is hidden from Android's screen reader.
  // Long text is cut to one line, so rows keep their height.
  return (
    <View style={styles.headerRow}>
      <MaterialIcons name={icon} size={18} color={kPrimaryColor()} importantForAccessibility="no" />
      <AppText numberOfLines={1} style={bold ? styles.month : styles.cell}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Mounted only while the card is open, so a collapsed card neither builds its rows nor follows the
 * delete state.
 */
function TaqeemDetails({ record }: { record: LastTaqeemEntity }) {
  const t = useAppLocalizations();
  const nav = useBloc(BottomNavCubit);
  const remove = useBloc(DeleteTaqeemCubit);
  // Read from the holder rather than kept here, so the delete button returns as soon as the holder
  // leaves its loading state, after a failure too.
  const deleting = useBlocState(remove) instanceof DeleteTaqeemLoading;
  // The maximum stands before the score: maxDegree 10 and degree 8 give "10 / 8 ". The total row
  // puts the percentage in brackets before the sum, and missing values leave gaps instead of
  // "undefined". Delete and edit appear only when haveEgraa is exactly "yes"; delete sends just
  // the id, while edit hands the whole record to page 41.
  return (
    <View style={styles.details} testID={`taqeem-details-${record.taqeemId}`}>
      <ResultRow start={t.text('criterion_header')} end={t.text('result_header')} bold />
      {(record.taqeemDetails ?? []).map((d, i) => (
        <ResultRow
          key={`${d.id}-${i}`}
          start={d.bandName ?? ''}
          end={`${d.maxDegree ?? ''} / ${d.degree ?? ''} `}
        />
      ))}
      <ResultRow
        start={t.text('evaluation_total')}
        end={`(${record.percent ?? ''})  ${record.total ?? ''} `}
        endColor={TOTAL_COLOR}
        bold
      />
      {record.haveEgraa === 'yes' && (
        <View style={styles.actions}>
          {deleting ? (
            <LoadingIndicator color={kPrimaryColor()} testID="delete-progress" />
          ) : (
            <CustomButton
              text={t.text('delete')}
              width={110}
              onTap={() => void remove.deleteTaqeem(record.taqeemId ?? '')}
              testID={`delete-taqeem-${record.taqeemId}`}
            />
          )}
          <CustomButton
            text={t.text('edit')}
            width={110}
            onTap={() => openShellPage(nav, RatePages.editBnodTaqeem, { details: record })}
            testID={`edit-taqeem-${record.taqeemId}`}
          />
        </View>
      )}
    </View>
  );
}

function ResultRow({
  start,
  end,
  endColor,
  bold = false,
}: {
  start: string;
  end: string;
  endColor?: string;
  bold?: boolean;
}) {
  // Later styles win, so bold and endColor override the cell's own weight and colour. Without
  // endColor the entry is false, which React Native ignores.
  return (
    <View style={styles.resultRow}>
      <AppText style={[styles.cell, bold && styles.bold]}>{start}</AppText>
      <AppText style={[styles.cell, bold && styles.bold, endColor !== undefined && { color: endColor }]}>
        {end}
      </AppText>
    </View>
  );
}

/**
 * The minimum heights keep the header easy to tap and stop the actions row from shrinking below 48
 * when the spinner replaces the delete button.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  headerText: { flex: 1, gap: 4 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  month: { fontSize: sp(13), fontWeight: 'bold', color: '#1c1c1c' },
  cell: { fontSize: sp(12), color: '#333' },
  bold: { fontWeight: 'bold' },
  details: { marginTop: 10, borderTopWidth: 1, borderTopColor: '#eee', paddingTop: 6 },
  resultRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#f3f3f3',
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginTop: 10,
    minHeight: 48,
  },
});
