// The shift calendar and the pieces it is built from.
export { MonthCalendarHeader, SwitchModeIcon, WeekCalendarHeader } from './headers';
export { MonthCalendar } from './MonthCalendar';
export { SearchLine } from './SearchLine';
export { ShiftCalendar } from './ShiftCalendar';
export { THEME, WeekStrip } from './WeekStrip';
