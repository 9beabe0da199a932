import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import type { GetSubAttCalendarDayResult } from '../../../api/hrm15';
import { isRecord, recordOf } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';
import { f0210Actions } from '..';
import { SubAttType } from '../constants';
import { processAttendanceList } from '../dayLists';
import type { GetSubAttCalendarDayPayload } from '../types';
import { NO_SUBORDINATE, refusalOf, unreadableAnswer } from './failures';

/**
 * Loads the lists `type` asks for of one day into the store. A refusal or an answer that is not the
 * day rejects, so that the list offers to load again instead of waiting for ever.
 */
export function* getSubAttCalendarDay(
  { payload }: Action<GetSubAttCalendarDayPayload>,
  { callApi, put, select }: EffectOps,
): Op<void> {
  const { selectedDate, type = SubAttType.All } = payload;
  const token = yield* select(selectAccessToken);
  let body: GetSubAttCalendarDayResult['data'];
  try {
    ({ data: body } = yield* callApi(
      { package: 'hrm15', api: 'getSubAttCalendarDay' },
      { token, date: selectedDate, type },
    ));
  } catch (error) {
    throw refusalOf(error);
  }
  if (isRecord(body) && body.code === 200) {
    const lists = processAttendanceList(body.data[0], type, selectedDate);
    yield* put.resolve(
      f0210Actions.updateSubAtt({ data: lists, timestamp: selectedDate, listEmptyDesc: '' }),
    );
    return;
  }
  const { code } = recordOf(body);
  const listEmptyDesc = code === NO_SUBORDINATE ? t('f0210:Main.noSubordinate') : '';
  yield* put.resolve(f0210Actions.updateSubAtt({ data: [], timestamp: selectedDate, listEmptyDesc }));
  if (code !== NO_SUBORDINATE) throw unreadableAnswer(body);
}
