import type { LoadPlace } from '../../core/outcome/load';
import type { ColleagueLoads } from './state';
import { colleagueActions } from '.';

/** Where the colleague screens' lists keep their loads. */
export const colleagueLoads: LoadPlace<ColleagueLoads> = {
  update: (change) => colleagueActions.updateLoad(change),
  loads: (state) => state.colleague.loads,
};
