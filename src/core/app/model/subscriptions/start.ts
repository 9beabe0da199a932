import { coreHooks } from '../../../hooks';
import type { ActionCreator, Subscription } from '../../../runtime/types';
import { APP_START_LOG } from '../constants';

const settled = (result: unknown): Promise<unknown> => Promise.resolve(result).catch(() => undefined);

type Uses = { rehydrate: ActionCreator; start: ActionCreator };

/** Restores every model, then runs the start sequence; a failed step never stops the next. */
export const start: Subscription<Uses> = ({ dispatch, actions }) => {
  void (async () => {
    await settled(dispatch(actions.rehydrate()));
    dispatch(coreHooks().writeOperationLog({ log: APP_START_LOG }));
    await settled(dispatch(actions.start()));
  })();
};
