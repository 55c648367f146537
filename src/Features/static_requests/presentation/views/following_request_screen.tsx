/*
 * Draws a fixed tracking page: a bar with a title and an arrow above a scrolling body of two
 * columns. The left or right column of ticks and the column of cards both map over the same STEPS
 * array, so each tick has one card. Nothing links the columns except their shared row height,
 * which the styles keep equal. The cards all show the same stored employee and the same note.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { storedEmployee } from '../../../../core/utils/constants';
import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomCashedNetworkImage } from '../../../../core/widgets/custom_cached_network_image';

/**
 * The values serve as React keys and as positions: the connecting line is left out by comparing a
 * value with the length, so they must stay consecutive from 0.
 */
const STEPS = [0, 1, 2, 3, 4];
const GREEN = '#2e7d32';
/**
 * Height of one row in both columns. A card is 84 - 12 = 72 high with a margin of 12 below it,
 * which adds up to 84 again, so card and tick stay level down the list. Changing the 12 in only
 * one of the two places makes them drift apart.
 */
const STEP_HEIGHT = 84;
const PHOTO_SIZE = 48;

/** One sample tracking card: the signed-in employee's picture and name stand in for the sample ones. */
function FollowingRequestCustomWidget() {
  const t = useAppLocalizations();
  // There may be no stored employee; picture path and name then fall back to empty strings and the
  // card keeps its size.
  const employee = storedEmployee();
  return (
    <View style={styles.card}>
      <View style={styles.photo}>
        <CustomCashedNetworkImage
          imagePath={employee?.employeeImage ?? ''}
          width={PHOTO_SIZE}
          height={PHOTO_SIZE}
          decorative
        />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.name}>{employee?.employeeName ?? ''}</AppText>
        <AppText style={styles.note}>{t.text('leave_request_accepted')}</AppText>
      </View>
    </View>
  );
}

function FollowingRequestBody() {
  // Each tick is followed by a line that fills the rest of its row, 84 - 26 = 58, and so reaches
  // the next tick. The last value, 4, fails the test 4 < 4 and gets no line.
  return (
    <View style={styles.body}>
      <View style={styles.steps}>
        {STEPS.map((i) => (
          <View key={i} style={styles.step}>
            <MaterialIcons name="check-circle" size={26} color={GREEN} />
            {i < STEPS.length - 1 && <View style={styles.line} />}
          </View>
        ))}
      </View>
      <View style={styles.cards}>
        {STEPS.map((i) => (
          <FollowingRequestCustomWidget key={i} />
        ))}
      </View>
    </View>
  );
}

/** Page 15 and "/kFollowingRequestScreen": a sample of how a request's steps are tracked; it loads nothing. */
export function FollowingRequestScreen() {
  const t = useAppLocalizations();
  // The arrow is positioned absolutely so that it does not push the title off centre. Both its
  // side, through "end", and its glyph depend on the language direction.
  return (
    <View style={styles.page} testID="following-request">
      <View style={styles.bar}>
        <AppText style={styles.title}>{t.text('follow_your_order')}</AppText>
        <View style={styles.arrow}>
          <FontAwesome
            name={t.isEnLocale ? 'long-arrow-right' : 'long-arrow-left'}
            size={sp(22)}
            color="#000"
          />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <FollowingRequestBody />
      </ScrollView>
    </View>
  );
}

/**
 * The top padding of 22 in the steps column puts the centre of the first tick at 22 + 13 = 35,
 * next to the centre of the first card at 36.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  bar: { minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: sp(15), fontWeight: 'bold' },
  arrow: { position: 'absolute', end: 12 },
  content: { padding: 14, paddingBottom: 90 },
  body: { flexDirection: 'row', gap: 10 },
  steps: { width: 30, alignItems: 'center', paddingTop: 22 },
  step: { height: STEP_HEIGHT, alignItems: 'center' },
  line: { width: 2, flex: 1, backgroundColor: GREEN },
  cards: { flex: 1 },
  card: {
    height: STEP_HEIGHT - 12,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingHorizontal: 10,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2, overflow: 'hidden' },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: sp(13), fontWeight: 'bold' },
  note: { fontSize: sp(11), color: '#555' },
});
