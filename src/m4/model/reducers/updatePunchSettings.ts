import type { Reducer } from '../../../core/runtime/types';
import type { CardSetting } from '../../../hrm/model/types';
import type { M4State } from '../state';

/** A punch page's settings replaced by a load's answer, or dropped with none (the page closed). */
export const updatePunchSettings: Reducer<M4State, { page: string; setting?: CardSetting }> = (
  state,
  { payload },
) => {
  if (payload.setting) state.punchSettings[payload.page] = payload.setting;
  else delete state.punchSettings[payload.page];
};
