import type { LoadPlace } from '../../core/outcome/load';
import type { M4Loads } from './state';
import { m4Actions } from '.';

/** Where the attendance effects keep their loads. */
export const m4Loads: LoadPlace<M4Loads> = {
  update: (change) => m4Actions.updateLoad(change),
  loads: (state) => state.m4.loads,
};
