import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../session/model/selectors';
import { selectUserIds } from '../selectors';
import { envelopeOf } from '../../../core/utils/envelope';

/** The caller tells the outcome from the answer's code. */
export function* deleteChannel(
  { payload }: Action<{ channelId: string }>,
  { select, callApi, put }: EffectOps,
): Op<unknown> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  let body: unknown;
  try {
    ({ data: body } = yield* callApi(
      { package: 'qor', api: 'deleteChannel' },
      { token, channelId: payload.channelId },
    ));
  } finally {
    yield* put(hideSpinner());
  }
  if (envelopeOf(body).isAccepted) {
    const { cid } = yield* select(selectUserIds);
    yield* put({ type: 'updateDeleteGroupSuccess', payload: { cid, channelId: payload.channelId } });
  }
  return body;
}
