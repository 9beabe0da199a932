import type { ActionCreator, Subscription } from '../../../core/runtime/types';
import type { HrmState } from '../state';
import { onForeground } from './onForeground';

type Uses = { update: ActionCreator<{ hrm?: Partial<HrmState> } | null> };

/** On every return to the foreground the HR rights count as not loaded until the next authority step. */
export const lmrEmpAuthority: Subscription<Uses> = ({ dispatch, actions }) =>
  onForeground(() => {
    void dispatch(actions.update({ hrm: { loaded: false } }));
  });
