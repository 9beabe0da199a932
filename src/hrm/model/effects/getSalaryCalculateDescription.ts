import { acceptedData } from '../../../api/hrm15/envelope';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import { rollbar } from '../../../core/errors';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../selectors';

/** The company's explanation of the salary calculation; nothing when the call fails (reported). */
export function* getSalaryCalculateDescription(
  _: Action,
  { callApi, put, select }: EffectOps,
): Op<string | undefined> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const { data } = yield* callApi({ package: 'hrm15', api: 'getSalaryCalculateDescription' }, { token });
    yield* put(hideSpinner());
    return acceptedData(data)?.salarybagDescription ?? '';
  } catch (error) {
    yield* put(hideSpinner());
    rollbar.error('hrm/getSalaryCalculateDescription failed', error);
    return undefined;
  }
}
