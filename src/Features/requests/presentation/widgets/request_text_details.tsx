import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomDivider } from '../../../../core/widgets/divider_custom';
import { StatusChip } from './status_chip';
import { shownDateTime } from '../../../../core/utils/date_time_text';

/** A value the server may send as any JSON (a note, a description) shows as its JSON when it is not a text. */
export const shownText = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : JSON.stringify(value);

/** The fields of a kind filed with a title and a description that its details show. */
export interface TextRequest {
  readonly title?: string;
  readonly sendTime?: string;
  readonly haletTalab?: string;
  readonly notes?: unknown;
  readonly radNotes?: unknown;
}

/**
 * The details of a kind filed with a title and a description: the title, the sending date over its time beside
 * the status chip, the description, and the administration's reply in a green box when there is one.
 */
export function RequestTextDetails({
  record,
  date,
  children,
}: {
  /** A reply note ("rad_notes") absent or null shows no reply box. */
  record: TextRequest;
  /** The sending date as the kind's record names it. */
  date?: string;
  /** What the kind shows below. */
  children?: React.ReactNode;
}) {
  const t = useAppLocalizations();
  const { title, sendTime: time, haletTalab: status, notes, radNotes: reply } = record;
  const replied = reply !== undefined && reply !== null;
  return (
    <View style={styles.body}>
      <AppText style={styles.title}>{title ?? ''}</AppText>
      <View style={styles.line}>
        <View>
          <AppText style={styles.grey}>{shownDateTime(date, t) || ' '}</AppText>
          <AppText style={styles.grey}>{shownDateTime(time, t)}</AppText>
        </View>
        <StatusChip status={status} />
      </View>
      <CustomDivider />
      <AppText style={styles.notes}>{shownText(notes)}</AppText>
      {replied && (
        <View style={styles.replyBox} testID="request-reply">
          <AppText style={styles.replyText}>{shownText(reply)}</AppText>
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  title: { fontSize: sp(15), fontWeight: 'bold' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { fontSize: sp(12), color: '#757575' },
  notes: { fontSize: sp(14), lineHeight: sp(28), textAlign: 'justify' },
  replyBox: { backgroundColor: '#a8ffb3', borderRadius: 10, padding: 12 },
  replyText: { fontSize: sp(14), color: '#000' },
});
