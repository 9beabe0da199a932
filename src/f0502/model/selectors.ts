/*
 * Reads the f0502 slice from the store and builds the shared scheduling selectors on that one
 * reader, so they all see the same fallback.
 */
import type { StoreState } from '../../core/runtime/types';
import { selectAccessToken, selectHrm } from '../../hrm/model/selectors';
import { schedulingSelectors } from '../../scheduling/model/selectors';
import type { HrReads } from '../../scheduling/model/types';
import { initialState, type F0502State } from './state';

/**
 * While the store has no such slice this returns the one `initialState` object, so repeated calls
 * give the same reference.
 */
export const selectF0502 = (state: StoreState): F0502State => state.f0502 ?? initialState;

export const {
  selectShiftSchedule,
  selectDate,
  selectEmployee,
  selectLoads,
  selectScheduleLoad,
  selectRows,
} = schedulingSelectors(selectF0502);

export const selectCombination = (state: StoreState): F0502State['combination'] =>
  selectF0502(state).combination;

/** What pre-scheduling reads of the HR record: the token and the signed-in employee. */
export const hrReads: HrReads = { accessToken: selectAccessToken, own: (state) => selectHrm(state)?.info };
