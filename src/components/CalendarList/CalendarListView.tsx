import { useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react';
import { View } from 'react-native';
import {
  CalendarList as KitCalendarList,
  LocaleConfig,
  type CalendarListProps as KitCalendarListProps,
  type DateData,
} from 'react-native-calendars';
import type { CalendarListImperativeMethods } from 'react-native-calendars/src/calendar-list';
import listStyles from 'react-native-calendars/src/calendar-list/style';
import { date, now } from '../../core/date';
import { dayKey } from '../../core/date/calendar';
import { getScreenSize } from '../../core/screen';
import { MONTH_FORMAT } from './constants';
import { Day } from './Day';
import { createTheme, getLocaleConfig, initCalenderConfig } from './festivalUtils';
import { generateMarkedDates } from './markedDates';
import { MonthHeader, type HeaderMonth, type MonthHeaderProps } from './MonthHeader';
import type { CalendarListProps } from './CalendarList';
import type { CalendarTheme, DayProps, FestivalRecord, MarkedDates } from './types';
import { colors } from '../colors';

const NO_FESTIVALS: FestivalRecord[] = [];

const DEFAULT_THEME: CalendarTheme = {
  'stylesheet.calendar.main': {
    week: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      borderTopWidth: 0.5,
      borderTopColor: colors.border,
    },
  },
  'stylesheet.calendar.header': {
    monthText: { fontSize: 14, fontWeight: '600', color: colors.text, textAlign: 'center', margin: 10 },
    dayHeader: {
      width: 32,
      fontSize: 10,
      color: colors.text,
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
  customHeader?: ComponentType<MonthHeaderProps>;
};
const PlatformCalendarList = KitCalendarList as ComponentType<KitProps>;

/** Each month's own header while a fixed header lies over them. */
const CoveredHeader = (props: MonthHeaderProps) => <MonthHeader {...props} isCovered />;

/** The shown month in the kit's form. */
const monthOf = (day: string): HeaderMonth => ({ toString: () => date(day).format('YYYY-MM-01') });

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
  const [today] = useState(() => dayKey(now()));
  const {
    horizontal = true,
    staticHeader = true,
    current = today,
    onVisibleMonthsChange,
    testID,
  } = calendarProps;
  const list = useRef<CalendarListImperativeMethods>(null);
  useImperativeHandle(grandChildRef, () => list.current as CalendarListImperativeMethods);
  const [shownDay, setShownDay] = useState(current);
  const kitTheme = createTheme(DEFAULT_THEME, theme);
  // The kit's own fixed header is not told to assistive technology as what it is: the app draws its own.
  const isFixedHeader = staticHeader && horizontal;
  const calendar = (
    <PlatformCalendarList
      pagingEnabled
      hideExtraDays={false}
      monthFormat={MONTH_FORMAT}
      hideArrows={false}
      calendarHeight={450}
      calendarWidth={getScreenSize().width}
      {...calendarProps}
      horizontal={horizontal}
      current={current}
      staticHeader={false}
      customHeader={isFixedHeader ? CoveredHeader : MonthHeader}
      onVisibleMonthsChange={(months: DateData[]) => {
        if (months[0]) setShownDay(months[0].dateString);
        onVisibleMonthsChange?.(months);
      }}
      ref={list}
      markedDates={generateMarkedDates({ markedDates, showFestival, festivalList })}
      theme={kitTheme}
      dayComponent={dayComponent}
    />
  );
  if (!isFixedHeader) return calendar;
  return (
    <View>
      {calendar}
      <MonthHeader
        {...calendarProps}
        theme={kitTheme}
        month={monthOf(shownDay)}
        addMonth={(count) => list.current?.scrollToMonth(dayKey(date(shownDay).add(count, 'month')))}
        style={[listStyles(kitTheme).staticHeader, calendarProps.headerStyle]}
        testID={testID === undefined ? undefined : `${testID}.staticHeader`}
      />
    </View>
  );
}
