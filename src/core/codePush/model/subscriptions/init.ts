import type { Subscription } from '../../../runtime/types';

export const init: Subscription = ({ dispatch }) => {
  dispatch({ type: 'start', payload: null });
};
