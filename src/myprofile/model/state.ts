/** The profile model keeps nothing of its own. */
export type MyprofileState = Record<string, never>;

export const initialState: MyprofileState = {};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    myprofile: MyprofileState;
  }
}
