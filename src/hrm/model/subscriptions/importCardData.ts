import type { Subscription } from '../../../core/runtime/types';
import { hrmActions } from '../actions';
import { onForeground } from './onForeground';

/** Uploads the offline punches on every return to the foreground. */
export const importCardData: Subscription = ({ dispatch }) =>
  onForeground(() => {
    void dispatch(hrmActions.importCardData());
  });
