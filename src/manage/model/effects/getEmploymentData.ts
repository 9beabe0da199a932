import { appActions } from '../../../core/app/model';
import { accepted, failed, outcomeOfCall, type Outcome } from '../../../core/outcome';
import { nowMs } from '../../../core/date';
import { dayStart } from '../../../core/date/calendar';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { manageActions } from '..';
import { selectEmployment } from '../selectors';
import { processEmploymentData } from '../shaping';
import type { SeniorityBucket } from '../types';
import { manageLoads } from './manageLoads';

/**
 * The seniority buckets, fetched at most once a day: the day's first good answer is kept for the rest
 * of it. Any other answer leaves the cache as it was and the chart failed.
 */
function* seniorityOf({ put, select, callApi }: EffectOps): Op<Outcome<SeniorityBucket[]>> {
  yield* put.resolve(appActions.showSpinner());
  let outcome: Outcome<SeniorityBucket[]>;
  try {
    const today = dayStart(nowMs());
    const cached = yield* select(selectEmployment);
    if (cached.lastUpdateTime === today) {
      outcome = accepted(processEmploymentData(cached.data));
    } else {
      const token = yield* select(selectAccessToken);
      const answer = yield* outcomeOfCall(callApi({ package: 'hrm15', api: 'getEmployment' }, { token }));
      if (answer.kind !== 'accepted') {
        outcome = answer;
      } else if (!answer.data) {
        // An accepted answer without its list is no answer to read.
        outcome = failed('unreadable');
      } else {
        yield* put(manageActions.updateEmployment({ currentDate: today, data: answer.data }));
        outcome = accepted(processEmploymentData(answer.data));
      }
    }
  } finally {
    yield* put(appActions.hideSpinner());
  }
  return outcome;
}

export function* getEmploymentData(_: Action, ops: EffectOps): Op<Outcome<SeniorityBucket[]>> {
  return yield* runLoad(ops, manageLoads, 'seniority', undefined, seniorityOf(ops));
}
