import type { LoadPlace } from '../../core/outcome/load';
import type { MyprofileLoads } from './state';
import { myprofileActions } from '.';

/** Where the profile's effects keep their loads. */
export const myprofileLoads: LoadPlace<MyprofileLoads> = {
  update: (change) => myprofileActions.updateLoad(change),
  loads: (state) => state.myprofile.loads,
};
