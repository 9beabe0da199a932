// The pieces of the personal shifts calendar.
export { CalendarTag } from './CalendarTag';
export { dayChips, MAX_CHIPS, type DayChip } from './chips';
export { Day } from './Day';
export { IconTexts } from './IconTexts';
export { OneDayShifts } from './OneDayShifts';
