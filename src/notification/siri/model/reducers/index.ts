/*
 * Collects the siri reducers into one table, checked against the slice's state.
 */
import type { ReducerTable } from '../../../../core/runtime/types';
import type { SiriState } from '../state';
import { reset } from './reset';
import { updateSiriState } from './updateSiriState';

export const reducers = { updateSiriState, reset } satisfies ReducerTable<SiriState>;
