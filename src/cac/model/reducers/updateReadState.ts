import type { Reducer } from '../../../core/runtime/types';
import type { CacState } from '../state';

/** Marks the stored forced-update or maintenance bulletin read; the live one takes it at the next fetch. */
export const updateReadState: Reducer<CacState, { type: string }> = (state, { payload }) => {
  const { type } = payload;
  if (type !== 'forceUpdate' && type !== 'maintenance') return;
  const stored = state.backupCacData[type];
  // An empty record stays empty: a bare read mark would read as a bulletin at the next fallback.
  if (!stored || Object.keys(stored).length === 0) return;
  stored.isRead = true;
};
