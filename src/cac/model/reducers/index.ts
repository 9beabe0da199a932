import type { ReducerTable } from '../../../core/runtime/types';
import { update } from './update';
import type { CacState } from '../state';

export const reducers = {
  update,
} satisfies ReducerTable<CacState>;
