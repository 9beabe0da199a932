import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isAccepted, recordOf } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import {
  businessOffDetailOf,
  emptyOverAttendanceDetail,
  leaveDetailOf,
  overAttendanceDetailOf,
  overtimeDetailOf,
  type BusinessOffDetail,
  type LeaveDetail,
  type OverAttendanceDetail,
  type OvertimeDetail,
} from '../details';
import { refusalOf, unreadableAnswer } from './failures';

export type DetailPayload = { id: number | string };
export type OverAttendanceDetailPayload = { empId: number | string; date: number };

type FormApi = 'getSubAttLeaveDetail' | 'getSubAttOvertimeDetail' | 'getSubAttBusinessOffDetail';

/** The service record of a form; a refusal or an answer without the envelope fails. */
function* formRecord(api: FormApi, id: number | string, { callApi, select }: EffectOps): Op<unknown> {
  const token = yield* select(selectAccessToken);
  let body: unknown;
  try {
    ({ data: body } = yield* callApi({ package: 'hrm15', api }, { token, id }));
  } catch (error) {
    throw refusalOf(error);
  }
  if (!isAccepted(body)) throw unreadableAnswer(body);
  return recordOf(body).data;
}

export function* getSubAttLeaveDetail({ payload }: Action<DetailPayload>, ops: EffectOps): Op<LeaveDetail> {
  return leaveDetailOf(yield* formRecord('getSubAttLeaveDetail', payload.id, ops));
}

export function* getSubAttOvertimeDetail(
  { payload }: Action<DetailPayload>,
  ops: EffectOps,
): Op<OvertimeDetail> {
  return overtimeDetailOf(yield* formRecord('getSubAttOvertimeDetail', payload.id, ops));
}

export function* getSubAttBusinessOffDetail(
  { payload }: Action<DetailPayload>,
  ops: EffectOps,
): Op<BusinessOffDetail> {
  return businessOffDetailOf(yield* formRecord('getSubAttBusinessOffDetail', payload.id, ops));
}

/** One working day of a subordinate; any failure gives the empty day, shown without data. */
export function* getSubAttOverAttendanceDetail(
  { payload }: Action<OverAttendanceDetailPayload>,
  { callApi, select }: EffectOps,
): Op<OverAttendanceDetail> {
  try {
    const token = yield* select(selectAccessToken);
    const { data: body } = yield* callApi(
      { package: 'hrm15', api: 'getSubAttOverAttendanceDetailNew' },
      { token, empId: payload.empId, date: payload.date },
    );
    return isAccepted(body) ? overAttendanceDetailOf(recordOf(body).data) : emptyOverAttendanceDetail();
  } catch {
    return emptyOverAttendanceDetail();
  }
}
