import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { responseMessageOf } from '../../../core/http/failure';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isAccepted, recordOf } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { f0503Actions } from '..';

const REMOVE_FAILED = '刪除失敗';

/** Deletes a schedule; the list reloads. A refusal shows the service's message or "刪除失敗". */
export function* removeShift(
  { payload }: Action<{ id: number }>,
  { callApi, put, select }: EffectOps,
): Op<void> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const { data: body } = yield* callApi(
      { package: 'hrm15', api: 'removeShift' },
      { token, id: payload.id },
    );
    yield* put(hideSpinner());
    if (isAccepted(body)) {
      yield* put(f0503Actions.updateShouldRefetchShiftList({ shouldRefetchShiftList: true }));
      yield* put(showToast({ toast: '刪除成功' }));
      return;
    }
    const { message } = recordOf(body);
    yield* put(showToast({ toast: typeof message === 'string' && message !== '' ? message : REMOVE_FAILED }));
  } catch (error) {
    yield* put(hideSpinner());
    yield* put(showToast({ toast: responseMessageOf(error) ?? REMOVE_FAILED }));
  }
}
