/*
 * Collects the landing reducers under their action names; `satisfies` checks each against the
 * landing state.
 */
import type { ReducerTable } from '../../../core/runtime/types';
import { renewCaptcha } from './renewCaptcha';
import { updateLoad } from './updateLoad';
import { updateNetInfo } from './updateNetInfo';
import type { LandingState } from '../state';

export const reducers = {
  renewCaptcha,
  updateLoad,
  updateNetInfo,
} satisfies ReducerTable<LandingState>;
