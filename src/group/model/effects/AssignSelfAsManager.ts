import { showToast } from '../../../core/app/model';
import { underSpinner } from '../../../core/app/model/underSpinner';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { selectAccessToken } from '../../../session/model/selectors';
import { outcomeOf, rejectionText, type Outcome } from '../../../core/outcome';
import type { ChannelRecord } from '../types';
import { groupActions } from '..';

/** The user takes over a group without a manager; this answer's envelope is the body itself. */
export function* AssignSelfAsManager(
  { payload }: Action<{ channelId: string }>,
  { select, callApi, put }: EffectOps,
): Op<Outcome<ChannelRecord | null>> {
  const token = yield* select(selectAccessToken);
  const result = yield* underSpinner(put, () =>
    callApi({ package: 'qor', api: 'assignSelfAsChannelManager' }, { token, channelId: payload.channelId }),
  );
  const answer = outcomeOf(result);
  if (answer.kind === 'accepted' && answer.data) {
    yield* put(groupActions.updateDomain({ groups: [answer.data] }));
    yield* put(showToast({ toast: '已為管理員' }));
  } else {
    // An acceptance without the group cannot be shown as taken: it is told as a failure.
    const failure = t('networkErrorMessage');
    yield* put(showToast({ toast: answer.kind === 'accepted' ? failure : rejectionText(answer, failure) }));
  }
  return answer;
}
