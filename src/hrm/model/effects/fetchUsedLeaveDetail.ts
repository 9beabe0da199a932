import { recordOf } from '../../../core/utils/values';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { formatDate } from '../lookups/dates';
import { codeOf, isPresent, numberOf, rowsOf, without, type Row } from '../lookups/guards';
import { reportUnexpected } from '../lookups/statistics';
import { unitWord } from '../lookups/units';
import { selectAccessToken } from '../selectors';
import type { LeavePeriod } from './fetchUsedLeaveList';

export type UsedLeaveDetailRequest = LeavePeriod & { leaveItemId?: number | string };

const REMOVED = ['startDate', 'endDate', 'formNo', 'value', 'displayUnit'] as const;

const detailRow = (row: Row): Row => {
  const value = numberOf(row.value);
  const period = `${formatDate(row.startDate, 'YYYY/MM/DD HH:mm')} ~ ${formatDate(row.endDate, 'YYYY/MM/DD HH:mm')}`;
  return {
    ...without(row, REMOVED),
    period,
    formNoString: isPresent(row.formNo)
      ? t('hrm:Effects.fetchUsedLeaveDetail.formNo', { formNo: codeOf(row.formNo) })
      : '',
    totalTimeString: `${t('hrm:Effects.fetchUsedLeaveDetail.totalTime', { totalTime: value })}${unitWord(value, row.displayUnit)}`,
  };
};

/** The leaves of one item taken in a period, with their period, form number and amount texts. */
export function* fetchUsedLeaveDetail(
  { payload }: Action<UsedLeaveDetailRequest | null>,
  { callApi, select }: EffectOps,
): Op<Row[] | undefined> {
  const token = yield* select(selectAccessToken);
  try {
    const { data } = yield* callApi(
      { package: 'hrm15', api: 'fetchUsedLeaveDetail' },
      { token, startDate: payload?.startDate, endDate: payload?.endDate, leaveItemId: payload?.leaveItemId },
    );
    const body = recordOf(data);
    if (body.code !== 200) return undefined;
    return rowsOf(body.data).map(detailRow);
  } catch (error) {
    reportUnexpected('fetchUsedLeaveDetail', error, [440]);
    return [];
  }
}
