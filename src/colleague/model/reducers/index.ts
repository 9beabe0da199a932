import type { ReducerTable } from '../../../core/runtime/types';
import type { ColleagueState } from '../state';

export const reducers = {} satisfies ReducerTable<ColleagueState>;
