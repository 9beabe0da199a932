import type { StoreState } from '../../core/runtime/types';
import { selectAccessToken, selectHrm } from '../../hrm/model/selectors';
import { schedulingSelectors } from '../../scheduling/model/selectors';
import type { HrReads } from '../../scheduling/model/types';
import { initialState, type F0503State } from './state';

export const selectF0503 = (state: StoreState): F0503State => state.f0503 ?? initialState;

export const {
  selectShiftSchedule,
  selectDate,
  selectEmployee,
  selectLoads,
  selectScheduleLoad,
  selectRows,
} = schedulingSelectors(selectF0503);

export const selectScheduleId = (state: StoreState): number | null | undefined =>
  selectShiftSchedule(state).initData?.schedule?.id;

export const selectSavedSchedules = (state: StoreState): F0503State['savedSchedules'] =>
  selectF0503(state).savedSchedules;

export const selectUnsettledDecision = (state: StoreState): F0503State['unsettledDecision'] =>
  selectF0503(state).unsettledDecision;

/** What shift scheduling reads of the HR record: the token and the signed-in employee. */
export const hrReads: HrReads = { accessToken: selectAccessToken, own: (state) => selectHrm(state)?.info };
