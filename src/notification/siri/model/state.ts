export type SiriState = Record<string, never>;

export const initialState: SiriState = {};

declare module '../../../core/runtime/types' {
  interface StoreSlices {
    siri: SiriState;
  }
}
