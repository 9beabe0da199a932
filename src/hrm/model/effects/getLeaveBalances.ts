/*
 * Writes the leave balance texts for the leave form. Whether the request has a timestamp decides
 * both the service call and the writer: atDate describes one leave item at that time, totals
 * describes everything. Both work from the same quotas record and return a description with a
 * flag, and answerLoad receives the result under the request.
 */
import { acceptedData, outcomeOf } from '../../../core/outcome';
import type { LeaveQuotas } from '../../../api/hrm15/endpoints/formOptions';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { formatDate } from '../lookups/dates';
import { durationText, durationTextOrZero } from '../lookups/durations';
import { isPresent, numberOf } from '../lookups/guards';
import { zeroHourText } from '../lookups/texts';
import { answerLoad } from '../answerLoad';
import { selectAccessToken } from '../selectors';
import type { LeaveBalancesRequest, LeaveBalances } from '../formLookupTypes';

export type { LeaveBalancesRequest, LeaveBalances };

const KEYS = 'hrm:Forms.F0100';

/** The annual-leave line: with the expiry date when there is one. */
const annualLine = (balance: string, expiry: LeaveQuotas['extendAnnualDeadline']): string =>
  isPresent(expiry)
    ? t(`${KEYS}.LeaveBalances.annualLeaveDescription`, {
        annualLeaveBalancesDescription: balance,
        annualLeaveExpiryDateDescription: formatDate(expiry, 'YYYY/MM/DD'),
      })
    : t(`${KEYS}.LeaveBalances.annualLeaveDescriptionWithoutExpiryDate`, {
        annualLeaveBalancesDescription: balance,
      });

/**
 * Joins up to three lines: extended annual leave when there is any, then annual, then compensatory
 * leave.
 */
function totals(quotas: LeaveQuotas): LeaveBalances {
  // An empty text means there is nothing left; the flag below relies on this, so the zero-hour
  // text is put in only when the line is written.
  const annual = durationText(quotas.annualRemainItem);
  const compensatory = durationText(quotas.compensatorLeaveRemainItem);
  const annualDescription = annualLine(annual || zeroHourText(), quotas.annualDeadline?.time);
  const compensatoryDescription = compensatory
    ? t(`${KEYS}.LeaveBalances.compensatoryLeaveBalanceDescription`, {
        compensatoryLeaveBalanceDescription: compensatory,
        compensatoryLeaveBalanceExpiredAfterOneMonthDescription: durationTextOrZero(
          quotas.closeDeadlineCompensatorLeaveItem,
        ),
      })
    : t(`${KEYS}.LeaveBalances.noCompensatoryLeaveBalanceAvailableDescription`);
  const extended = quotas.extendAnnualRemainItem ?? {};
  // The line carries its own line break, so without extended leave the description does not start
  // with a blank line.
  const extendedLine =
    Object.keys(extended).length > 0
      ? `${annualLine(durationText(extended), quotas.extendAnnualDeadline)}\n`
      : '';
  return {
    description: `${extendedLine}${annualDescription}\n${compensatoryDescription}`,
    hasLeaveBalance: annual !== '' || compensatory !== '',
  };
}

/** The balance of one item at the start of the chosen period; a missing record counts as the zero record. */
function atDate(quotas: LeaveQuotas, leaveItemId: unknown): LeaveBalances {
  // An id that is not a number becomes NaN, which equals neither 1 nor 2 and so ends in the empty
  // result.
  const item = numberOf(leaveItemId, Number.NaN);
  const choice =
    item === 1
      ? { field: 'annualRemainItem' as const, key: `${KEYS}.selectedTimeAnnualLeaveBalancesDescription` }
      : item === 2
        ? {
            field: 'compensatorLeaveRemainItem' as const,
            key: `${KEYS}.selectedTimeCompensatoryLeaveBalancesDescription`,
          }
        : undefined;
  if (!choice) return { description: '', hasLeaveBalance: false };
  const record = quotas[choice.field];
  // An undefined record counts as present with zero, but null and {} do not: {} as the whole
  // quotas gives true for item 1, and annualRemainItem: null gives false.
  const hasLeaveBalance = record === undefined || (record !== null && Object.keys(record).length > 0);
  return { description: t(choice.key, { description: durationTextOrZero(record) }), hasLeaveBalance };
}

function* fetchLeaveBalances(
  payload: LeaveBalancesRequest | null | undefined,
  { callApi, select }: EffectOps,
): Op<LeaveBalances> {
  const token = yield* select(selectAccessToken);
  const timestamp = payload?.selectedTimestamp;
  // The same presence test is used here and at the return, so the writer always fits the call that
  // was made; a timestamp of 0 would be lost with a plain truth test if isPresent were replaced by
  // one.
  const outcome = outcomeOf(
    isPresent(timestamp)
      ? yield* callApi({ package: 'hrm15', api: 'getLeaveQuotasByDate' }, { token, timestamp })
      : yield* callApi({ package: 'hrm15', api: 'getLeaveQuotas' }, { token }),
  );
  // Without accepted data the quotas are empty, which totals writes as zero annual hours and no
  // compensatory leave.
  const quotas = acceptedData(outcome) ?? {};
  return isPresent(timestamp) ? atDate(quotas, payload?.leaveItemId) : totals(quotas);
}

/** The leave balance texts of the leave form, by request: the totals, or one item's balance at a chosen time. */
export function* getLeaveBalances(
  { payload }: Action<LeaveBalancesRequest | null>,
  ops: EffectOps,
): Op<LeaveBalances> {
  // Built field by field so that a null payload and an empty one give the same request, and extra
  // payload fields do not enter it.
  const request: LeaveBalancesRequest = {
    selectedTimestamp: payload?.selectedTimestamp,
    leaveItemId: payload?.leaveItemId,
  };
  return yield* answerLoad(ops, 'leaveBalances', request, fetchLeaveBalances(payload, ops));
}
