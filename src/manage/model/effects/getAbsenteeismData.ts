import { appActions } from '../../../core/app/model';
import { accepted, outcomeOfCall, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { i18n } from '../../../i18n';
import { createSelectedMonths, type MonthRange } from '../../shared/range';
import { manageActions } from '..';
import { absenteeismDataOf, leaveNameKey } from '../shaping';
import type { AbsenteeismData } from '../types';

/** The answer for the range, each month it left out held as empty, so that it is not asked again. */
const withAskedMonths = (answer: AbsenteeismData, months: readonly string[]): AbsenteeismData => ({
  ...Object.fromEntries(months.map((month) => [month, {}])),
  ...answer,
});

/**
 * The range's absenteeism figures with the names of their leave types, merged into the tab's months;
 * an answer with no month leaves the tab empty, one not had or refused leaves it failed.
 */
export function* getAbsenteeismData(
  { payload }: Action<MonthRange>,
  { put, select, callApi }: EffectOps,
): Op<Outcome<AbsenteeismData>> {
  const { startTime, endTime } = payload;
  const token = yield* select(selectAccessToken);
  yield* put(manageActions.updateAbsenteeism({ status: 'loading' }));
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
  if (outcome.kind !== 'accepted') {
    yield* put(manageActions.updateAbsenteeism({ status: 'failed' }));
  } else if (Object.keys(outcome.data).length === 0) {
    yield* put(manageActions.updateAbsenteeism({ status: 'empty' }));
  } else {
    const months = withAskedMonths(outcome.data, createSelectedMonths(startTime, endTime));
    yield* put(manageActions.updateAbsenteeism({ status: 'loaded', months }));
  }
  return outcome;
}
