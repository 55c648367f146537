import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { addDays } from 'date-fns/addDays';
import { endOfWeek } from 'date-fns/endOfWeek';
import { useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../locale/app_localizations';
import { dateLocale } from '../utils/date_locale';
import { pageDigits, shownDay } from '../utils/date_time_text';
import { sp, useMediaQuerySize } from '../utils/media_query_sizes';
import { AppText, SECONDARY_TEXT_COLOR } from './app_text';
import { ariaState } from './aria_state';
import { MonthHeader } from './month_header';
import { webKeys } from './web_keys';
import { MonthGrid } from '../../platform/calendar/month_grid';
import type { DatePickerRequest } from '../../platform/date_picker/date_picker';

const WEEK = Array.from({ length: 7 }, (_, i) => i);

/**
 * The day a key moves to from `day` in the month grid, weeks starting on Sunday: the arrows by a day (left
 * and right as the grid lies, mirrored right to left) or a week, Home and End to the week's ends, Page Up and
 * Page Down by a month. Undefined for any other key.
 */
export function dayForKey(key: string, day: Date, rtl: boolean): Date | undefined {
  const forward = rtl ? -1 : 1;
  switch (key) {
    case 'ArrowRight':
      return addDays(day, forward);
    case 'ArrowLeft':
      return addDays(day, -forward);
    case 'ArrowDown':
      return addDays(day, 7);
    case 'ArrowUp':
      return addDays(day, -7);
    case 'Home':
      return startOfWeek(day, { weekStartsOn: 0 });
    case 'End':
      return startOfDay(endOfWeek(day, { weekStartsOn: 0 }));
    case 'PageDown':
      return addMonths(day, 1);
    case 'PageUp':
      return addMonths(day, -1);
    default:
      return undefined;
  }
}

/**
 * The days as a list box of options, each with its chosen state. React Native's roles have no list box, and
 * Android refuses a role it does not know, so only the page gets it.
 */
const DAYS_ROLE = Platform.OS === 'web' ? ({ role: 'listbox' } as object) : {};

/** A month grid of the allowed days, the chosen day on top, and the cancel and confirm buttons. */
export function DatePickerDialog({
  request,
  onClose,
}: {
  request: DatePickerRequest;
  onClose: (day: Date | undefined) => void;
}) {
  const t = useAppLocalizations();
  const locale = dateLocale(t);
  const { screenWidth } = useMediaQuerySize();
  const { color } = request;
  const first = startOfDay(request.firstDate);
  const last = startOfDay(request.lastDate);
  const [chosen, setChosen] = useState(() => startOfDay(request.initialDate));
  const [month, setMonth] = useState(() => startOfMonth(chosen));
  // The one day of the grid that takes the Tab key; the keys move it, and the focus along each time its day
  // is drawn (the grid draws a new month's days more than once) until a tap moves it instead.
  const [active, setActive] = useState(chosen);
  const [byKeys, setByKeys] = useState(false);
  const activeDay = useCallback(
    (node: View | null) => {
      if (node && byKeys) (node as unknown as { focus?: () => void }).focus?.();
    },
    [byKeys],
  );
  const cell = Math.floor((Math.min(screenWidth * 0.9, 360) - 24) / 7);
  // A month turned by its arrows keeps a Tab stop: its first allowed day.
  const tabDay = isSameMonth(active, month) ? active : isBefore(month, first) ? first : month;

  const onDayKey = (day: Date, key: string): boolean => {
    // Enter chooses the day and closes, as OK would; the space bar chooses it, as a tap does.
    if (key === 'Enter') {
      onClose(day);
      return true;
    }
    if (key === ' ') {
      setChosen(day);
      return true;
    }
    const to = dayForKey(key, day, t.isRtl);
    if (!to) return false;
    const kept = isBefore(to, first) ? first : isAfter(to, last) ? last : to;
    setActive(kept);
    setMonth(startOfMonth(kept));
    setByKeys(true);
    return true;
  };

  const renderDay = (day: Date) => {
    if (!isSameMonth(day, month)) return <View style={{ width: cell, height: cell }} />;
    const allowed = !isBefore(day, first) && !isAfter(day, last);
    const isChosen = isSameDay(day, chosen);
    const isToday = isSameDay(day, new Date());
    const isActive = isSameDay(day, tabDay);
    return (
      <Pressable
        ref={isActive ? activeDay : undefined}
        disabled={!allowed}
        onPress={() => {
          setChosen(day);
          setActive(day);
          setByKeys(false);
        }}
        role="option"
        {...ariaState({ selected: isChosen, disabled: !allowed })}
        aria-label={shownDay(day, 'EEEE d MMMM yyyy', t)}
        tabIndex={isActive ? 0 : -1}
        {...webKeys(({ key }) => onDayKey(day, key))}
        testID={`date-picker-day-${format(day, 'yyyy-MM-dd')}`}
        style={[
          styles.day,
          { width: cell - 4, height: cell - 4, borderRadius: cell },
          isChosen && { backgroundColor: color },
          !isChosen && isToday && { borderWidth: 1, borderColor: color },
        ]}
      >
        <AppText style={[styles.dayText, { color: isChosen ? '#fff' : allowed ? '#222' : '#c4c4c4' }]}>
          {/* Bare digits, so the day's name holds what it shows. */}
          {pageDigits(format(day, 'd'), t)}
        </AppText>
      </Pressable>
    );
  };

  const weekStart = startOfWeek(month, { weekStartsOn: 0 });
  return (
    <View style={[styles.card, { width: cell * 7 + 24 }]} testID="date-picker">
      <View style={[styles.top, { backgroundColor: color }]}>
        <AppText style={styles.year}>{shownDay(chosen, 'yyyy', t)}</AppText>
        <AppText style={styles.chosen} testID="date-picker-chosen">
          {shownDay(chosen, 'EEEE d MMMM', t)}
        </AppText>
      </View>
      <View style={styles.body}>
        <MonthHeader
          title={shownDay(month, 'MMMM yyyy', t)}
          color={color}
          onPrevious={isAfter(month, first) ? () => setMonth((m) => addMonths(m, -1)) : undefined}
          onNext={
            isBefore(addMonths(month, 1), addDays(last, 1))
              ? () => setMonth((m) => addMonths(m, 1))
              : undefined
          }
          testID="date-picker-month"
        />
        <View style={styles.names}>
          {WEEK.map((i) => (
            <AppText key={i} style={[styles.name, { width: cell }]}>
              {format(addDays(weekStart, i), 'EEEEE', { locale })}
            </AppText>
          ))}
        </View>
        <View {...DAYS_ROLE} aria-label={format(month, 'MMMM yyyy', { locale })}>
          <MonthGrid month={month} renderDay={renderDay} />
        </View>
        <View style={styles.actions}>
          <Pressable
            onPress={() => onClose(undefined)}
            role="button"
            style={styles.action}
            testID="date-picker-cancel"
          >
            <AppText style={[styles.actionText, { color }]}>{t.text('cancel')}</AppText>
          </Pressable>
          <Pressable
            onPress={() => onClose(chosen)}
            role="button"
            style={styles.action}
            testID="date-picker-ok"
          >
            <AppText style={[styles.actionText, { color }]}>{t.text('ok')}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  top: { paddingHorizontal: 16, paddingVertical: 12 },
  // At the header's start edge, on the right in Arabic, whatever direction the digits alone would take.
  year: { color: '#fff', opacity: 0.8, fontSize: sp(13), alignSelf: 'flex-start' },
  chosen: { color: '#fff', fontSize: sp(18), fontWeight: 'bold', alignSelf: 'flex-start' },
  body: { paddingHorizontal: 12, paddingBottom: 8 },
  names: { flexDirection: 'row', justifyContent: 'space-around' },
  name: { textAlign: 'center', color: SECONDARY_TEXT_COLOR, fontSize: sp(11) },
  day: { alignItems: 'center', justifyContent: 'center', margin: 2 },
  dayText: { fontSize: sp(13), textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingTop: 4 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontSize: sp(14), fontWeight: 'bold' },
});
