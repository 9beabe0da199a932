import { acceptedData } from '../../../api/hrm15/envelope';
import type { RemainLeaveDetail } from '../../../api/hrm15/endpoints/formOptions';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { formatDate } from '../lookups/dates';
import { reportUnexpected } from '../lookups/statistics';
import { selectAccessToken } from '../selectors';

export type RemainLeaveDetailRequest = { year?: number; leaveItemId?: number | string };

/** A remaining-leave row: the amounts with the period's text in place of its dates. */
export type RemainLeaveRow = Omit<RemainLeaveDetail, 'startDate' | 'endDate'> & { period: string };

/** "YYYY/MM/DD~YYYY/MM/DD", open after the "~" without an end, "- -" without a start. */
const periodOf = ({ startDate, endDate }: RemainLeaveDetail): string => {
  if (startDate === null) return '- -';
  const end = endDate === null ? '' : formatDate(endDate, 'YYYY/MM/DD');
  return `${formatDate(startDate, 'YYYY/MM/DD')}~${end}`;
};

/** The remaining-leave rows of one item with their available amount and period. */
export function* fetchRemainLeaveDetail(
  { payload }: Action<RemainLeaveDetailRequest | null>,
  { callApi, select }: EffectOps,
): Op<RemainLeaveRow[] | undefined> {
  const token = yield* select(selectAccessToken);
  try {
    const { data } = yield* callApi(
      { package: 'hrm15', api: 'fetchRemainLeaveDetail' },
      { token, year: payload?.year, leaveItemId: payload?.leaveItemId },
    );
    return acceptedData(data)?.map((row) => {
      const { startDate: _start, endDate: _end, ...amounts } = row;
      return { ...amounts, period: periodOf(row) };
    });
  } catch (error) {
    reportUnexpected('fetchRemainLeaveDetail', error, [440]);
    return [];
  }
}
