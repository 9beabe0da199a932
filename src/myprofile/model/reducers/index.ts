/*
 * Supplies the reducer table for defining the model, checked against its state type.
 */
import type { ReducerTable } from '../../../core/runtime/types';
import type { MyprofileState } from '../state';

export const reducers = {} satisfies ReducerTable<MyprofileState>;
