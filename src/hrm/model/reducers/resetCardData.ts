import { current, isDraft } from 'immer';
import type { Reducer } from '../../../core/runtime/types';
import { withoutSent, type SentCardData } from '../cardData';
import type { HrmState } from '../state';

/** Empties the buffer; with `sent`, removes only the punches an accepted upload carried. */
export const resetCardData: Reducer<HrmState, { sent?: SentCardData } | null> = (state, { payload }) => {
  if (!payload?.sent) {
    state.cardData = {};
    return;
  }
  const stored = isDraft(state.cardData) ? current(state.cardData) : state.cardData;
  state.cardData = withoutSent(stored, payload.sent);
};
