import type { LoadPlace } from '../../core/outcome/load';
import type { CardLoads } from './types';
import { directoryActions } from '.';

/** Where the directory's cards keep their loads. */
export const directoryLoads: LoadPlace<CardLoads> = {
  update: (change) => directoryActions.updateLoad(change),
  loads: (state) => state.directory.loads,
};
