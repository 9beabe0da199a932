import { useState, type ComponentType, type Ref } from 'react';
import {
  CalendarList as KitCalendarList,
  LocaleConfig,
  type CalendarListProps as KitCalendarListProps,
} from 'react-native-calendars';
import type { CalendarListImperativeMethods } from 'react-native-calendars/src/calendar-list';
import CalendarHeader from 'react-native-calendars/src/calendar/header';
import { now } from '../../core/date';
import { getScreenSize } from '../../core/screen';
import { DATE_FORMAT, MONTH_FORMAT } from './constants';
import { Day } from './Day';
import { createTheme, getLocaleConfig, initCalenderConfig } from './festivalUtils';
import { generateMarkedDates } from './markedDates';
import type { CalendarListProps } from './CalendarList';
import type { CalendarTheme, DayProps, FestivalRecord, MarkedDates } from './types';

const NO_FESTIVALS: FestivalRecord[] = [];

const DEFAULT_THEME: CalendarTheme = {
  'stylesheet.calendar.main': {
    week: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      borderTopWidth: 0.5,
      borderTopColor: '#ddd',
    },
  },
  'stylesheet.calendar.header': {
    monthText: { fontSize: 14, fontWeight: '600', color: '#292929', textAlign: 'center', margin: 10 },
    dayHeader: {
      width: 32,
      fontSize: 10,
      color: '#292929',
      textAlign: 'center',
      marginTop: 16,
      marginBottom: 7.5,
    },
  },
};

// The kit hands the marks, the theme and the cell type to each day cell as they are.
type KitProps = Omit<KitCalendarListProps, 'markedDates' | 'theme' | 'dayComponent'> & {
  markedDates?: MarkedDates;
  theme?: Record<string, unknown>;
  dayComponent?: ComponentType<DayProps>;
  ref?: Ref<CalendarListImperativeMethods>;
};
const PlatformCalendarList = KitCalendarList as ComponentType<KitProps>;

/** The paging month calendar over the calendar kit, which loads with it. */
export default function CalendarListView({
  markedDates,
  showFestival = true,
  festivalList = NO_FESTIVALS,
  theme = {},
  dayComponent = Day,
  grandChildRef,
  ...calendarProps
}: Omit<CalendarListProps, 'hide'>) {
  useState(() => initCalenderConfig(LocaleConfig, getLocaleConfig()));
  const [today] = useState(() => now().format(DATE_FORMAT));
  return (
    <PlatformCalendarList
      horizontal
      pagingEnabled
      hideExtraDays={false}
      current={today}
      monthFormat={MONTH_FORMAT}
      hideArrows={false}
      staticHeader
      calendarHeight={450}
      calendarWidth={getScreenSize().width}
      customHeader={CalendarHeader}
      {...calendarProps}
      ref={grandChildRef}
      markedDates={generateMarkedDates({ markedDates, showFestival, festivalList })}
      theme={createTheme(DEFAULT_THEME, theme)}
      dayComponent={dayComponent}
    />
  );
}
