import { createHideRecord } from './hideRecord';
import type { SplashScreenService } from './types';

const SPLASH_ELEMENT_ID = 'splash';
const record = createHideRecord();

export const splashScreen: SplashScreenService = {
  async hide(options = {}) {
    record.add(options);
    document.getElementById(SPLASH_ELEMENT_ID)?.remove();
  },
};
/** Test controls. */
export const splashScreenControls = record.controls;
export type * from './types';
