/*
 * Reads the cac slice and the app and session values its gates depend on, with a fallback wherever
 * a slice or field is absent.
 */
import type { StoreState } from '../../core/runtime/types';
import { initialState, type CacCategories, type CacState } from './state';

/**
 * The fallback is one shared object, so repeated reads give the same reference.
 */
export const selectCac = (state: StoreState): CacState => state.cac ?? initialState;

export const selectBackupCacData = (state: StoreState): Partial<CacCategories> =>
  selectCac(state).backupCacData ?? {};

export const selectIsI18nReady = (state: StoreState): boolean => state.app?.isI18nReady === true;

/** Today's schedule of the signed-in user: the list stored under the day's start, or none. */
export const selectTodaySchedule =
  (dayStart: number) =>
  (state: StoreState): unknown[] | undefined => {
    const { cid, pid } = state.session?.user ?? {};
    if (!cid || !pid) return undefined;
    const schedules = state.session?.usersData?.[pid]?.[cid]?.schedules;
    if (typeof schedules !== 'object' || schedules === null) return undefined;
    // Keys are day starts in milliseconds, so dayStart must come from the same time zone as the
    // stored keys, or nothing is found.
    const schedule = (schedules as Record<string, unknown>)[String(dayStart)];
    return Array.isArray(schedule) ? schedule : undefined;
  };
