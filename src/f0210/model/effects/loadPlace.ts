import type { LoadPlace } from '../../../core/outcome/load';
import { f0210Actions } from '..';
import type { F0210Loads } from '../state';

/** Where the model keeps its loads. */
export const f0210Loads: LoadPlace<F0210Loads> = {
  update: f0210Actions.updateLoad,
  loads: (state) => state.f0210?.loads ?? {},
};
