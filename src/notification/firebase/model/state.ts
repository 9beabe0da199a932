// The push slice's fields arrive with the push effects; local notifications keep no state.
export type FirebaseState = Record<string, never>;

export const initialState: FirebaseState = {};

declare module '../../../core/runtime/types' {
  interface StoreSlices {
    firebase: FirebaseState;
  }
}
