import type { Reducer } from '../../../core/runtime/types';
import { createInitialState, type F0210State } from '../state';

export const reset: Reducer<F0210State> = () => createInitialState();
