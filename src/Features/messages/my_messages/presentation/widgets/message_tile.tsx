/*
 * Draws the card of a message row from plain optional strings, so it needs no message entity.
 * Missing texts become empty, and the picture's path is made into a full address before loading.
 * The card handles no taps; the swipe wrapper around the row does.
 */
import { StyleSheet } from 'react-native';

import { useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { sp } from '../../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../../core/widgets/app_text';
import { CustomCashedNetworkImage } from '../../../../../core/widgets/custom_cached_network_image';
import { PlainView } from '../../../../../core/widgets/plain_view';
import { serverPicture } from './message_picture';
import { shownDateTime } from '../../../../../core/utils/date_time_text';

export interface MessageTileProps {
  /** The picture's path on the company server. */
  picture: string | undefined;
  subject: string | undefined;
  body: string | undefined;
  /**
   * Date and time are formatted separately, each by its own `shownDateTime` call, and stand on two
   * lines.
   */
  date: string | undefined;
  time: string | undefined;
  /**
   * Left out, it counts as seen. The inbox row passes true only when `seen` is exactly '0', so '1'
   * or a missing value gives the seen look.
   */
  unseen?: boolean;
}

/** A message row's card: picture, subject over body, and date over time; all shown as plain text. */
export function MessageTile({ picture, subject, body, date, time, unseen = false }: MessageTileProps) {
  // Texts start at the page's start edge whatever language they are written in.
  const t = useAppLocalizations();
  const align = t.isRtl ? styles.right : styles.left;
  // The texts take the width left between the picture and the date column, so a long subject is
  // cut to one line and does not push the date out.
  return (
    <PlainView
      style={[styles.card, unseen ? styles.unseen : styles.seen]}
      testID={unseen ? 'unseen-row' : 'seen-row'}
    >
      <CustomCashedNetworkImage
        imagePath={serverPicture(picture)}
        width={44}
        height={44}
        style={styles.picture}
        decorative
      />
      <PlainView style={styles.texts}>
        <AppText numberOfLines={1} style={[styles.subject, align]}>
          {subject ?? ''}
        </AppText>
        <AppText numberOfLines={1} style={[styles.body, align]}>
          {body ?? ''}
        </AppText>
      </PlainView>
      <PlainView style={styles.when}>
        <AppText style={styles.date}>{shownDateTime(date, t)}</AppText>
        <AppText style={styles.date}>{shownDateTime(time, t)}</AppText>
      </PlainView>
    </PlainView>
  );
}

/**
 * The picture makes a card at least 64 high, 44 plus 10 above and below, and the border of an
 * unseen card adds 2. A change of height here also concerns `ROW_HEIGHT` in the message rows,
 * which counts 78 for a row with its margins.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 12,
  },
  seen: {
    backgroundColor: '#fff',
    borderRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  unseen: { backgroundColor: '#F5F1F1', borderRadius: 10, borderWidth: 1, borderColor: '#929292' },
  picture: { borderRadius: 22, overflow: 'hidden', backgroundColor: '#eee' },
  texts: { flex: 1 },
  subject: { fontSize: sp(14), fontWeight: 'bold', color: '#222' },
  body: { fontSize: sp(12), color: '#666' },
  when: { alignItems: 'flex-end' },
  date: { fontSize: sp(10), color: '#5f5f5f' },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
});
