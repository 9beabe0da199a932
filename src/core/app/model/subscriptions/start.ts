import { coreHooks } from '../../../hooks';
import { reportFailure } from '../../../errors/reportFailure';
import type { ActionCreator, Subscription } from '../../../runtime/types';
import { APP_START_LOG } from '../constants';

// A failed step's handled failure has reached the error hook already; anything else is reported.
const settled = (result: unknown): Promise<unknown> => Promise.resolve(result).catch(reportFailure);

type Uses = { rehydrate: ActionCreator; start: ActionCreator };

/** Restores every model, then runs the start sequence; a failed step never stops the next. */
export const start: Subscription<Uses> = ({ dispatch, actions }) => {
  void (async () => {
    await settled(dispatch(actions.rehydrate()));
    dispatch(coreHooks().writeOperationLog({ log: APP_START_LOG }));
    await settled(dispatch(actions.start()));
  })();
};
