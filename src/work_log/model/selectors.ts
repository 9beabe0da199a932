import type { StoreState } from '../../core/runtime/types';
import { StatusId, statusName } from './constants';
import type { SelectedInfo, ServiceStatus } from './types';

const EMPTY: SelectedInfo = { department: { id: null, name: '' }, employees: [] };

export const selectSelectedInfo = (state: StoreState): SelectedInfo =>
  state.work_log?.subordinateWorkLog.selectedInfo ?? EMPTY;

const defaults = new Map<string, ServiceStatus>();

/** The status in force when none is chosen: one value per language, so it compares equal across updates. */
export const defaultServiceStatus = (): ServiceStatus => {
  const name = statusName(StatusId.EMPLOYED);
  let status = defaults.get(name);
  if (!status) {
    status = { id: StatusId.EMPLOYED, name };
    defaults.set(name, status);
  }
  return status;
};

export const selectServiceStatus = (state: StoreState): ServiceStatus =>
  selectSelectedInfo(state).serviceStatus ?? defaultServiceStatus();
