import { underSpinner } from '../../../core/app/model/underSpinner';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../session/model/selectors';
import { selectUserIds } from '../selectors';
import { envelopeOf } from '../../../core/utils/envelope';
import type { DeleteChannelResult } from '../../../api/qor/channels';
import { groupActions } from '..';

/** The caller tells the outcome from the answer's code. */
export function* deleteChannel(
  { payload }: Action<{ channelId: string }>,
  { select, callApi, put }: EffectOps,
): Op<DeleteChannelResult['data']> {
  const token = yield* select(selectAccessToken);
  const { data: body } = yield* underSpinner(put, () =>
    callApi({ package: 'qor', api: 'deleteChannel' }, { token, channelId: payload.channelId }),
  );
  if (envelopeOf(body).isAccepted) {
    const { cid } = yield* select(selectUserIds);
    yield* put(groupActions.updateDeleteGroupSuccess({ cid, channelId: payload.channelId }));
  }
  return body;
}
