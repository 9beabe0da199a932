import type { StoreState } from '../../core/runtime/types';
import { loadOf, type Load } from '../../core/outcome/load';
import type { CardSetting } from '../../hrm/model/types';
import type { M4Loads, M4State } from './state';

const NO_DAYS: M4State['calendarDays'] = {};

export const selectCalendar = (state: StoreState): M4State['calendar'] => state.m4?.calendar ?? {};
export const selectNotiPunchOpened = (state: StoreState): boolean => state.m4?.notiPunchOpened === true;
export const selectIsGoogleConnected = (state: StoreState): boolean => state.m4?.isGoogleConnected === true;

/** The personal calendar's events by day. */
export const selectCalendarDays = (state: StoreState): M4State['calendarDays'] =>
  state.m4?.calendarDays ?? NO_DAYS;

/** Whether the events of a range are on their way. */
export const selectIsCalendarLoading = (state: StoreState): boolean =>
  Object.values(state.m4?.loads.calendarEvents ?? {}).some((load) => load.isLoading);

/** The load of `name` under `key`. */
export const selectM4Load =
  <N extends keyof M4Loads>(name: N, key?: unknown) =>
  (state: StoreState): Load<M4Loads[N]> =>
    loadOf(state.m4?.loads ?? {}, name, key);

const NO_LOADS = {};

/** Every load of `name`, by its key. */
export const selectM4Loads =
  <N extends keyof M4Loads>(name: N) =>
  (state: StoreState): Readonly<Record<string, Load<M4Loads[N]>>> =>
    state.m4?.loads[name] ?? NO_LOADS;

/** The punch settings an open punch page's latest load answered. */
export const selectPunchSettings =
  (page: string) =>
  (state: StoreState): CardSetting | undefined =>
    state.m4?.punchSettings[page];
