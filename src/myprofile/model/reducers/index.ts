import type { Reducer } from '../../../core/runtime/types';
import type { MyprofileState } from '../state';

export const reducers = {} satisfies Record<string, Reducer<MyprofileState>>;
