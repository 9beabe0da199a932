import type { ReducerTable } from '../../../core/runtime/types';
import type { ColleagueState } from '../state';
import { reset } from './reset';
import { updateColleagues } from './updateColleagues';

export const reducers = {
  reset,
  updateColleagues,
} satisfies ReducerTable<ColleagueState>;
