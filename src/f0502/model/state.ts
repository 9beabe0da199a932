export type F0502State = Record<string, never>;

export const initialState: F0502State = {};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    f0502: F0502State;
  }
}
