import type { Reducer } from '../../../core/runtime/types';
import { update } from './update';
import type { F0501State } from '../state';

export const reducers = {
  update,
} satisfies Record<string, Reducer<F0501State>>;
