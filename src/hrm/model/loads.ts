import type { LoadPlace } from '../../core/outcome/load';
import type { HrmLoads } from './state';
import { hrmActions } from '.';

/** Where the HR effects keep their loads. */
export const hrmLoads: LoadPlace<HrmLoads> = {
  update: (change) => hrmActions.updateLoad(change),
  loads: (state) => state.hrm.loads,
};
