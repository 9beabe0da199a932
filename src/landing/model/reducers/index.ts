import type { Reducer } from '../../../core/runtime/types';
import { updateNetInfo } from './updateNetInfo';
import type { LandingState } from '../state';

export const reducers = {
  updateNetInfo,
} satisfies Record<string, Reducer<LandingState>>;
