/*
 * Loads the years a leave picker can offer and keeps them as label and value pairs. A refusal, a
 * failure and an empty list all turn into an accepted list holding the current year, so the picker
 * has at least one choice.
 */
import { hideSpinner, showSpinner } from '../../../core/app/model';
import { now } from '../../../core/date';
import { accepted, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { codeOf } from '../lookups/guards';
import { statisticsOutcome } from '../lookups/statistics';
import { hrmLoads } from '../loads';
import { selectAccessToken } from '../selectors';
import type { YearChoice } from '../loadTypes';

/**
 * Compares as text, which matches numeric order for years of four digits.
 */
const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

function* fetchYears({ callApi, select }: EffectOps): Op<Outcome<YearChoice[]>> {
  const year = now().year();
  const fallback: YearChoice[] = [{ label: String(year), value: year }];
  const token = yield* select(selectAccessToken);
  // The listed statuses are expected ones and go unreported.
  const outcome = yield* statisticsOutcome(
    'fetchPickerYearList',
    callApi({ package: 'hrm15', api: 'fetchPickerYearList' }, { token }),
    [440, 490],
  );
  if (outcome.kind !== 'accepted') return accepted(fallback);
  // Copied first, because `sort` reorders in place and would change the outcome's own array.
  const years = [...outcome.data].sort((a, b) => byText(codeOf(a), codeOf(b)));
  return accepted(years.length > 0 ? years.map((value) => ({ label: codeOf(value), value })) : fallback);
}

/** Loads the years of the remaining-leave picker, ascending; at least the current year. */
export function* fetchPickerYearList(_: Action, ops: EffectOps): Op<Outcome<YearChoice[]>> {
  yield* ops.put(showSpinner());
  try {
    return yield* runLoad(ops, hrmLoads, 'leaveYears', '', fetchYears(ops));
  } finally {
    yield* ops.put(hideSpinner());
  }
}
