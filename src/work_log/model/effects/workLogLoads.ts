import type { LoadPlace } from '../../../core/outcome/load';
import { workLogActions } from '..';
import { selectWorkLogLoads } from '../selectors';
import type { WorkLogLoads } from '../state';

/** Where the work-log model keeps its loads. */
export const workLogLoads: LoadPlace<WorkLogLoads> = {
  update: workLogActions.updateLoad,
  loads: selectWorkLogLoads,
};
