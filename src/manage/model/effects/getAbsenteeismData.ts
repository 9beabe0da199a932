import { appActions } from '../../../core/app/model';
import { accepted, outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoadWithWrites, type PutIfLatest } from '../../../core/outcome/loadWrites';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { i18n } from '../../../i18n';
import { createSelectedMonths, type MonthRange } from '../../shared/range';
import { manageActions } from '..';
import { absenteeismDataOf, leaveNameKey } from '../shaping';
import type { AbsenteeismData } from '../types';
import { manageLoads } from './manageLoads';

/** The answer for the range, each month it left out held as empty, so that it is not asked again. */
const withAskedMonths = (answer: AbsenteeismData, months: readonly string[]): AbsenteeismData => ({
  ...Object.fromEntries(months.map((month) => [month, {}])),
  ...answer,
});

function* absenteeismOf(
  { startTime, endTime }: MonthRange,
  { put, select, callApi }: EffectOps,
  putIfLatest: PutIfLatest,
): Op<Outcome<AbsenteeismData>> {
  const token = yield* select(selectAccessToken);
  yield* put(appActions.showSpinner());
  let outcome: Outcome<AbsenteeismData>;
  try {
    const figures = yield* outcomeOfCall(
      callApi({ package: 'hrm15', api: 'getAbsenteeismData' }, { endTime, startTime, token }),
    );
    const names = yield* outcomeOfCall(
      callApi({ package: 'hrm15', api: 'getLeaveTypes' }, { endTime, startTime, token }),
    );
    if (figures.kind !== 'accepted') outcome = figures;
    else if (names.kind !== 'accepted') outcome = names;
    else outcome = accepted(absenteeismDataOf(figures.data, names.data, leaveNameKey(i18n.locale)));
  } finally {
    yield* put(appActions.hideSpinner());
  }
  if (outcome.kind === 'accepted' && Object.keys(outcome.data).length > 0)
    yield* putIfLatest(
      manageActions.updateAbsenteeism(
        withAskedMonths(outcome.data, createSelectedMonths(startTime, endTime)),
      ),
    );
  return outcome;
}

/**
 * The range's absenteeism figures with the names of their leave types, merged into the tab's months;
 * the load is kept by range (an answer with no month leaves nothing to merge), and a load of the range
 * asked for meanwhile makes this one's answer stale.
 */
export function* getAbsenteeismData(
  { payload }: Action<MonthRange>,
  ops: EffectOps,
): Op<Outcome<AbsenteeismData>> {
  return yield* runLoadWithWrites(ops, manageLoads, 'absenteeismMonths', payload, (putIfLatest) =>
    absenteeismOf(payload, ops, putIfLatest),
  );
}
