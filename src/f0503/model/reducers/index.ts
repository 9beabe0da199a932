import type { ReducerTable } from '../../../core/runtime/types';
import type { F0503State } from '../state';

export const reducers = {} satisfies ReducerTable<F0503State>;
