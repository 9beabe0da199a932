import type { SelectedInfo } from './types';

export type WorkLogState = {
  subordinateWorkLog: { selectedInfo: SelectedInfo };
};

export const initialState: WorkLogState = {
  subordinateWorkLog: { selectedInfo: { department: { id: null, name: '' }, employees: [] } },
};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    work_log: WorkLogState;
  }
}
