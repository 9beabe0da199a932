import { isRecord } from '../../../core/utils/values';
import { current, isDraft } from 'immer';
import type { Reducer } from '../../../core/runtime/types';
import { mergeCardData } from '../cardData';
import type { HrmState } from '../state';
import type { CardData } from '../types';

/** Adds offline punches to the buffer, after the ones already kept. */
export const updateCardData: Reducer<HrmState, { cardData?: CardData } | null> = (state, { payload }) => {
  const added = payload?.cardData;
  if (!isRecord(added)) return;
  const stored = isDraft(state.cardData) ? current(state.cardData) : state.cardData;
  state.cardData = mergeCardData(stored, added);
};
