import { accepted, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';
import { f0210Actions } from '..';
import { SubAttType } from '../constants';
import { kindsAskedBy, processAttendanceList } from '../dayLists';
import type { SubAttLists } from '../state';
import type { GetSubAttCalendarDayPayload } from '../types';
import { NO_SUBORDINATE, subAttOutcome } from './failures';

/**
 * Loads the lists `type` asks for of one day into the store. Without subordinates the day keeps the
 * service's text and no list; any other answer marks the lists failed, so that the tab offers to load
 * again instead of waiting for ever.
 */
export function* getSubAttCalendarDay(
  { payload }: Action<GetSubAttCalendarDayPayload>,
  { callApi, put, select }: EffectOps,
): Op<Outcome<SubAttLists>> {
  const { selectedDate: timestamp, type = SubAttType.All } = payload;
  const kinds = kindsAskedBy(type);
  for (const kind of kinds)
    yield* put(f0210Actions.updateSubAttFailure({ timestamp, kind, isFailed: false }));
  const token = yield* select(selectAccessToken);
  const answer = yield* subAttOutcome(
    callApi({ package: 'hrm15', api: 'getSubAttCalendarDay' }, { token, date: timestamp, type }),
  );
  if (answer.kind === 'accepted') {
    const lists = processAttendanceList(answer.data[0], type, timestamp);
    yield* put.resolve(f0210Actions.updateSubAtt({ data: lists, timestamp, listEmptyDesc: '' }));
    return accepted(lists);
  }
  const isAlone = answer.kind === 'refused' && answer.status === NO_SUBORDINATE;
  const listEmptyDesc = isAlone ? t('f0210:Main.noSubordinate') : '';
  yield* put.resolve(f0210Actions.updateSubAtt({ data: [], timestamp, listEmptyDesc }));
  if (!isAlone)
    for (const kind of kinds)
      yield* put(f0210Actions.updateSubAttFailure({ timestamp, kind, isFailed: true }));
  return answer;
}
