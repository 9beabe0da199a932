import { accepted, failed, outcomeOf, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, ApiResult, EffectOps, Op } from '../../../core/runtime/types';
import { isRecord } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';
import { f0210Actions } from '..';
import type { SubAttDayCount } from '../state';
import { NO_SUBORDINATE, rejectionOf } from './failures';
import { f0210Loads } from './loadPlace';

/** Asks for the totals and stores what came; without subordinates the day gets empty totals and the service's text. */
function* totalsOfDay(
  timestamp: number,
  { callApi, put, select }: EffectOps,
): Op<Outcome<SubAttDayCount | []>> {
  const token = yield* select(selectAccessToken);
  const outcome = yield* countOf(callApi, token, timestamp);
  if (outcome.kind === 'accepted') {
    yield* put.resolve(f0210Actions.updateSubAttCount({ timestamp, data: outcome.data, listEmptyDesc: '' }));
    return outcome;
  }
  if (outcome.kind === 'refused' && outcome.status === NO_SUBORDINATE) {
    const listEmptyDesc = t('f0210:Main.noSubordinate');
    yield* put.resolve(f0210Actions.updateSubAttCount({ timestamp, data: [], listEmptyDesc }));
    return accepted([]);
  }
  return outcome;
}

/**
 * Loads one day's totals into the store, as the day's totals load; any failure but the no-subordinate
 * refusal ends that load failed, so that the panel can offer to load again.
 */
export function* getSubAttCalendarDayCount(
  { payload }: Action<{ selectedDate: number }>,
  ops: EffectOps,
): Op<Outcome<SubAttDayCount | []>> {
  const { selectedDate: timestamp } = payload;
  return yield* runLoad(ops, f0210Loads, 'dayCount', String(timestamp), totalsOfDay(timestamp, ops));
}

/** The day's totals; an answer of another success status than 200 counts as empty totals. */
function* countOf(
  callApi: EffectOps['callApi'],
  token: string | null | undefined,
  date: number,
): Op<Outcome<SubAttDayCount | []>> {
  let result: ApiResult<unknown>;
  try {
    result = yield* callApi({ package: 'hrm15', api: 'getSubAttCalendarDayCount' }, { token, date });
  } catch (error) {
    return rejectionOf(error);
  }
  if (result.status !== 200) return accepted([]);
  const outcome = outcomeOf(result as ApiResult<{ code: number; data: unknown }>);
  if (outcome.kind !== 'accepted') return outcome;
  return isRecord(outcome.data)
    ? accepted(outcome.data as SubAttDayCount)
    : failed('unreadable', result.status);
}
