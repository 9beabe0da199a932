/*
 * Records each hide request, one without options as `{}`, and resolves without touching any
 * screen.
 */
import { createHideRecord } from './hideRecord';
import type { SplashScreenService } from './types';

const record = createHideRecord();

export const splashScreen: SplashScreenService = {
  async hide(options = {}) {
    record.add(options);
  },
};
/** Test controls. */
export const splashScreenControls = record.controls;
