import type { ComponentType, ReactNode, Ref } from 'react';
import type { CalendarListProps as KitCalendarListProps } from 'react-native-calendars';
import type { CalendarListImperativeMethods } from 'react-native-calendars/src/calendar-list';
import { lazyComponent } from '../Lazy';
import type { CalendarTheme, DayProps, FestivalRecord, MarkedDates } from './types';

export type CalendarListProps = Omit<
  KitCalendarListProps,
  'markedDates' | 'theme' | 'dayComponent' | 'renderArrow'
> & {
  markedDates?: MarkedDates;
  /** Merge festival marks into the day marks; true unless switched off. */
  showFestival?: boolean;
  /** Festival records; an empty list means the built-in festivals. */
  festivalList?: FestivalRecord[];
  theme?: CalendarTheme;
  dayComponent?: ComponentType<DayProps>;
  /** Draws an arrow with the name of the month it moves to; an arrow drawn as nothing is left out. */
  renderArrow?: (direction: 'left' | 'right', label: string) => ReactNode;
  /** Becomes the reference of the platform calendar list. */
  grandChildRef?: Ref<CalendarListImperativeMethods>;
  /** Draws nothing while true. */
  hide?: boolean;
};

// The calendar kit loads with the first calendar drawn.
const CalendarListView = lazyComponent(() => import('./CalendarListView'));

/** The app's paging month calendar: festival marks merged into the caller's marks, in the current language. */
export function CalendarList({ hide = false, ...props }: CalendarListProps) {
  if (hide) return null;
  return <CalendarListView {...props} />;
}
