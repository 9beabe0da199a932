import type { Reducer } from '../../../../core/runtime/types';
import { initialState, type QuickActionsState } from '../state';

/** No shortcut stays pending for the next user. */
export const reset: Reducer<QuickActionsState> = () => initialState;
