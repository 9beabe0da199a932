/*
 * Writes counted bulletins into the backup of one priority category, leaving the live one alone.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { CacBulletin, CacState, PriorityCategory } from '../state';

type ShowDataPayload = {
  type: PriorityCategory;
  bulletins?: Record<string, CacBulletin>;
};

/** Each given bulletin replaces its entry in the stored category. */
export const updateShowData: Reducer<CacState, ShowDataPayload> = (state, { payload }) => {
  const { type, bulletins } = payload;
  if (!bulletins || Object.keys(bulletins).length === 0) return;
  // Entries not given are kept, and a category still absent starts out empty, as spreading
  // undefined adds nothing.
  state.backupCacData[type] = { ...state.backupCacData[type], ...bulletins };
};
