import type { Reducer } from '../../../core/runtime/types';
import { initialState, type M4State } from '../state';

/** The signed-in user's punch state goes; the calendar's view stays with the device. */
export const reset: Reducer<M4State> = (state) => ({ ...initialState, calendar: state.calendar });
