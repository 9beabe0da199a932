import { config } from '../../config';
import type { StoreState } from '../../runtime/types';

export const selectLabel = (state: StoreState): string => state.code_push?.label ?? '';

/** The version as users see it: version, "-" and the update label when there is one. */
export const selectVersionText = (state: StoreState): string => {
  const label = selectLabel(state);
  return label ? `${config.version}-${label}` : config.version;
};
