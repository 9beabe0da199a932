import type { LoadPlace } from '../../core/outcome/load';
import type { ActivityLoads } from './state';
import { activityActions } from '.';

/** Where the record screens' effects keep their loads. */
export const activityLoads: LoadPlace<ActivityLoads> = {
  update: (change) => activityActions.updateLoad(change),
  loads: (state) => state.activity.loads,
};
