/*
 * Lists the model's reducers; `update` alone changes the slice.
 */
import type { ReducerTable } from '../../../../core/runtime/types';
import { update } from './update';
import type { QuickActionsState } from '../state';

export const reducers = {
  update,
} satisfies ReducerTable<QuickActionsState>;
