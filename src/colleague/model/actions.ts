/*
 * Defines the colleague namespace and its reset action creator.
 */
import { createAction } from '../../core/runtime/createAction';

export const NAMESPACE = 'colleague';

export const colleagueActions = {
  reset: createAction(NAMESPACE, 'reset'),
};
