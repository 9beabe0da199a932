import type { ReducerTable } from '../../../core/runtime/types';
import { updateNetInfo } from './updateNetInfo';
import type { LandingState } from '../state';

export const reducers = {
  updateNetInfo,
} satisfies ReducerTable<LandingState>;
