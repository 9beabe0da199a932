/*
 * Restores the rating slice from the saved record, read once under STORAGE_KEY. Each part is
 * checked for its form and then goes in through a rating action, one after another, so the restore
 * changes state only by way of the reducers. The nested parts pass through the helpers of
 * '../stored' before they are put.
 */
import { readRecord } from '../../../core/persistence';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { ratingActions } from '..';
import { STORAGE_KEY } from './dehydrate';
import { isRecord } from '../../../core/utils/values';
import { storedPunchCondition, storedRatingInfo, storedSubAttCondition } from '../stored';

/**
 * Puts each stored field through its own reducer, waiting for each; a missing field, or one of another
 * form, keeps its initial value.
 */
export function* rehydrate(_: Action, ops: EffectOps): Op<void> {
  const record = yield* readRecord<unknown>(ops, STORAGE_KEY);
  // With nothing usable stored, no action is put and the slice stays as it is.
  if (!isRecord(record)) return;
  const { put } = ops;
  const {
    lastTimeRatingDialogShown,
    punchCardRecordScenarioCondition,
    punchScenarioCondition,
    subAttScenarioCondition,
    ratingInfo,
  } = record;
  // Null, the initial value, fails the number test, and 0 is dropped like a missing time.
  if (typeof lastTimeRatingDialogShown === 'number' && lastTimeRatingDialogShown !== 0) {
    yield* put.resolve(ratingActions.updateRatingDialogShownTime({ lastTimeRatingDialogShown }));
  }
  // The record nests this count in a part of its own, while the state keeps it among the
  // page-visit counters.
  const pageEnteredRecord = isRecord(punchCardRecordScenarioCondition)
    ? punchCardRecordScenarioCondition.pageEnteredRecord
    : undefined;
  if (typeof pageEnteredRecord === 'number' && pageEnteredRecord !== 0) {
    yield* put.resolve(ratingActions.updatePunchRecordPageEnteredRecord({ pageEnteredRecord }));
  }
  if (isRecord(punchScenarioCondition)) {
    yield* put.resolve(
      ratingActions.updatePunchScenarioConditions(storedPunchCondition(punchScenarioCondition)),
    );
  }
  if (isRecord(subAttScenarioCondition)) {
    yield* put.resolve(
      ratingActions.updateSubAttScenarioCondition(storedSubAttCondition(subAttScenarioCondition)),
    );
  }
  if (isRecord(ratingInfo)) yield* put.resolve(ratingActions.updateRatingInfo(storedRatingInfo(ratingInfo)));
}
