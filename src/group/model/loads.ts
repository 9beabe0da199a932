import type { LoadPlace } from '../../core/outcome/load';
import type { GroupLoads } from './state';
import { groupActions } from '.';

/** Where the group lists keep their loads. */
export const groupLoads: LoadPlace<GroupLoads> = {
  update: (change) => groupActions.updateLoad(change),
  loads: (state) => state.group.loads,
};
