import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { startOfWeek } from 'date-fns/startOfWeek';
import React, { useCallback, useMemo } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { kPrimaryColor } from '../../../../core/utils/constants';
import { shownDay } from '../../../../core/utils/date_time_text';
import { colorWithOpacity } from '../../../../core/utils/hex_color';
import { sp, useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { AppText, SECONDARY_TEXT_COLOR, ALERT_TEXT_COLOR } from '../../../../core/widgets/app_text';
import { ariaState } from '../../../../core/widgets/aria_state';
import { MonthHeader } from '../../../../core/widgets/month_header';
import { MonthGrid } from '../../../../platform/calendar/month_grid';
import {
  CalendarView,
  changeFormat,
  DayLook,
  dayLook,
  isWeekend,
  shownWeeks,
  tapDay,
  turnPage,
} from './utils';

/** How far a finger travels before a move counts as a swipe. */
const SWIPE = 40;
const WEEK = Array.from({ length: 7 }, (_, i) => i);

export type Swipe = 'left' | 'right' | 'up' | 'down';

/** The view after a swipe: sideways turns the page the way the text reads, up and down change the view. */
export function swiped(view: CalendarView, swipe: Swipe, isRtl: boolean): CalendarView {
  if (swipe === 'up') return changeFormat(view, 1);
  if (swipe === 'down') return changeFormat(view, -1);
  const forward = (swipe === 'left') !== isRtl;
  return turnPage(view, forward ? 1 : -1) ?? view;
}

function swipeOf(dx: number, dy: number): Swipe | undefined {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < SWIPE) return undefined;
  if (Math.abs(dx) > Math.abs(dy)) return dx < 0 ? 'left' : 'right';
  return dy < 0 ? 'up' : 'down';
}

/** The weekend's day names stand out in a pale yellow: 4.6:1 on the default company colour, where amber is 3.7:1. */
const WEEKEND_NAME_COLOR = '#fff59d';
/** Digits on the light boxes (today's faded circle, the amber weekend): white would not be readable there. */
const DARK_DAY_TEXT = '#1c1c1c';

function dayStyle(look: DayLook, color: string) {
  switch (look) {
    case 'outside':
      return { box: null, text: '#bdbdbd' };
    case 'selected':
      return { box: { backgroundColor: color }, text: '#fff' };
    case 'today':
      return { box: { backgroundColor: colorWithOpacity(color, 0.5) }, text: DARK_DAY_TEXT };
    case 'holiday':
      return { box: { backgroundColor: ALERT_TEXT_COLOR }, text: '#fff' };
    case 'neighbour':
      return { box: null, text: SECONDARY_TEXT_COLOR };
    case 'weekend':
      return { box: { backgroundColor: '#ffb300' }, text: DARK_DAY_TEXT };
    default:
      return { box: { backgroundColor: color }, text: '#fff' };
  }
}

/**
 * The month calendar: a month, two weeks or one week around the focused day, weeks from Sunday, Friday and
 * Saturday the weekend, the 7th and the 12th holidays. The page that shows it keeps its view, so the view
 * survives the reports that load as the user turns months. It fills the page, so that a swipe that leaves the
 * days still counts.
 */
export function TableBasicsExample({
  view,
  onChange,
  children,
}: {
  view: CalendarView;
  onChange: (next: CalendarView) => void;
  /** Shown under the days, inside the area that takes swipes. */
  children?: React.ReactNode;
}) {
  const t = useAppLocalizations();
  const color = kPrimaryColor();
  const { screenWidth } = useMediaQuerySize();
  const cell = Math.floor((screenWidth - 32) / 7);

  const isRtl = t.isRtl;
  const swipes = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, g) => swipeOf(g.dx, g.dy) !== undefined,
        onPanResponderRelease: (_, g) => {
          const swipe = swipeOf(g.dx, g.dy);
          if (swipe) onChange(swiped(view, swipe, isRtl));
        },
      }),
    [view, onChange, isRtl],
  );

  const renderDay = useCallback(
    (day: Date) => {
      const look = dayLook(day, view);
      const { box, text } = dayStyle(look, color);
      const key = format(day, 'yyyy-MM-dd');
      return (
        <Pressable
          disabled={look === 'outside'}
          onPress={() => onChange(tapDay(view, day))}
          role="radio"
          {...ariaState({ checked: look === 'selected', disabled: look === 'outside' })}
          testID={`calendar-day-${key}`}
          style={[
            styles.day,
            { width: cell - 6, height: cell - 6 },
            box,
            { borderRadius: look === 'selected' || look === 'today' ? cell : 8 },
          ]}
        >
          <AppText style={[styles.dayText, { color: text }]} testID={`calendar-look-${key}-${look}`}>
            {shownDay(day, 'd', t)}
          </AppText>
        </Pressable>
      );
    },
    [view, onChange, color, cell, t],
  );

  const weeks = shownWeeks(view);
  const turn = (toward: 1 | -1) => {
    const next = turnPage(view, toward);
    return next ? () => onChange(next) : undefined;
  };
  const sunday = startOfWeek(view.focusedDay, { weekStartsOn: 0 });
  const title = shownDay(view.focusedDay, 'MMMM yyyy', t);
  return (
    <View {...swipes.panHandlers} style={styles.calendar} testID={`calendar-${view.calendarFormat}`}>
      <MonthHeader
        title={title}
        color={color}
        onPrevious={turn(-1)}
        onNext={turn(1)}
        testID="calendar-header"
      />
      <View style={[styles.band, { backgroundColor: color }]}>
        {WEEK.map((i) => {
          const day = addDays(sunday, i);
          return (
            <View key={i} style={styles.dayNameCell}>
              <AppText
                numberOfLines={1}
                adjustsFontSizeToFit
                style={[styles.dayName, { color: isWeekend(day) ? WEEKEND_NAME_COLOR : '#fff' }]}
              >
                {format(day, 'EEEE', { locale: ar })}
              </AppText>
            </View>
          );
        })}
      </View>
      {/* One day is chosen at a time, so the days are one radio group named by the month shown. */}
      <View role="radiogroup" aria-label={title}>
        {weeks === undefined ? (
          <MonthGrid month={view.focusedDay} renderDay={renderDay} />
        ) : (
          weeks.map((first) => (
            <View key={first.getTime()} style={styles.week}>
              {WEEK.map((i) => (
                <View key={i} style={styles.weekCell}>
                  {renderDay(addDays(first, i))}
                </View>
              ))}
            </View>
          ))
        )}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // A drag that selected text would end the gesture in the browser.
  calendar: { flex: 1, paddingHorizontal: 16, paddingBottom: 8, userSelect: 'none' },
  band: { flexDirection: 'row', borderRadius: 12, paddingVertical: 8, paddingHorizontal: 2, marginBottom: 6 },
  dayNameCell: { flex: 1, alignItems: 'center', paddingHorizontal: 1 },
  dayName: { textAlign: 'center', fontSize: sp(10) },
  week: { flexDirection: 'row', marginVertical: 2 },
  weekCell: { flex: 1, alignItems: 'center' },
  day: { alignItems: 'center', justifyContent: 'center', margin: 3 },
  dayText: { fontSize: sp(13), textAlign: 'center' },
});
