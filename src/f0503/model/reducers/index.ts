import type { Reducer } from '../../../core/runtime/types';
import type { F0503State } from '../state';

export const reducers = {} satisfies Record<string, Reducer<F0503State>>;
