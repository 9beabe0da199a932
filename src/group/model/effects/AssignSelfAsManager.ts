import { showToast } from '../../../core/app/model';
import { underSpinner } from '../../../core/app/model/underSpinner';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../session/model/selectors';
import { envelopeOf } from '../../../core/utils/envelope';
import type { AssignSelfAsChannelManagerResult } from '../../../api/qor/channels';
import { qorAcceptedData } from '../../../api/qor/envelope';
import { groupActions } from '..';

/** The user takes over a group without a manager; this answer's envelope is the body itself. */
export function* AssignSelfAsManager(
  { payload }: Action<{ channelId: string }>,
  { select, callApi, put }: EffectOps,
): Op<AssignSelfAsChannelManagerResult['data']> {
  const token = yield* select(selectAccessToken);
  const { data: body } = yield* underSpinner(put, () =>
    callApi({ package: 'qor', api: 'assignSelfAsChannelManager' }, { token, channelId: payload.channelId }),
  );
  const channel = qorAcceptedData(body);
  if (channel) {
    yield* put(groupActions.updateDomain({ groups: [channel] }));
    yield* put(showToast({ toast: '已為管理員' }));
  } else yield* put(showToast({ toast: envelopeOf(body, false).message }));
  return body;
}
