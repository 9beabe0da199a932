import type { Reducer } from '../../../core/runtime/types';
import type { GroupState } from '../state';

export const reducers = {} satisfies Record<string, Reducer<GroupState>>;
