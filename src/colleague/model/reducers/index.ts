import type { ReducerTable } from '../../../core/runtime/types';
import type { ColleagueState } from '../state';
import { reset } from './reset';

export const reducers = {
  reset,
} satisfies ReducerTable<ColleagueState>;
