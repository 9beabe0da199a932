import type { ReducerTable } from '../../../../core/runtime/types';
import { reset } from './reset';
import { update } from './update';
import type { QuickActionsState } from '../state';

export const reducers = {
  update,
  reset,
} satisfies ReducerTable<QuickActionsState>;
