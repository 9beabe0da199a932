import type { Subscription } from '../../../core/runtime/types';
import { hrmActions } from '../actions';
import { onForeground } from './onForeground';

/** On every return to the foreground the HR rights count as not loaded until the next authority step. */
export const lmrEmpAuthority: Subscription = ({ dispatch }) =>
  onForeground(() => {
    void dispatch(hrmActions.update({ hrm: { loaded: false } }));
  });
