export type F0503State = Record<string, never>;

export const initialState: F0503State = {};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    f0503: F0503State;
  }
}
