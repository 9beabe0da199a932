import type { Draft } from 'immer';
import type { Reducer } from '../../../core/runtime/types';
import type { F0501State } from '../state';

/** Each top-level field of a stored record replaces the state's field; no record changes nothing. */
export const update: Reducer<F0501State, { f0501?: Partial<F0501State> | null } | null> = (
  state,
  { payload },
) => {
  if (payload?.f0501) Object.assign(state, payload.f0501 as Partial<Draft<F0501State>>);
};
