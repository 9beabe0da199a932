/*
 * Looks through the user's attendance of the last seven days for a day that still needs action,
 * stores the result as a flag and then sets the app badge from the approval counts. It waits for
 * the loaded state, queries one or two months in turn and filters their days to the exact window.
 * The flag is stored before the HR token is looked at, so it does not depend on the counts. The
 * flag's earlier value decides at the end whether the firebase token is saved again.
 */
import type { MonthDayRecord } from '../../../api/hrm/attendance';
import { answerRecords } from '../../../api/hrm/envelope';
import { isRecord, recordOf } from '../../../core/utils/values';
import { getAgendumNumsStatusCodes } from '../../../api/hrm15/endpoints/forms';
import { date, now, type Dayjs } from '../../../core/date';
import { dayAfter, monthStart, WEEK_LENGTH } from '../../../core/date/calendar';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { ABNORMAL_ATT_STATUS_MAP, OVER_ATT_STATUS_MAP } from '../../codes';
import { selectAccessToken, selectIsLoaded } from '../selectors';
import type { AgendumNumber } from '../types';
import { firebaseActions } from '../../../notification/firebase/model';
import { hrmActions } from '..';

/**
 * Stands in when the reply holds no record, which makes the badge 0, or 1 with the flag up.
 */
const ZERO_COUNTS: AgendumNumber = { inProcessRequestCount: 0, totalAgendumNums: 0, waitApprovalCount: 0 };
const QUIET_STATUSES: readonly number[] = Object.values(getAgendumNumsStatusCodes);

/** The instant of a date field (epoch value or date text); null when there is none. */
const instantOf = (value: unknown): number | null => {
  // Null, undefined and objects give null here, which the window test then treats as outside the
  // week.
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const moment = date(value);
  return moment.isValid() ? moment.valueOf() : null;
};

/** A day record that still asks for the user's action. */
const checkDailyAttStatus = (day: MonthDayRecord): boolean =>
  day.handleStatus === ABNORMAL_ATT_STATUS_MAP.NOT_HANDLE ||
  day.overAttendanceStatus === OVER_ATT_STATUS_MAP.OVERATT_REASON_UNREPORTED;

/** The months that hold the last seven days: the previous one too in the first week of a month. */
const monthsToQuery = (current: Dayjs): Dayjs[] => {
  const first = monthStart(current);
  // On 3 May the end of the first week is still ahead, so April and May are queried, the earlier
  // first; on 10 May it has passed and May is enough.
  const isFirstWeek = current.valueOf() > first && current.valueOf() < dayAfter(first, WEEK_LENGTH);
  return isFirstWeek ? [current.subtract(1, 'month'), current] : [current];
};

/** Raises the punch-detail flag when a day of the last week needs the user, and sets the app badge. */
export function* getPrevWeekAttStatus(_: unknown, { callApi, put, select, waitFor }: EffectOps): Op<void> {
  yield* waitFor(selectIsLoaded);
  const hireDate = instantOf(yield* select((state) => state.hrm.info?.hireDate ?? null));
  // Read before the flag is updated, as the last step compares old with new; an unset flag counts
  // as not shown.
  const wasShown = (yield* select((state) => state.hrm.punchDetailBadge)) === true;
  const current = now();
  const weekStart = current.subtract(7, 'day').valueOf();
  // Both ends are exclusive, and a missing date is never inside.
  const isInLastWeek = (instant: number | null): boolean =>
    instant !== null && instant > weekStart && instant < current.valueOf();
  // A user hired within the window leaves here, with the flag and the badge untouched.
  if (isInLastWeek(hireDate)) return;

  const user = yield* select(selectUser);
  const days: MonthDayRecord[] = [];
  for (const month of monthsToQuery(current)) {
    // Day.js counts months from 0 while the service expects 1 to 12, hence the added 1.
    const { data } = yield* callApi(
      { package: 'hrm', api: 'getMonthCardAndCompareDetail' },
      { cid: user?.cid ?? '', pid: user?.pid ?? '', year: month.year(), month: month.month() + 1 },
    );
    days.push(...(answerRecords(data) ?? []));
  }
  // The answers cover whole months, so each day is checked against the window as well as for its
  // status.
  const showBadge = days.some((day) => isInLastWeek(instantOf(day.date)) && checkDailyAttStatus(day));
  yield* put(hrmActions.updatePunchDetailBadge({ showBadge }));

  const token = yield* select(selectAccessToken);
  if (!token) return;
  const { status, data } = yield* callApi({ package: 'hrm15', api: 'getAgendumNums' }, { token });
  // These statuses end the effect with the badge, the stored counts and the token as they were.
  if (QUIET_STATUSES.includes(status)) return;
  const reply = recordOf(data).data;
  const counts: AgendumNumber = isRecord(reply) ? reply : ZERO_COUNTS;
  const waiting = counts.waitApprovalCount ?? 0;
  if (showBadge) {
    yield* put.resolve(firebaseActions.setBadge({ badge: waiting + 1 }));
  } else {
    yield* put.resolve(firebaseActions.setBadge({ badge: waiting }));
    // The counts reach the slice on this branch alone; with the flag up the stored ones stay.
    yield* put.resolve(hrmActions.updateAgendum(counts));
  }
  if (showBadge !== wasShown) yield* put(firebaseActions.saveToken());
}
