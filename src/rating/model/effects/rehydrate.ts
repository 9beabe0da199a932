import { readRecord } from '../../../core/persistence';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { STORAGE_KEY } from './dehydrate';
import { isRecord } from '../../../core/utils/values';

/** Puts each stored field through its own reducer, waiting for each; a missing field keeps its initial value. */
export function* rehydrate(_: Action, ops: EffectOps): Op<void> {
  const record = yield* readRecord<unknown>(ops, STORAGE_KEY);
  if (!isRecord(record)) return;
  const { put } = ops;
  const {
    lastTimeRatingDialogShown,
    punchCardRecordScenarioCondition,
    punchScenarioCondition,
    subAttScenarioCondition,
    ratingInfo,
  } = record;
  if (typeof lastTimeRatingDialogShown === 'number' && lastTimeRatingDialogShown !== 0) {
    yield* put.resolve({ type: 'updateRatingDialogShownTime', payload: { lastTimeRatingDialogShown } });
  }
  const pageEnteredRecord = isRecord(punchCardRecordScenarioCondition)
    ? punchCardRecordScenarioCondition.pageEnteredRecord
    : undefined;
  if (typeof pageEnteredRecord === 'number' && pageEnteredRecord !== 0) {
    yield* put.resolve({ type: 'updatePunchRecordPageEnteredRecord', payload: { pageEnteredRecord } });
  }
  if (isRecord(punchScenarioCondition)) {
    yield* put.resolve({ type: 'updatePunchScenarioConditions', payload: punchScenarioCondition });
  }
  if (isRecord(subAttScenarioCondition)) {
    yield* put.resolve({ type: 'updateSubAttScenarioCondition', payload: subAttScenarioCondition });
  }
  if (isRecord(ratingInfo)) yield* put.resolve({ type: 'updateRatingInfo', payload: ratingInfo });
}
