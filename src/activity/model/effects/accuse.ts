import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { RouterActions } from '../../../core/navigation';
import { outcomeOf, rejectionText, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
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
export function* accuse(
  { payload }: Action<AccuseRequest>,
  { select, put, callApi }: EffectOps,
): Op<Outcome<null>> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const answer = outcomeOf(yield* callApi({ package: 'qor', api: 'accuse' }, { token, ...payload }));
    if (answer.kind === 'accepted') {
      yield* put(showToast({ toast: '檢舉成功' }));
      yield* put(RouterActions.goBack());
    } else yield* put(showToast({ toast: rejectionText(answer, t('networkErrorMessage')) }));
    return answer;
  } finally {
    yield* put(hideSpinner());
  }
}
