// The first-run tutorial's model; the tutorial records themselves live in the session slice.
export type IntroductionState = Record<string, never>;

export const initialState: IntroductionState = {};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    introduction: IntroductionState;
  }
}
