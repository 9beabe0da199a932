import { coreHooks } from '../../../hooks';
import type { Subscription } from '../../../runtime/types';
import { appActions } from '../actions';
import { APP_START_LOG } from '../constants';

const settled = (result: unknown): Promise<unknown> => Promise.resolve(result).catch(() => undefined);

/** Restores every model, then runs the start sequence; a failed step never stops the next. */
export const start: Subscription = ({ dispatch }) => {
  void (async () => {
    await settled(dispatch(appActions.rehydrate()));
    dispatch(coreHooks().writeOperationLog({ log: APP_START_LOG }));
    await settled(dispatch(appActions.start()));
  })();
};
