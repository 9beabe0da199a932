/*
 * Raises the count by one; the change, not the number, signals a renewal.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { LandingState } from '../state';

export const renewCaptcha: Reducer<LandingState> = (state) => {
  state.captchaRenewals += 1;
};
