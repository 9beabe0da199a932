/*
 * Checks one day's planned entries with the service before a published schedule takes them, and
 * answers with a text that callers treat as a refusal unless it is empty. The employee's current
 * row and the new entries go out together, and the answer's error codes are turned into a message
 * through the tables. Nothing is written to the schedule here: the caller does that after an empty
 * answer.
 */
import { outcomeOfError } from '../../../core/outcome';
import { date } from '../../../core/date';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import { isRecord } from '../../../core/utils/values';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { ShiftStatus } from '../../../scheduling/library/enums';
import type { ShiftEntry } from '../../../scheduling/library/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { selectF0503 } from '../selectors';
import { SWITCH_STATUSES, switchCheckMessage, switchFailureText } from '../tables';
import type { DayChange } from '../../../scheduling/model/types';

/**
 * Asks the service whether a day of a published schedule may change to the given entries; the empty
 * text allows it (and any schedule that is not published), else the refusal. It never fails.
 */
export function* checkSwitchClass(
  { payload }: Action<DayChange>,
  { callApi, put, select }: EffectOps,
): Op<string> {
  const slice = yield* select(selectF0503);
  const schedule = slice.shiftSchedule.initData?.schedule;
  // A schedule that is not loaded also ends here, before any call or spinner.
  if (schedule?.status !== ShiftStatus.Published) return '';
  const token = yield* select(selectAccessToken);
  const row = (slice.shiftSchedule.data?.scheduledEmps ?? []).find(
    (candidate) => candidate.empId === payload.employee?.id,
  );
  // Undefined parts are dropped and the timed entries come last: a base shift, no shift, no tags
  // and two timed entries give a list of three.
  const after = [payload.baseShift, payload.shiftScheduling, payload.tagsOfTheDay]
    .filter((entry): entry is ShiftEntry => entry !== undefined)
    .concat(payload.timeScheduling ?? []);
  yield* put(showSpinner());
  try {
    const { data: body } = yield* callApi(
      { package: 'hrm15', api: 'checkSwitchClass' },
      {
        token,
        scheduleId: schedule.id ?? 0,
        baseDate: payload.selectedDate ?? slice.date,
        empShift: {
          empId: row?.empId ?? payload.employee?.id ?? 0,
          id: row?.id ?? 0,
          memo: null,
          shifts: (row?.shifts ?? []).filter((entry) => entry.scheduleId === schedule.id),
        },
        after,
      },
    );
    // The list is read whatever the envelope's code; an answer without it allows nothing.
    const items = isRecord(body) ? body.data : null;
    if (!items) return switchFailureText(undefined);
    const first = items.at(0);
    // The name and day shown come from the first item, while the error codes are gathered from all
    // items; an empty list leaves both texts empty.
    const firstDay = first?.baseDate === undefined ? '' : date(first.baseDate).format('MM/DD');
    return switchCheckMessage(
      items.flatMap((item) => item.errorCodes),
      {
        name: first?.name ?? '',
        day: firstDay,
        errorText: items.flatMap((item) => item.errorMsgs).at(0) ?? '',
      },
    );
  } catch (error) {
    // An error thrown while the answer is being read lands here too, not just a failed call. The
    // finally block still runs after this return, so the spinner ends on each path.
    return switchFailureText(outcomeOfError(error, SWITCH_STATUSES).status);
  } finally {
    yield* put(hideSpinner());
  }
}
