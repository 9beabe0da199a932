import { acceptedData } from '../../../api/hrm15/envelope';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../selectors';

/**
 * Whether the user is the company's only remaining system manager. Without an answer the forms
 * stay open (false): the service itself refuses a last manager's resignation.
 */
export function* fetchIsLastSystemManager(_: unknown, { callApi, put, select }: EffectOps): Op<boolean> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const { data } = yield* callApi({ package: 'hrm15', api: 'fetchIsLastSystemManager' }, { token });
    return acceptedData(data) === true;
  } catch {
    return false;
  } finally {
    yield* put(hideSpinner());
  }
}
