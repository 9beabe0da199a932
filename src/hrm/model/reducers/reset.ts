import type { Reducer } from '../../../core/runtime/types';
import { initialState, type HrmState } from '../state';

/** Back to the initial state; offline punches not yet uploaded stay for their owner, with their claims. */
export const reset: Reducer<HrmState> = (state) => ({
  ...initialState,
  cardData: state.cardData,
  ...(state.cardClaims ? { cardClaims: state.cardClaims } : {}),
});
