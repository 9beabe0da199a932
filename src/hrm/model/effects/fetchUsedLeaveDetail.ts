/*
 * Loads the leaves of one item taken between two dates and turns each record into a row of ready
 * texts. The request is both the source of the call's arguments and the key of the kept load,
 * while the token is read from the state when the steps run.
 */
import type { UsedLeaveDetail } from '../../../api/hrm15/endpoints/formOptions';
import type { Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { formatDate } from '../lookups/dates';
import { statisticsOutcome } from '../lookups/statistics';
import { unitWord } from '../lookups/units';
import { hrmLoads } from '../loads';
import { selectAccessToken } from '../selectors';
import type { UsedLeaveDetailRequest, UsedLeaveRow } from '../loadTypes';

/**
 * The five fields named here are used up by the texts and the others are carried over. A value of
 * 8 in unit 2 gives "total 8" from the translation, then "hrs" joined on without a space, as the
 * unit word depends on the value.
 */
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

function* fetchRows(
  request: UsedLeaveDetailRequest,
  { callApi, select }: EffectOps,
): Op<Outcome<UsedLeaveRow[]>> {
  const token = yield* select(selectAccessToken);
  const outcome = yield* statisticsOutcome(
    'fetchUsedLeaveDetail',
    callApi(
      { package: 'hrm15', api: 'fetchUsedLeaveDetail' },
      { token, startDate: request.startDate, endDate: request.endDate, leaveItemId: request.leaveItemId },
    ),
    [440],
  );
  // Other outcomes pass through as they are, with their message or status.
  return outcome.kind === 'accepted' ? { ...outcome, data: outcome.data.map(detailRow) } : outcome;
}

/** Loads the leaves of one item taken in a period, with their period, form number and amount texts. */
export function* fetchUsedLeaveDetail(
  { payload }: Action<UsedLeaveDetailRequest | null>,
  ops: EffectOps,
): Op<Outcome<UsedLeaveRow[]>> {
  // Copies the three known fields, so that extra payload fields cannot split one request into
  // different keys.
  const request: UsedLeaveDetailRequest = {
    startDate: payload?.startDate,
    endDate: payload?.endDate,
    leaveItemId: payload?.leaveItemId,
  };
  return yield* runLoad(ops, hrmLoads, 'usedLeaveDetail', request, fetchRows(request, ops));
}
