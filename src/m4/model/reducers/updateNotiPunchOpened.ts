import type { Reducer } from '../../../core/runtime/types';
import type { M4State } from '../state';

export const updateNotiPunchOpened: Reducer<M4State, { notiPunchOpened?: boolean } | null> = (
  state,
  { payload },
) => {
  state.notiPunchOpened = payload?.notiPunchOpened === true;
};
