import type { Reducer } from '../../../core/runtime/types';
import type { IntroductionState } from '../state';

export const reducers = {} satisfies Record<string, Reducer<IntroductionState>>;
