import type { CardsState } from './types';

export type DirectoryState = CardsState;

export const initialState: DirectoryState = { loads: {} };

declare module '../../core/runtime/types' {
  interface StoreSlices {
    directory: DirectoryState;
  }
}
