// The shift calendar and the pieces it is built from.
export { MonthCalendarHeader, SwitchModeIcon } from './headers';
export { SearchLine } from './SearchLine';
export { ShiftCalendar } from './ShiftCalendar';
