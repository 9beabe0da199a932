import { acceptedData } from '../../../api/hrm15/envelope';
import type { OvertimeSumAndDetail } from '../../../api/hrm15/endpoints/formOptions';
import { rollbar } from '../../../core/errors';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../selectors';
import { httpStatusOf } from '../../../core/http/failure';

export type OvertimeStatistics = OvertimeSumAndDetail;

const FAILED: OvertimeStatistics = { info: null, dataList: [] };

/** The overtime totals and entries of a period; the failure value when the call fails or is refused. */
export function* getOvertimeSumAndDetail(
  { payload }: Action<{ startDate?: number; endDate?: number } | null>,
  { callApi, select }: EffectOps,
): Op<OvertimeStatistics> {
  const token = yield* select(selectAccessToken);
  try {
    const { data } = yield* callApi(
      { package: 'hrm15', api: 'getOvertimeSumAndDetail' },
      { startDate: payload?.startDate, endDate: payload?.endDate, token },
    );
    return acceptedData(data) ?? FAILED;
  } catch (error) {
    if (httpStatusOf(error) === 490) rollbar.error('hrm/getOvertimeSumAndDetail failed', error);
    return FAILED;
  }
}
