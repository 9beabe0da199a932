/*
 * Takes the given people out of a channel. The request runs under the spinner, and only an
 * accepted answer changes the store; that answer and a failed one each bring a toast and go back
 * to the caller.
 */
import { showToast } from '../../../core/app/model';
import { underSpinner } from '../../../core/app/model/underSpinner';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../session/model/selectors';
import { selectUserIds } from '../selectors';
import type { ChannelRecord } from '../types';
import { outcomeOf, type Outcome } from '../../../core/outcome';
import { groupActions } from '..';

export function* quitChannel(
  { payload }: Action<{ group: Pick<ChannelRecord, 'channelId'>; pids: string[] }>,
  { select, callApi, put }: EffectOps,
): Op<Outcome<null>> {
  const token = yield* select(selectAccessToken);
  const { channelId } = payload.group;
  const result = yield* underSpinner(put, () =>
    callApi({ package: 'qor', api: 'quitChannel' }, { token, channelId, pids: payload.pids }),
  );
  // A request that throws never gets here: the caller receives the error and no toast is shown.
  const answer = outcomeOf(result, 'nested');
  if (answer.kind === 'accepted') {
    // Read after the answer, so `cid` is the one selected by then.
    const { cid } = yield* select(selectUserIds);
    yield* put(groupActions.updateQuitChannelSuccess({ cid, channelId, pids: payload.pids }));
    yield* put(showToast({ toast: '已退出群組' }));
  } else yield* put(showToast({ toast: '退出群組失敗，請稍後再試' }));
  return answer;
}
