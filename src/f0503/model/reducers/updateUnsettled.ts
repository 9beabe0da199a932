import type { Reducer } from '../../../core/runtime/types';
import type { F0503State } from '../state';
import type { UnsettledDecision, UnsettledSave } from '../types';

/** The decision whose outcome is not known yet; none once it is known. */
export const updateUnsettledDecision: Reducer<F0503State, UnsettledDecision | null> = (
  state,
  { payload },
) => {
  state.unsettledDecision = payload ?? undefined;
};

/** The first save of the schedule screen `screen` whose outcome is not known yet; none once it is known. */
export const updateUnsettledSave: Reducer<F0503State, { screen: string; save: UnsettledSave | null }> = (
  state,
  { payload },
) => {
  if (payload.save) state.unsettledSaves[payload.screen] = payload.save;
  else delete state.unsettledSaves[payload.screen];
};
