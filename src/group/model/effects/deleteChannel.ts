/*
 * Sends the delete request for one group and, only when the service accepts it, removes the group
 * from the store with a single action. The outcome goes back to the caller either way.
 */
import { underSpinner } from '../../../core/app/model/underSpinner';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../session/model/selectors';
import { selectUserIds } from '../selectors';
import { outcomeOf, type Outcome } from '../../../core/outcome';
import { groupActions } from '..';

/** Deletes a group; on success its record and the user's membership go. */
export function* deleteChannel(
  { payload }: Action<{ channelId: string }>,
  { select, callApi, put }: EffectOps,
): Op<Outcome<null>> {
  const token = yield* select(selectAccessToken);
  const result = yield* underSpinner(put, () =>
    callApi({ package: 'qor', api: 'deleteChannel' }, { token, channelId: payload.channelId }),
  );
  const answer = outcomeOf(result, 'nested');
  // A refusal puts no toast here; the caller learns of it from the returned outcome.
  if (answer.kind === 'accepted') {
    const { cid } = yield* select(selectUserIds);
    yield* put(groupActions.updateDeleteGroupSuccess({ cid, channelId: payload.channelId }));
  }
  return answer;
}
