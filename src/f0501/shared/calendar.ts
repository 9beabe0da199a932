// The shift views' month and week calendars, which other features show as they are.
export { MonthCalendar } from '../components/calendar/MonthCalendar';
export { WeekStrip } from '../components/calendar/WeekStrip';
