/*
 * Records the chosen service status. The initial state has none, and `selectServiceStatus` then
 * falls back to the employed status.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { WorkLogState } from '../state';
import type { ServiceStatus } from '../types';

export const updateServiceStatus: Reducer<WorkLogState, { serviceStatus: ServiceStatus }> = (
  state,
  { payload },
) => {
  state.subordinateWorkLog.selectedInfo.serviceStatus = payload.serviceStatus;
};
