/*
 * Loads one employee's shift on one day and turns it into ready-made texts. The exported effect
 * narrows the payload to three fields and hands it to answerLoad as the request, together with the
 * fetch. The fetch reads the token and the user's own id from the state, calls the service, and
 * builds either the full description or a failure result of the same shape, so a caller can read
 * the same fields in both cases.
 */
import type { EmployeeShiftDay } from '../../../api/hrm15';
import { acceptedData, outcomeOf } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { httpStatusOf } from '../../../core/http/failure';
import { answerLoad } from '../answerLoad';
import { codeOf } from '../lookups/guards';
import { selectAccessToken } from '../selectors';
import type { EmployeeShiftRequest, EmployeeShift } from '../formLookupTypes';

export type { EmployeeShiftRequest, EmployeeShift };

const SCHEDULED_BY_TIME = 490;

/** The line of a day's position and tags, each part only when there is one. */
export const placementOf = (position: string, tags: readonly string[]): string =>
  [
    position ? `崗位：${position}` : '',
    position && tags.length > 0 ? '，' : '',
    tags.length > 0 ? `標籤：${tags.join('、')}` : '',
  ].join('');

const failure = (description: string): EmployeeShift => ({
  isError: true,
  description,
  shiftTitle: '',
  position: '',
  tags: [],
  hasNoShift: false,
});

function* fetchEmployeeShift(
  payload: EmployeeShiftRequest,
  { callApi, select }: EffectOps,
): Op<EmployeeShift> {
  const token = yield* select(selectAccessToken);
  // Both ids pass through codeOf before they are compared, so the two sides have the same form.
  const ownEmpId = codeOf(yield* select((state) => state.hrm?.info?.empId));
  let shift: EmployeeShiftDay;
  try {
    const day = acceptedData(
      outcomeOf(
        yield* callApi(
          { package: 'hrm15', api: 'getEmployeeShift' },
          { token, date: payload?.date, empId: payload?.empId, shiftId: payload?.shiftId },
        ),
      ),
    );
    // An answer without accepted data does not throw, so it needs its own way out beside the catch
    // below.
    if (!day) return failure(t('loadingError'));
    shift = day;
  } catch (error) {
    return failure(
      httpStatusOf(error) === SCHEDULED_BY_TIME ? '當日為「時間排班」不可調班' : t('loadingError'),
    );
  }

  const { name, position, tagList: tags } = shift;
  const [start = '', end = ''] = shift.workPeriod;
  // Both ends are needed; with ['08:00'] the end defaults to '' and the times are left out of
  // every text.
  const hasTimes = Boolean(start) && Boolean(end);
  const endText = shift.isNextDay ? `${t('hrm:Forms.F01501.nextDay')} ${end}` : end;
  const dayTag = `出勤類型：${shift.dayTag}`;
  // An unknown own id must not match a request whose id is also empty, or a stranger's shift would
  // be titled as the user's.
  const isOwn = ownEmpId !== '' && codeOf(payload?.empId) === ownEmpId;

  const placement = placementOf(position, tags);
  // Empty parts are dropped before joining, so a day without times or placement gives one line and
  // no blank ones.
  const api = [dayTag, hasTimes ? `${name}（工作時段 ${start} ~ ${endText}）` : '', placement]
    .filter(Boolean)
    .join('\n');

  return {
    isError: false,
    description: hasTimes ? `${name}（${start} ~ ${endText}）` : name,
    shiftTitle: `${t(isOwn ? 'hrm:Forms.F01501.yourShift' : 'hrm:Forms.F01501.colleagueShift')}${dayTag}`,
    position,
    tags,
    hasNoShift: !name && !hasTimes,
    api,
  };
}

/** One employee's shift on a day, described for the shift-swap form and kept by request; every failure is a result. */
export function* getEmployeeShift(
  { payload }: Action<EmployeeShiftRequest | null>,
  ops: EffectOps,
): Op<EmployeeShift> {
  const request: EmployeeShiftRequest = {
    date: payload?.date,
    empId: payload?.empId,
    shiftId: payload?.shiftId,
  };
  return yield* answerLoad(ops, 'employeeShift', request, fetchEmployeeShift(request, ops));
}
