/*
 * Joins the card loads and the paged lists in one slice, starts both empty and types it as
 * `directory`.
 */
import type { PagedLists } from '../../core/outcome/pages';
import type { DirectoryPages } from './pages';
import type { CardsState } from './types';

export type DirectoryState = CardsState & { pages: PagedLists<DirectoryPages> };

export const initialState: DirectoryState = { loads: {}, pages: {} };

declare module '../../core/runtime/types' {
  interface StoreSlices {
    directory: DirectoryState;
  }
}
