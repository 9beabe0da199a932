export type ColleagueState = Record<string, never>;

export const initialState: ColleagueState = {};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    colleague: ColleagueState;
  }
}
