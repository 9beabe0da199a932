import type { Reducer } from '../../../core/runtime/types';
import { update } from './update';
import type { M4State } from '../state';

export const reducers = {
  update,
} satisfies Record<string, Reducer<M4State>>;
