export { DayCalendar, type DayCalendarProps } from './DayCalendar';
export { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';
export { TutorialContent, type TutorialContentProps } from './TutorialContent';
export { WeekCalendar, type WeekCalendarProps } from './WeekCalendar';
export * from './dates';
export * from './types';
export * from './values';
