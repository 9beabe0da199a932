import type { LoadPlace } from '../../core/outcome/load';
import type { LandingLoads } from './state';
import { landingActions } from '.';

/** Where the landing's effects keep their loads. */
export const landingLoads: LoadPlace<LandingLoads> = {
  update: (change) => landingActions.updateLoad(change),
  loads: (state) => state.landing.loads,
};
