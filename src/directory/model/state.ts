export type DirectoryState = Record<string, never>;

export const initialState: DirectoryState = {};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    directory: DirectoryState;
  }
}
