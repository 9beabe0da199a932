export type GroupState = Record<string, never>;

export const initialState: GroupState = {};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    group: GroupState;
  }
}
