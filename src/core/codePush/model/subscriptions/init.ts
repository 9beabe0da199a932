/*
 * Dispatches the start action each time the subscription is run.
 */
import type { ActionCreator, Subscription } from '../../../runtime/types';

export const init: Subscription<{ start: ActionCreator }> = ({ dispatch, actions }) => {
  dispatch(actions.start());
};
