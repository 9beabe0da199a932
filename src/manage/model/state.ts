export type ManageState = Record<string, never>;

export const initialState: ManageState = {};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    manage: ManageState;
  }
}
