import type { ReducerTable } from '../../../core/runtime/types';
import type { M4State } from '../state';
import { addCalendarDays } from './addCalendarDays';
import { reset } from './reset';
import { update } from './update';
import { updateLoad } from './updateLoad';
import { updatePunchSettings } from './updatePunchSettings';
import { updateIsGoogleConnected } from './updateIsGoogleConnected';
import { updateNotiPunchOpened } from './updateNotiPunchOpened';

export const reducers = {
  addCalendarDays,
  reset,
  update,
  updateLoad,
  updatePunchSettings,
  updateIsGoogleConnected,
  updateNotiPunchOpened,
} satisfies ReducerTable<M4State>;
