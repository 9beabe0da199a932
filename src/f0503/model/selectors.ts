/*
 * Reads the f0503 slice for callers that hold the whole store state. The selectors build on
 * `selectF0503`, which answers `initialState` while the slice is absent.
 */
import type { StoreState } from '../../core/runtime/types';
import type { ScheduledEmployee } from '../../scheduling/library/types';
import { initialState, type F0503State } from './state';

export const selectF0503 = (state: StoreState): F0503State => state.f0503 ?? initialState;

export const selectShiftSchedule = (state: StoreState): F0503State['shiftSchedule'] =>
  selectF0503(state).shiftSchedule;

/** The working copy's rows; none before a load. */
export const selectRows = (state: StoreState): ScheduledEmployee[] =>
  selectShiftSchedule(state).data?.scheduledEmps ?? [];

/**
 * Undefined until a detail with a schedule is held; a null id passes through.
 */
export const selectScheduleId = (state: StoreState): number | null | undefined =>
  selectShiftSchedule(state).initData?.schedule?.id;

export const selectUnsettledDecision = (state: StoreState): F0503State['unsettledDecision'] =>
  selectF0503(state).unsettledDecision;
