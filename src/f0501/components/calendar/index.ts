// The calendar pieces both shift calendars are built from.
export { MonthCalendarHeader, SwitchModeIcon, WeekCalendarHeader } from './headers';
export { arrowLimits, MonthCalendar } from './MonthCalendar';
export { SearchLine } from './SearchLine';
export { monthsToLoad, useShiftMonths, type MonthAnswer } from './useShiftMonths';
export { THEME, WeekStrip } from './WeekStrip';
