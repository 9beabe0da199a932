/*
 * Tells runLoad how this slice records a change to a load and where its loads are read from.
 */
import type { LoadPlace } from '../../../core/outcome/load';
import { f0503Actions } from '..';
import type { F0503Loads } from '../loads';
import { selectF0503 } from '../selectors';

/** Where the scheduling effects keep their loads. */
export const f0503Loads: LoadPlace<F0503Loads> = {
  update: (change) => f0503Actions.updateLoad(change),
  loads: (state) => selectF0503(state).loads,
};
