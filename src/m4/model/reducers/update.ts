import type { Draft } from 'immer';
import type { Reducer } from '../../../core/runtime/types';
import type { M4State } from '../state';

/** Each given field replaces the slice's field. */
export const update: Reducer<M4State, Partial<M4State> | null> = (state, { payload }) => {
  Object.assign(state, payload as Partial<Draft<M4State>> | null);
};
