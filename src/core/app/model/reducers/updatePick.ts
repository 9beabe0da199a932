import { castDraft } from 'immer';
import type { Reducer } from '../../../runtime/types';
import type { PickRecord } from '../../../navigation/types';
import type { AppState } from '../state';

/** Keeps a picker's choice for the screen that opened it; a later choice replaces an untaken one. */
export const updatePick: Reducer<AppState, { id: string } & PickRecord> = (state, { payload }) => {
  state.picks = { ...state.picks, [payload.id]: castDraft({ value: payload.value }) };
};
