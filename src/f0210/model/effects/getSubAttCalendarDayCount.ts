import { httpStatusOf } from '../../../core/http/failure';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isAccepted, isRecord, recordOf } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';
import { f0210Actions } from '..';
import type { SubAttDayCount } from '../state';
import { NO_SUBORDINATE, quietFailureOf, unreadableAnswer } from './failures';

/**
 * Loads one day's totals into the store. A failure clears `loading`, keeps the day without totals and
 * rejects without reaching the error hook, so that the panel can offer to load again.
 */
export function* getSubAttCalendarDayCount(
  { payload }: Action<{ selectedDate: number }>,
  { callApi, put, select }: EffectOps,
): Op<void> {
  const { selectedDate: timestamp } = payload;
  const token = yield* select(selectAccessToken);
  yield* put.resolve(f0210Actions.updateLoading({ loading: true }));
  let answer: { status: number; data: unknown };
  try {
    answer = yield* callApi(
      { package: 'hrm15', api: 'getSubAttCalendarDayCount' },
      { token, date: timestamp },
    );
  } catch (error) {
    yield* put.resolve(f0210Actions.updateLoading({ loading: false }));
    if (httpStatusOf(error) !== NO_SUBORDINATE) throw quietFailureOf(error);
    const listEmptyDesc = t('f0210:Main.noSubordinate');
    yield* put.resolve(f0210Actions.updateSubAttCount({ timestamp, data: [], listEmptyDesc }));
    return;
  }
  yield* put.resolve(f0210Actions.updateLoading({ loading: false }));
  if (answer.status !== 200) {
    yield* put.resolve(f0210Actions.updateSubAttCount({ timestamp, data: [], listEmptyDesc: '' }));
    return;
  }
  const { data } = recordOf(answer.data);
  if (!isAccepted(answer.data) || !isRecord(data)) throw unreadableAnswer(answer.data);
  yield* put.resolve(
    f0210Actions.updateSubAttCount({ timestamp, data: data as SubAttDayCount, listEmptyDesc: '' }),
  );
}
