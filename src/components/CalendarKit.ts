/*
 * Wraps views of the calendar kit so that importing them does not load the kit: the type imports
 * leave nothing at run time, and the kit itself comes through a dynamic import inside
 * lazyComponent.
 */
import type { ComponentType } from 'react';
import type * as KitModule from 'react-native-calendars';
import type {
  AgendaProps,
  CalendarContextProviderProps,
  CalendarProps,
  WeekCalendarProps,
} from 'react-native-calendars';
import { lazyComponent } from './Lazy';

type Kit = typeof KitModule;

/** One view of the calendar kit; the kit loads with the first one drawn. */
const kitView = <Props extends object>(pick: (kit: Kit) => ComponentType<Props>) =>
  lazyComponent<Props>(() => import('react-native-calendars').then((kit) => ({ default: pick(kit) })));

export const Agenda = kitView<AgendaProps>((kit) => kit.Agenda);
export const Calendar = kitView<CalendarProps>((kit) => kit.Calendar);
export const WeekCalendar = kitView<WeekCalendarProps>((kit) => kit.WeekCalendar);
export const CalendarProvider = kitView<CalendarContextProviderProps>((kit) => kit.CalendarProvider);
/**
 * This module's default export is the component itself, so nothing has to be picked.
 */
export const CalendarHeader = lazyComponent(() => import('react-native-calendars/src/calendar/header'));
