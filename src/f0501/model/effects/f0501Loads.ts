import type { LoadPlace } from '../../../core/outcome/load';
import { f0501Actions } from '..';
import { selectF0501Loads } from '../selectors';
import type { F0501Loads } from '../state';

/** Where the shift model keeps its loads. */
export const f0501Loads: LoadPlace<F0501Loads> = { update: f0501Actions.updateLoad, loads: selectF0501Loads };
