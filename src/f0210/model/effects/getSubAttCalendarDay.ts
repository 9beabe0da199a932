import { accepted, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';
import { f0210Actions } from '..';
import { SubAttType } from '../constants';
import { processAttendanceList } from '../dayLists';
import { dayListsKey, type SubAttLists } from '../state';
import type { GetSubAttCalendarDayPayload } from '../types';
import { NO_SUBORDINATE, subAttOutcome } from './failures';
import { f0210Loads } from './loadPlace';

/** Asks for the lists and stores what came; without subordinates the day has no list and the service's text. */
function* listsOfDay(
  timestamp: number,
  type: SubAttType,
  { callApi, put, select }: EffectOps,
): Op<Outcome<SubAttLists>> {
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
  return isAlone ? accepted({}) : answer;
}

/**
 * Loads the lists `type` asks for of one day into the store, as the day's load of that type. Any answer
 * but the lists or the no-subordinate refusal ends that load failed, so that the tab offers to load again
 * instead of waiting for ever.
 */
export function* getSubAttCalendarDay(
  { payload }: Action<GetSubAttCalendarDayPayload>,
  ops: EffectOps,
): Op<Outcome<SubAttLists>> {
  const { selectedDate: timestamp, type = SubAttType.All } = payload;
  return yield* runLoad(
    ops,
    f0210Loads,
    'dayLists',
    dayListsKey(timestamp, type),
    listsOfDay(timestamp, type, ops),
  );
}
