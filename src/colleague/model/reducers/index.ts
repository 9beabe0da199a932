/*
 * Gathers the slice's reducers into one table; `satisfies` checks them against `ColleagueState`
 * while each keeps its own payload type.
 */
import type { ReducerTable } from '../../../core/runtime/types';
import type { ColleagueState } from '../state';
import { askProfiles } from './askProfiles';
import { reset } from './reset';
import { updateColleagues } from './updateColleagues';
import { updateLoad } from './updateLoad';

export const reducers = {
  askProfiles,
  reset,
  updateColleagues,
  updateLoad,
} satisfies ReducerTable<ColleagueState>;
