// The profile's model keeps nothing: its screens read the session and HR slices and ask through effects.
export type MyprofileState = Record<string, never>;

export const initialState: MyprofileState = {};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    myprofile: MyprofileState;
  }
}
