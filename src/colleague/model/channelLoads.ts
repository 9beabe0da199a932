import type { LoadPlace } from '../../core/outcome/load';
import { groupActions } from '../../group/model';
import type { GroupLoads } from '../../group/model/state';

/** Where a group's member and join-request fetches keep their loads: in the group slice, beside its record. */
export const channelLoads: LoadPlace<GroupLoads> = {
  update: (change) => groupActions.updateLoad(change),
  loads: (state) => state.group.loads,
};
