import { recordOf } from '../../../core/utils/values';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { formatDate } from '../lookups/dates';
import { isPresent, rowsOf, without, type Row } from '../lookups/guards';
import { reportUnexpected } from '../lookups/statistics';
import { selectAccessToken } from '../selectors';

export type RemainLeaveDetailRequest = { year?: number; leaveItemId?: number | string };

/** "YYYY/MM/DD~YYYY/MM/DD", open after the "~" without an end, "- -" without a start. */
const periodOf = (row: Row): string => {
  if (!isPresent(row.startDate)) return '- -';
  const end = isPresent(row.endDate) ? formatDate(row.endDate, 'YYYY/MM/DD') : '';
  return `${formatDate(row.startDate, 'YYYY/MM/DD')}~${end}`;
};

/** The remaining-leave rows of one item with their available amount and period. */
export function* fetchRemainLeaveDetail(
  { payload }: Action<RemainLeaveDetailRequest | null>,
  { callApi, select }: EffectOps,
): Op<Row[] | undefined> {
  const token = yield* select(selectAccessToken);
  try {
    const { data } = yield* callApi(
      { package: 'hrm15', api: 'fetchRemainLeaveDetail' },
      { token, year: payload?.year, leaveItemId: payload?.leaveItemId },
    );
    const body = recordOf(data);
    if (body.code !== 200) return undefined;
    return rowsOf(body.data).map((row) => ({
      ...without(row, ['startDate', 'endDate']),
      available: row.available ?? 0,
      period: periodOf(row),
    }));
  } catch (error) {
    reportUnexpected('fetchRemainLeaveDetail', error, [440]);
    return [];
  }
}
