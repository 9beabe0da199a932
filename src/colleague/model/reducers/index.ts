import type { Reducer } from '../../../core/runtime/types';
import type { ColleagueState } from '../state';

export const reducers = {} satisfies Record<string, Reducer<ColleagueState>>;
