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
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../locale/app_localizations';
import { dateLocale } from '../utils/date_locale';
import { sp, useMediaQuerySize } from '../utils/media_query_sizes';
import { AppText, SECONDARY_TEXT_COLOR } from './app_text';
import { MonthHeader } from './month_header';
import { MonthGrid } from '../../platform/calendar/month_grid';
import type { DatePickerRequest } from '../../platform/date_picker/date_picker';

const WEEK = Array.from({ length: 7 }, (_, i) => i);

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
  const cell = Math.floor((Math.min(screenWidth * 0.9, 360) - 24) / 7);

  const renderDay = useCallback(
    (day: Date) => {
      if (!isSameMonth(day, month)) return <View style={{ width: cell, height: cell }} />;
      const allowed = !isBefore(day, first) && !isAfter(day, last);
      const isChosen = isSameDay(day, chosen);
      const isToday = isSameDay(day, new Date());
      return (
        <Pressable
          disabled={!allowed}
          onPress={() => setChosen(day)}
          accessibilityRole="button"
          accessibilityState={{ selected: isChosen, disabled: !allowed }}
          testID={`date-picker-day-${format(day, 'yyyy-MM-dd')}`}
          style={[
            styles.day,
            { width: cell - 4, height: cell - 4, borderRadius: cell },
            isChosen && { backgroundColor: color },
            !isChosen && isToday && { borderWidth: 1, borderColor: color },
          ]}
        >
          <AppText style={[styles.dayText, { color: isChosen ? '#fff' : allowed ? '#222' : '#c4c4c4' }]}>
            {format(day, 'd')}
          </AppText>
        </Pressable>
      );
    },
    [month, chosen, first, last, color, cell],
  );

  const weekStart = startOfWeek(month, { weekStartsOn: 0 });
  return (
    <View style={[styles.card, { width: cell * 7 + 24 }]} testID="date-picker">
      <View style={[styles.top, { backgroundColor: color }]}>
        <AppText style={styles.year}>{format(chosen, 'yyyy', { locale })}</AppText>
        <AppText style={styles.chosen} testID="date-picker-chosen">
          {format(chosen, 'EEEE d MMMM', { locale })}
        </AppText>
      </View>
      <View style={styles.body}>
        <MonthHeader
          title={format(month, 'MMMM yyyy', { locale })}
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
        <MonthGrid month={month} renderDay={renderDay} />
        <View style={styles.actions}>
          <Pressable onPress={() => onClose(undefined)} style={styles.action} testID="date-picker-cancel">
            <AppText style={[styles.actionText, { color }]}>{t.text('cancel')}</AppText>
          </Pressable>
          <Pressable onPress={() => onClose(chosen)} style={styles.action} testID="date-picker-ok">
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
  year: { color: '#fff', opacity: 0.8, fontSize: sp(13) },
  chosen: { color: '#fff', fontSize: sp(18), fontWeight: 'bold' },
  body: { paddingHorizontal: 12, paddingBottom: 8 },
  names: { flexDirection: 'row', justifyContent: 'space-around' },
  name: { textAlign: 'center', color: SECONDARY_TEXT_COLOR, fontSize: sp(11) },
  day: { alignItems: 'center', justifyContent: 'center', margin: 2 },
  dayText: { fontSize: sp(13), textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingTop: 4 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontSize: sp(14), fontWeight: 'bold' },
});
