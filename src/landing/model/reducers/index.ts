import type { ReducerTable } from '../../../core/runtime/types';
import { updateLoad } from './updateLoad';
import { updateNetInfo } from './updateNetInfo';
import type { LandingState } from '../state';

export const reducers = {
  updateLoad,
  updateNetInfo,
} satisfies ReducerTable<LandingState>;
