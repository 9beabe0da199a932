export type ActivityState = Record<string, never>;

export const initialState: ActivityState = {};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    activity: ActivityState;
  }
}
