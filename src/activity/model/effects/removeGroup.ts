import { showToast } from '../../../core/app/model';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { groupActions } from '../../../group/model';
import { t } from '../../../i18n';

/** Deletes the group of the channel home and tells how it went; a deleted group's home closes. */
export function* removeGroup({ payload }: Action<{ channelId: string }>, { put }: EffectOps): Op<void> {
  const outcome = yield* put.resolve(groupActions.deleteChannel({ channelId: payload.channelId }));
  if (outcome.kind === 'accepted') {
    yield* put(showToast({ toast: t('activity:Navigator.HeaderRight.deleteSuccess') }));
    yield* put(RouterActions.goBack());
  } else yield* put(showToast({ toast: t('activity:Navigator.HeaderRight.deleteFail') }));
}
