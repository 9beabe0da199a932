import { appActions } from '../../../core/app/model';
import { accepted, failed, outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { i18n } from '../../../i18n';
import type { MonthRange } from '../../shared/range';
import { resignRatePointsOf } from '../shaping';
import type { ResignRatePoint } from '../types';
import { manageLoads } from './manageLoads';

function* turnoverOf(
  { startTime, endTime }: MonthRange,
  { put, select, callApi }: EffectOps,
): Op<Outcome<ResignRatePoint[]>> {
  yield* put(appActions.showSpinner());
  let answer: Outcome<ResignRatePoint[]>;
  try {
    const token = yield* select(selectAccessToken);
    if (!token) {
      answer = failed('unreachable');
    } else {
      const outcome = yield* outcomeOfCall(
        callApi({ package: 'hrm15', api: 'getResignRate' }, { startTime, endTime, token }),
      );
      // An accepted answer without its list is no answer to read.
      if (outcome.kind !== 'accepted') answer = outcome;
      else if (!outcome.data) answer = failed('unreadable');
      else answer = accepted(resignRatePointsOf(outcome.data, i18n.locale === 'zh-tw'));
    }
  } finally {
    yield* put(appActions.hideSpinner());
  }
  return answer;
}

/**
 * This year's and last year's turnover by month, into the turnover chart, kept by range; without an HR
 * token nothing is asked.
 */
export function* getResignRateData(
  { payload }: Action<MonthRange>,
  ops: EffectOps,
): Op<Outcome<ResignRatePoint[]>> {
  return yield* runLoad(ops, manageLoads, 'turnover', payload, turnoverOf(payload, ops));
}
