import { createElement } from 'react';
import { showPopup } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { createTotalTimeDescription, type Duration } from '../../../core/utils/createTotalTimeDescription';
import { t } from '../../../i18n';
import { numberOf, textOf, type Row } from '../lookups/guards';
import { LeaveDetailContent } from '../../components/LeaveDetailContent';
import { TimeUnits } from '../lookups/units';

/** A remaining-detail row as the service gave it, with the item's `name` and `leaveId`; each field is read with a guard. */
export type LeaveDetailPopupRequest = Row;

const KEYS = 'hrm:Effects.showLeaveDetailPopup';

const oneUnit = (value: number, unit: unknown): Duration => {
  switch (numberOf(unit, TimeUnits.noUnit)) {
    case TimeUnits.minutes:
      return { minutes: value };
    case TimeUnits.hours:
      return { hours: value };
    case TimeUnits.days:
      return { days: value };
    default:
      return {};
  }
};

/** An amount of the popup: unlimited, "--" for none, compensatory leave (2) from minutes, else in its unit. */
const amountText = (leaveId: unknown, value: unknown, unit: unknown, limit?: unknown): string => {
  if (limit === false) return t(`${KEYS}.unlimited`);
  const amount = numberOf(value);
  if (amount === 0) return '--';
  if (numberOf(leaveId, Number.NaN) === 2) {
    return createTotalTimeDescription({ hours: Math.floor(amount / 60), minutes: Math.ceil(amount % 60) });
  }
  return createTotalTimeDescription(oneUnit(amount, unit));
};

/** Shows the amounts and period of one remaining-leave row in the global popup. */
export function* showLeaveDetailPopup(
  { payload }: Action<LeaveDetailPopupRequest | null>,
  { put }: EffectOps,
): Op<void> {
  const row = payload ?? {};
  tracker.trackEvent('OffList', 'RemainOff_MoreDetail');
  const content = createElement(LeaveDetailContent, {
    emphasised: [
      `${t(`${KEYS}.canApplyHour`)}：${amountText(row.leaveId, row.available, row.availableUnit, row.limit)}`,
      t(`${KEYS}.period`, { period: textOf(row.period) }),
    ],
    lines: [
      `${t(`${KEYS}.hours`)}：${amountText(row.leaveId, row.total, row.totalUnit, row.limit)}`,
      `${t(`${KEYS}.alreadyTakeLeaveHour`)}：${amountText(row.leaveId, row.used, row.usedUnit)}`,
      `${t(`${KEYS}.signingHour`)}：${amountText(row.leaveId, row.inProcess, row.inProcessUnit)}`,
      `${t(`${KEYS}.invalidHour`)}：${amountText(row.leaveId, row.invalid, row.invalidUnit)}`,
    ],
  });
  yield* put(showPopup({ title: textOf(row.name), content, btns: [{ text: t('close') }] }));
}
