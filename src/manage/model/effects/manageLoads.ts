import type { LoadPlace } from '../../../core/outcome/load';
import { manageActions } from '..';
import { selectManageLoads } from '../selectors';
import type { ManageLoads } from '../state';

/** Where the dashboard tabs' loads are kept. */
export const manageLoads: LoadPlace<ManageLoads> = {
  update: manageActions.updateLoad,
  loads: selectManageLoads,
};
