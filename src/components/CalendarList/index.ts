export { CalendarList, type CalendarListProps } from './CalendarList';
export { DEFAULT_LOCALES, MONTH_FORMAT } from './constants';
export { Day, dayStylesOf, todayKey } from './Day';
export { composeMarkedDate, generateMarkedDates } from './markedDates';
export { createTheme, generateFestivals, getLocaleConfig, initCalenderConfig } from './festivalUtils';
export { styleConstructor, type DayStyles } from './styleConstructor';
export type {
  CalendarTheme,
  DayData,
  DayDot,
  DayMark,
  DayProps,
  DayState,
  FestivalRecord,
  MarkedDates,
} from './types';
export { qorAppCalendarStyle, theme } from './calendarTheme';
