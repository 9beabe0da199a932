/*
 * Reads the `manage` slice for the dashboard, with a fallback for a store that doesn't hold the
 * slice. Range bounds fall back to the default range, the rest to empty constants.
 */
import { loadOf, type Load, type Loads } from '../../core/outcome/load';
import type { StoreState } from '../../core/runtime/types';
import { defaultRange, type MonthRange } from '../shared/range';
import type { DashboardState, ManageLoadName, ManageLoads } from './state';
import type { AbsenteeismData, OvertimeData } from './types';

/**
 * Kept as constants so that repeated reads return the same object, and a comparison by reference
 * sees no change.
 */
const NO_EMPLOYMENT: DashboardState['employment'] = { lastUpdateTime: null, data: [] };
const NO_MONTHS = {};

/**
 * A null bound is worked out at each read, so it moves on with the clock. A stored 0 counts as
 * set, since `??` passes over null and undefined only.
 */
export const selectStartTime = (state: StoreState): number =>
  state.manage?.dashboard.startTime ?? defaultRange().startTime;

export const selectEndTime = (state: StoreState): number =>
  state.manage?.dashboard.endTime ?? defaultRange().endTime;

export const selectEmployment = (state: StoreState): DashboardState['employment'] =>
  state.manage?.dashboard.employment ?? NO_EMPLOYMENT;

/** The absenteeism months loaded so far. */
export const selectAbsenteeism = (state: StoreState): AbsenteeismData =>
  state.manage?.absenteeism ?? NO_MONTHS;

/** The overtime months loaded so far. */
export const selectOvertime = (state: StoreState): OvertimeData => state.manage?.overtime ?? NO_MONTHS;

export const selectManageLoads = (state: StoreState): Loads<ManageLoads> => state.manage?.loads ?? NO_MONTHS;

/** A tab's load of `name`: of a range (`key`) for the range's figures. */
export const selectManageLoad =
  <N extends ManageLoadName>(name: N, key?: MonthRange) =>
  (state: StoreState): Load<ManageLoads[N]> =>
    loadOf(selectManageLoads(state), name, key);
