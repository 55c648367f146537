/*
 * Draws one record as a pressable card in a request list. The kind turns the record into text, so
 * the card itself knows only the status field, and a press passes the whole record on to the
 * details page. The exported tile is a memoised version of the card.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { BLOCK_COLUMN, LIST_ROW_CONTAINMENT } from '../../../../core/widgets/list_window';
import { PlainView } from '../../../../core/widgets/plain_view';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { BottomNavCubit } from '../../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { openShellPage } from '../../../bottom_nav/presentation/manger/cubit/open_shell_page';
import type { RequestKind, RequestRecord } from '../../request_kind';
import { StatusChip } from './status_chip';

/** One request's card: the kind's two lines with the status chip; a tap opens its details with the record. */
function RequestCard<R extends RequestRecord>({ kind, record }: { kind: RequestKind<R>; record: R }) {
  const t = useAppLocalizations();
  const nav = useBloc(BottomNavCubit);
  // The kind receives the localizations because its lines may need translated text. The status is
  // not part of these lines; it goes straight from the record to the chip.
  const lines = kind.tile(record, t);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openShellPage(nav, kind.pages.details, { details: record })}
      style={styles.card}
      testID="request-tile"
    >
      <PlainView style={styles.line}>
        <AppText style={styles.strong} numberOfLines={1}>
          {lines.first.start}
        </AppText>
        <AppText style={styles.light}>{lines.first.end}</AppText>
      </PlainView>
      <PlainView style={[styles.line, styles.below]}>
        <AppText style={styles.light} numberOfLines={1}>
          {lines.second}
        </AppText>
        <StatusChip status={record.haletTalab} />
      </PlainView>
    </Pressable>
  );
}

/** Drawn again only when its record changes, not as the list scrolls. */
export const RequestListTile = memo(RequestCard) as typeof RequestCard;

/**
 * The list's TILE_HEIGHT of 95 counts this card with its margins, so a change of spacing here
 * needs that number checked too. Margins (6 + 6), padding (12 + 12) and the gap of 10 take 46,
 * leaving 49 for the two lines.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    marginHorizontal: 14,
    marginVertical: 6,
    padding: 12,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
    ...LIST_ROW_CONTAINMENT,
    ...BLOCK_COLUMN,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  below: { marginTop: 10 },
  strong: { fontSize: sp(12), fontWeight: 'bold', flexShrink: 1 },
  light: { fontSize: sp(11), color: '#555', flexShrink: 1 },
});
