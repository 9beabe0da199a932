import { acceptedData } from '../../../api/hrm15/envelope';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import { now } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { codeOf } from '../lookups/guards';
import { reportUnexpected } from '../lookups/statistics';
import { selectAccessToken } from '../selectors';

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export type YearChoice = { label: string; value: unknown };

/** The years of the remaining-leave picker, ascending; at least the current year. */
export function* fetchPickerYearList(_: Action, { callApi, put, select }: EffectOps): Op<YearChoice[]> {
  const year = now().year();
  const fallback: YearChoice[] = [{ label: String(year), value: year }];
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const { data } = yield* callApi({ package: 'hrm15', api: 'fetchPickerYearList' }, { token });
    yield* put(hideSpinner());
    const listed = acceptedData(data);
    if (!listed) return fallback;
    const years = [...listed].sort((a, b) => byText(codeOf(a), codeOf(b)));
    return years.length > 0 ? years.map((value) => ({ label: codeOf(value), value })) : fallback;
  } catch (error) {
    yield* put(hideSpinner());
    reportUnexpected('fetchPickerYearList', error, [440, 490]);
    return fallback;
  }
}
