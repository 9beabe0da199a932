// The shift library: pure builders from the service's shift records to what the calendars show.
export { createDailyShifts, type DailyShiftsRequest } from './createDailyShifts';
export { createInitMonthlyShifts } from './createInitMonthlyShifts';
export { createMonthlyShifts, type MonthlyShiftsRequest } from './createMonthlyShifts';
export {
  createSearchCriteriaText,
  listSeparator,
  shiftTypeName,
  type SearchCriteria,
} from './createSearchCriteriaText';
export { createSecondaryColor, DEFAULT_SHIFT_COLOR, shiftColorOf } from '../../components/shiftColors';
export { createWeeklyShifts, type WeeklyShiftsRequest } from './createWeeklyShifts';
export { dayParts, type DayPart } from './dayParts';
export * from './dates';
export {
  createName,
  createType,
  DAY_OFF_TAGS,
  FILTER_SHIFT_TYPES,
  isWorkTag,
  LEAVE_TAGS,
  Tag,
  type DisplayMode,
} from './tag';
export type * from './types';
export { compareBy } from './order';
export * from './statistics';
