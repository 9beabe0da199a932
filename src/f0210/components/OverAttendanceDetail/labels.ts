/*
 * Turns a punch card's flags and status into the texts and the anomaly mark that the card view
 * draws. Both functions read just their arguments and the current translations.
 */
import { numberOf } from '../../../core/utils/values';
import { t } from '../../../i18n';
import { ABNORMAL_ATT_DESC_MAP, ABNORMAL_ATT_STATUS } from '../../model/constants';
import type { PunchCard } from '../../model/details';

/** A punch card's label by its place in the day; the first matching flag wins. */
export function getLabel({ isFirstCard, isLastCard, isRestStart, isRestEnd }: PunchCard): string {
  // The day's ends come before the breaks: a first card that also starts a break is labelled on
  // duty.
  if (isFirstCard) return t('f0210:Detail.OverAttendanceDetail.onDuty');
  if (isLastCard) return t('f0210:Detail.OverAttendanceDetail.offDuty');
  if (isRestStart) return t('f0210:Detail.OverAttendanceDetail.offDutyStartOfBreak');
  if (isRestEnd) return t('f0210:Detail.OverAttendanceDetail.onDutyEndOfBreak');
  return '';
}

const LATE_OR_EARLY: readonly number[] = [
  ABNORMAL_ATT_STATUS.BEING_LATE,
  ABNORMAL_ATT_STATUS.LEAVE_EARLY,
  ABNORMAL_ATT_STATUS.BEING_LATE_AND_LEAVE_EARLY,
];

/**
 * A timestamp of 0 counts as a punch; a plain truthiness test would lose it.
 */
const hasPunch = (at: unknown): boolean => at !== undefined && at !== null && at !== '';

type StatusLabel = { statusLabel: string; isAbnormalAttendance: boolean };

/** A punch card's status text and whether it is an anomaly not yet handled. */
export function getStatusLabel(
  { date, isRestStart, isRestEnd, status, solved }: PunchCard,
  restPunchExceptionHandleable = false,
): StatusLabel {
  // Text such as '2' becomes 2. An unusable status becomes NaN, which matches no anomaly and finds
  // no description, so the text stays empty.
  const code = numberOf(status, NaN);
  // Solving clears the mark but leaves the status text.
  const isAbnormalAttendance = LATE_OR_EARLY.includes(code) && !solved;
  const label = (): string =>
    hasPunch(date) ? (ABNORMAL_ATT_DESC_MAP()[code] ?? '') : t('f0210:Detail.AttendanceDetail.noClockRecord');
  // Cards outside breaks get the full judgement, as do break cards when the interval's flag is
  // set.
  if ((!isRestStart && !isRestEnd) || restPunchExceptionHandleable)
    return { statusLabel: label(), isAbnormalAttendance };
  // Other break cards report a missing punch and nothing else, and are not marked: a late break
  // start gives an empty text.
  return {
    statusLabel: code === ABNORMAL_ATT_STATUS.NO_PUNCH_RECORD ? label() : '',
    isAbnormalAttendance: false,
  };
}
