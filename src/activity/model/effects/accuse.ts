import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { envelopeOf } from '../../../core/utils/envelope';
import { selectAccessToken } from '../../../session/model/selectors';

export type AccuseRequest = {
  /** The reported record's author. */
  defendant?: string;
  type: 'content';
  /** 0 to 5, in the order of the report screen's reasons. */
  reason: number;
  aid?: string | number;
  describe: string;
};

/** Reports a post or a mission; on success the report screen closes. */
export function* accuse({ payload }: Action<AccuseRequest>, { select, put, callApi }: EffectOps): Op<void> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const { data } = yield* callApi({ package: 'qor', api: 'accuse' }, { token, ...payload });
    const envelope = envelopeOf(data, false);
    if (envelope.isAccepted) {
      yield* put(showToast({ toast: '檢舉成功' }));
      yield* put(RouterActions.goBack());
    } else yield* put(showToast({ toast: envelope.message }));
  } finally {
    yield* put(hideSpinner());
  }
}
