export type F0210State = Record<string, never>;

export const initialState: F0210State = {};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    f0210: F0210State;
  }
}
