/*
 * Supplies an empty reducer table, type-checked against the introduction state.
 */
import type { ReducerTable } from '../../../core/runtime/types';
import type { IntroductionState } from '../state';

export const reducers = {} satisfies ReducerTable<IntroductionState>;
