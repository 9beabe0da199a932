import type { Reducer } from '../../../runtime/types';
import type { AppState } from '../state';

/** The per-user slices are reset next: what is still on its way belongs to the user or company before. */
export const nextUserGeneration: Reducer<AppState, unknown> = (state) => {
  state.userGeneration += 1;
};
