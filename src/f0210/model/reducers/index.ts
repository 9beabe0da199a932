import type { Reducer } from '../../../core/runtime/types';
import type { F0210State } from '../state';

export const reducers = {} satisfies Record<string, Reducer<F0210State>>;
