import { format } from 'date-fns/format';
import React, { createContext, useContext } from 'react';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

export interface MonthGridProps {
  /** Any day of the month shown. */
  month: Date;
  /**
   * Draws one cell of the grid. Weeks start on Sunday; days of the neighbouring months fill the first and the
   * last week, and the caller decides how they look.
   */
  renderDay: (day: Date) => React.ReactNode;
}

const DayRenderer = createContext<MonthGridProps['renderDay']>(() => null);

// The grid's day cells are memoised by the control, so each one reads the caller's drawing from the context:
// a new selection redraws the cells without remaking them.
function GridDay({ date }: { date?: DateData }) {
  const render = useContext(DayRenderer);
  if (!date) return null;
  return <>{render(new Date(date.year, date.month - 1, date.day))}</>;
}

const NoHeader = () => null;

const theme = { calendarBackground: 'transparent', weekVerticalMargin: 2 };
const style = { paddingLeft: 0, paddingRight: 0 };

/** One month page of day cells; headers, day names, taps and swipes are the caller's. */
export function MonthGrid({ month, renderDay }: MonthGridProps) {
  const shown = format(month, 'yyyy-MM-dd');
  return (
    <DayRenderer.Provider value={renderDay}>
      <Calendar
        initialDate={shown}
        current={shown}
        firstDay={0}
        customHeader={NoHeader}
        dayComponent={GridDay}
        disableMonthChange
        theme={theme}
        style={style}
      />
    </DayRenderer.Provider>
  );
}
