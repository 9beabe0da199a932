import type { Reducer } from '../../../../core/runtime/types';
import { update } from './update';
import type { QuickActionsState } from '../state';

export const reducers = {
  update,
} satisfies Record<string, Reducer<QuickActionsState>>;
