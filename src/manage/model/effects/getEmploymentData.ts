import { acceptedData } from '../../../api/hrm15/envelope';
import { appActions } from '../../../core/app/model';
import { nowMs } from '../../../core/date';
import { dayStart } from '../../../core/date/calendar';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { manageActions } from '..';
import { selectEmployment } from '../selectors';
import { processEmploymentData } from '../shaping';
import type { SeniorityBucket } from '../types';

/**
 * The seniority buckets, fetched at most once a day: the day's first good answer is kept for the rest
 * of it. Nothing on any failure, and the cache stays as it was.
 */
export function* getEmploymentData(
  _: Action,
  { put, select, callApi }: EffectOps,
): Op<SeniorityBucket[] | undefined> {
  yield* put.resolve(appActions.showSpinner());
  try {
    const today = dayStart(nowMs());
    const cached = yield* select(selectEmployment);
    if (cached.lastUpdateTime === today) return processEmploymentData(cached.data);
    const token = yield* select(selectAccessToken);
    const { data } = yield* callApi({ package: 'hrm15', api: 'getEmployment' }, { token });
    const items = acceptedData(data);
    if (!items) return undefined;
    yield* put(manageActions.updateEmployment({ currentDate: today, data: items }));
    return processEmploymentData(items);
  } catch {
    return undefined;
  } finally {
    yield* put(appActions.hideSpinner());
  }
}
