import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { recordOf } from '../../../core/utils/values';
import { ratingActions } from '..';
import { MAXIUM_PUNCH_SUCCEED_RECORD_PER_DAY } from '../constants';
import { cardInstant, countToday } from '../punchRecords';
import { selectRating } from '../selectors';
import type { ScenarioPayload } from '../types';

/** Records a punch outcome: every failure, and at most two successes dated today; it never shows a dialog. */
export function* processPunchScenario(
  { payload }: Action<ScenarioPayload>,
  { put, select }: EffectOps,
): Op<void> {
  const at = cardInstant(recordOf(payload.result).cardTime);
  if (yield* put.resolve(ratingActions.checkForbiddenShowRatingPopup())) return;
  if (payload.event === 'PUNCH_FAIL') {
    yield* put.resolve(ratingActions.updatePunchFailedTimeRecords(at));
  } else if (payload.event === 'PUNCH_SUCCEED') {
    const { punchSucessTimeRecords } = (yield* select(selectRating)).punchScenarioCondition;
    // Two or more: a clock set back can date more than two recorded successes today.
    if (countToday(punchSucessTimeRecords ?? []) < MAXIUM_PUNCH_SUCCEED_RECORD_PER_DAY)
      yield* put.resolve(ratingActions.updatePunchSucceedTimeRecords(at));
  }
}
