import { acceptedData } from '../../../api/hrm15/envelope';
import type { UsedLeaveDetail } from '../../../api/hrm15/endpoints/formOptions';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { formatDate } from '../lookups/dates';
import { reportUnexpected } from '../lookups/statistics';
import { unitWord } from '../lookups/units';
import { selectAccessToken } from '../selectors';
import type { LeavePeriod } from './fetchUsedLeaveList';

export type UsedLeaveDetailRequest = LeavePeriod & { leaveItemId?: number | string };

/** A leave taken, with its period, form number and amount as texts in place of the fields they come from. */
export type UsedLeaveRow = Pick<UsedLeaveDetail, 'status' | 'cancel' | 'formId'> & {
  period: string;
  formNoString: string;
  totalTimeString: string;
};

const detailRow = ({
  startDate,
  endDate,
  formNo,
  value,
  displayUnit,
  ...rest
}: UsedLeaveDetail): UsedLeaveRow => ({
  ...rest,
  period: `${formatDate(startDate, 'YYYY/MM/DD HH:mm')} ~ ${formatDate(endDate, 'YYYY/MM/DD HH:mm')}`,
  formNoString: formNo === null ? '' : t('hrm:Effects.fetchUsedLeaveDetail.formNo', { formNo }),
  totalTimeString: `${t('hrm:Effects.fetchUsedLeaveDetail.totalTime', { totalTime: value })}${unitWord(value, displayUnit)}`,
});

/** The leaves of one item taken in a period, with their period, form number and amount texts. */
export function* fetchUsedLeaveDetail(
  { payload }: Action<UsedLeaveDetailRequest | null>,
  { callApi, select }: EffectOps,
): Op<UsedLeaveRow[] | undefined> {
  const token = yield* select(selectAccessToken);
  try {
    const { data } = yield* callApi(
      { package: 'hrm15', api: 'fetchUsedLeaveDetail' },
      { token, startDate: payload?.startDate, endDate: payload?.endDate, leaveItemId: payload?.leaveItemId },
    );
    return acceptedData(data)?.map(detailRow);
  } catch (error) {
    reportUnexpected('fetchUsedLeaveDetail', error, [440]);
    return [];
  }
}
