export type WorkLogState = Record<string, never>;

export const initialState: WorkLogState = {};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    work_log: WorkLogState;
  }
}
