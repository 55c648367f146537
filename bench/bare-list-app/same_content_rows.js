// The rows of the app's long lists as a plain react-native developer would draw them: the same elements, texts,
// fonts and look as the app's rows, made of the toolkit's own View, Text, Image and Pressable and nothing of the
// app. Icons are their glyph in the icon font, as the icon set draws them.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

const PRIMARY = '#0F7B6C';
const REGULAR = 'new-font';
const BOLD = 'new-font-bold';
const ICONS = 'material';
const GLYPHS = {
  person: 59389,
  starRate: 61676,
  addBox: 57670,
  star: 59448,
  checkBoxBlank: 59445,
};

/** The fonts the rows are drawn in, loaded ahead of the list as the app loads its own. */
export const FONTS = {
  [REGULAR]: require('@expo-google-fonts/cairo/400Regular/Cairo_400Regular.ttf'),
  [BOLD]: require('@expo-google-fonts/cairo/700Bold/Cairo_700Bold.ttf'),
  [ICONS]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
// The app's words on an Arabic page.
const WORDS = {
  orderNumber: 'رقم الطلب',
  vacationType: 'نوع الإجازة',
  lastEvaluation: ') آخر تقييم',
  addEvaluation: 'أضف تقييم',
  previousEvaluations: 'التقييمات السابقة',
  arrivalNotRecorded: 'لم يتم تسجيل الحضور',
  leavingNotRecorded: 'لم يتم تسجيل الانصراف',
  late: 'تأخير ({minutes} ) دقيقة',
  am: 'ص',
  pm: 'م',
};

/** A date or a clock as an Arabic page shows it: Arabic digits kept left to right, and the day's half. */
function shown(value) {
  if (value == null) return '';
  const [, numbers, half] = /^(\S+)(?:\s+(AM|PM))?$/.exec(String(value)) ?? [];
  if (numbers === undefined) return String(value);
  const digits = `\u2066${numbers.replace(/\d/g, (d) => ARABIC_DIGITS[Number(d)])}\u2069`;
  return half ? `${digits} ${half === 'PM' ? WORDS.pm : WORDS.am}` : digits;
}

function Icon({ glyph, size, color }) {
  return (
    <Text selectable={false} aria-hidden style={{ fontFamily: ICONS, fontSize: size, color }}>
      {String.fromCodePoint(glyph)}
    </Text>
  );
}

function InboxRow({ item }) {
  const unseen = item.seen === '0';
  return (
    <Pressable role="button" testID="bare-row" style={[styles.message, unseen ? styles.unseen : styles.seen]}>
      {item.from_emp_img ? (
        <Image source={{ uri: `/${item.from_emp_img}` }} style={styles.messagePicture} />
      ) : (
        <View style={[styles.messagePicture, styles.centre]} aria-hidden>
          <Icon glyph={GLYPHS.person} size={35.2} color={PRIMARY} />
        </View>
      )}
      <View style={styles.fill}>
        <Text numberOfLines={1} style={[styles.text, styles.subject]}>
          {item.subject ?? ''}
        </Text>
        <Text numberOfLines={1} style={[styles.text, styles.body]}>
          {item.message ?? ''}
        </Text>
      </View>
      <View style={styles.when}>
        <Text style={[styles.text, styles.small]}>{shown(item.msg_date)}</Text>
        <Text style={[styles.text, styles.small]}>{shown(item.msg_time)}</Text>
      </View>
    </Pressable>
  );
}

function EvaluationAction({ glyph, text }) {
  return (
    <Pressable role="button" aria-label={text} style={styles.action}>
      <Icon glyph={glyph} size={16} color={PRIMARY} />
      <Text numberOfLines={1} style={[styles.text, styles.caption, styles.primary]}>
        {text}
      </Text>
    </Pressable>
  );
}

function EvaluationRow({ item }) {
  return (
    <View testID="bare-row" style={styles.evaluation}>
      <View style={styles.evaluationCard}>
        <Text numberOfLines={1} style={[styles.text, styles.title]}>
          {item.employee ?? ''}
        </Text>
        <View style={styles.line}>
          <Icon glyph={GLYPHS.starRate} size={18} color="#FFB300" />
          <Text numberOfLines={1} style={[styles.text, styles.caption]}>
            {`(${item.percent ?? ''}${WORDS.lastEvaluation}`}
          </Text>
        </View>
        <View style={styles.actions}>
          <EvaluationAction glyph={GLYPHS.addBox} text={WORDS.addEvaluation} />
          <EvaluationAction glyph={GLYPHS.star} text={WORDS.previousEvaluations} />
        </View>
      </View>
      <Image source={{ uri: item.emp_img ?? '' }} style={styles.avatar} aria-hidden />
    </View>
  );
}

const CHIP_FILLS = { 'تم الإعتماد': '#a8ffb3', 'تم رفض الطلب': '#ffb3be' };

function LeaveRow({ item }) {
  const fill = CHIP_FILLS[item.halet_talab] ?? 'rgba(255, 193, 7, 0.5)';
  return (
    <Pressable role="button" testID="bare-row" style={styles.leave}>
      <View style={styles.leaveLine}>
        <Text numberOfLines={1} style={[styles.text, styles.strong]}>
          {`${WORDS.orderNumber}  : ${item.agaza_rkm ?? ''}`}
        </Text>
        <Text style={[styles.text, styles.light]}>{shown(item.agaza_date)}</Text>
      </View>
      <View style={[styles.leaveLine, styles.below]}>
        <Text numberOfLines={1} style={[styles.text, styles.light]}>
          {`${WORDS.vacationType}  : ${item.no3_agaza_name ?? ''}`}
        </Text>
        <View style={[styles.chip, { backgroundColor: fill }]}>
          <Text style={[styles.text, styles.chipText]}>{item.halet_talab ?? ''}</Text>
        </View>
      </View>
    </Pressable>
  );
}

function ReportRow({ item, index, last }) {
  return (
    <View testID="bare-row" style={[styles.day, index === last ? styles.lastDay : styles.bodyDay]}>
      <View style={styles.cell}>
        <View style={styles.date}>
          <Text style={[styles.text, styles.dateText]}>{shown(item.tekra_date)}</Text>
          <Text style={[styles.text, styles.dayName]}>{item.day_name ?? ''}</Text>
        </View>
      </View>
      <View style={[styles.cell, styles.divided]}>
        <Text style={[styles.text, styles.time]}>
          {`${item.hdoor_time ? shown(item.hdoor_time) : WORDS.arrivalNotRecorded} `}
        </Text>
        {item.late_min !== undefined && (
          <Text style={[styles.text, styles.lateText]}>
            {WORDS.late.replace('{minutes}', String(item.late_min))}
          </Text>
        )}
      </View>
      <View style={[styles.cell, styles.divided]}>
        <Text style={[styles.text, styles.time]}>
          {`${item.ensraf_time ? shown(item.ensraf_time) : WORDS.leavingNotRecorded} `}
        </Text>
      </View>
    </View>
  );
}

function RecipientRow({ item }) {
  return (
    <Pressable role="checkbox" aria-checked={false} testID="bare-row" style={styles.recipient}>
      <Icon glyph={GLYPHS.checkBoxBlank} size={22} color={PRIMARY} />
      <Text style={[styles.text, styles.name]}>{item.employee ?? ''}</Text>
    </Pressable>
  );
}

/**
 * As many rows as the app's list draws, in its first drawing, in each batch a scroll adds and kept around the
 * shown ones: the rows that fill its room (the screen less its bars and fields, `besides`), with rows about
 * `rowHeight` high, then a third of that at a time. Left to FlatList's defaults the two lists would draw
 * different numbers of rows, and the comparison would weigh those, not what a row holds.
 */
function windowing(rowHeight, besides) {
  const rows = Math.max(1, Math.ceil((window.innerHeight - besides) / rowHeight));
  return { initialNumToRender: rows, maxToRenderPerBatch: Math.max(1, Math.ceil(rows / 3)), windowSize: 5 };
}

/** Each list's row, the padding around its rows and its windowing, by the list's name in the page's address. */
export const SAME_CONTENT = {
  inbox: {
    Row: InboxRow,
    content: { paddingHorizontal: 12, paddingVertical: 8, paddingBottom: 90 },
    window: windowing(78, 223),
  },
  evaluate: { Row: EvaluationRow, content: { paddingBottom: 24 }, window: windowing(184, 170) },
  leave: { Row: LeaveRow, content: { paddingVertical: 8, paddingBottom: 90 }, window: windowing(95, 130) },
  report: {
    Row: ReportRow,
    content: { paddingHorizontal: 12, paddingBottom: 120 },
    window: windowing(69, 380),
  },
  // The list has the popup's three quarters of the screen less its search field and button.
  recipients: { Row: RecipientRow, content: {}, window: windowing(44, window.innerHeight * 0.25 + 150) },
};

const BORDER = '#F1F1F1';
const side = { borderLeftWidth: 2, borderRightWidth: 2, borderColor: BORDER };

const styles = StyleSheet.create({
  text: { color: '#1c1c1c', fontFamily: REGULAR },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  primary: { color: PRIMARY },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 12,
    marginVertical: 4,
  },
  seen: {
    backgroundColor: '#fff',
    borderRadius: 4,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
  },
  unseen: { backgroundColor: '#F5F1F1', borderRadius: 10, borderWidth: 1, borderColor: '#929292' },
  messagePicture: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden', backgroundColor: '#eee' },
  subject: { fontSize: 14, fontFamily: BOLD, color: '#222', textAlign: 'right' },
  body: { fontSize: 12, color: '#666', textAlign: 'right' },
  when: { alignItems: 'flex-end' },
  small: { fontSize: 10, color: '#5f5f5f' },
  evaluation: { paddingTop: 22 },
  evaluationCard: {
    backgroundColor: '#fff',
    borderRadius: 14,
    padding: 14,
    paddingTop: 28,
    marginHorizontal: 16,
    marginVertical: 7,
    gap: 6,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.1)',
  },
  title: { fontSize: 13, fontFamily: BOLD },
  caption: { fontSize: 11, color: '#6d6d6d' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: PRIMARY,
  },
  avatar: {
    position: 'absolute',
    top: 0,
    start: 30,
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: '#eee',
  },
  leave: {
    backgroundColor: '#fff',
    borderRadius: 12,
    marginHorizontal: 14,
    marginVertical: 6,
    padding: 12,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  leaveLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  below: { marginTop: 10 },
  strong: { fontSize: 12, fontFamily: BOLD, flexShrink: 1 },
  light: { fontSize: 11, color: '#555', flexShrink: 1 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, minWidth: 24 },
  chipText: { color: '#000', fontSize: 11 },
  day: { flexDirection: 'row', alignItems: 'stretch' },
  bodyDay: { ...side, borderBottomWidth: 2 },
  lastDay: { ...side, borderBottomWidth: 2, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  cell: { flex: 1, justifyContent: 'center', padding: 6 },
  divided: { borderStartWidth: 2, borderColor: BORDER },
  date: {
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: 4,
    alignItems: 'center',
    backgroundColor: 'rgba(15, 123, 108, 0.2)',
  },
  dateText: { fontSize: 12, fontFamily: BOLD, textAlign: 'center', color: PRIMARY },
  dayName: { fontSize: 11, textAlign: 'center', color: PRIMARY },
  time: { color: '#666666', fontSize: 12, textAlign: 'center' },
  lateText: { color: '#d32f2f', fontSize: 11, textAlign: 'center' },
  recipient: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  name: { fontSize: 13, flex: 1 },
});
