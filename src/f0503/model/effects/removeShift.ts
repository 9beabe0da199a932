import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { responseMessageOf } from '../../../core/http/failure';
import { outcomeOfError, outcomeOf, refused, rejectionText } from '../../../core/outcome';
import { MISSING_SCHEDULE } from '../../../scheduling/model/outcomes';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { f0503Actions } from '..';
import type { RemovePayload } from '../types';

const REMOVE_FAILED = '刪除失敗';

/** Deletes a schedule; the list it was shown in reloads. A refusal shows the service's message or "刪除失敗". */
export function* removeShift(
  { payload }: Action<RemovePayload>,
  { callApi, put, select }: EffectOps,
): Op<void> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  let outcome;
  try {
    outcome = outcomeOf(yield* callApi({ package: 'hrm15', api: 'removeShift' }, { token, id: payload.id }));
  } catch (error) {
    // The failed answer's own message is told, envelope or not.
    outcome = refused(
      responseMessageOf(error) ?? rejectionText(outcomeOfError(error, [MISSING_SCHEDULE]), ''),
    );
  } finally {
    yield* put(hideSpinner());
  }
  if (outcome.kind !== 'accepted') {
    yield* put(showToast({ toast: rejectionText(outcome, REMOVE_FAILED) }));
    return;
  }
  yield* put(showToast({ toast: '刪除成功' }));
  if (payload.criteria) yield* put(f0503Actions.getShiftSchedules({ criteria: payload.criteria }));
}
