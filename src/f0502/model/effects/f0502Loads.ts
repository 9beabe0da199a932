/*
 * Lets load handling reach this slice: changes go out through f0502Actions, and current loads are
 * read with selectF0502.
 */
import type { LoadPlace } from '../../../core/outcome/load';
import { f0502Actions } from '..';
import { selectF0502 } from '../selectors';
import type { F0502Loads } from '../state';

/** Where the pre-scheduling effects keep their loads. */
export const f0502Loads: LoadPlace<F0502Loads> = {
  update: (change) => f0502Actions.updateLoad(change),
  loads: (state) => selectF0502(state).loads,
};
