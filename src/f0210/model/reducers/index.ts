import type { ReducerTable } from '../../../core/runtime/types';
import type { F0210State } from '../state';

export const reducers = {} satisfies ReducerTable<F0210State>;
