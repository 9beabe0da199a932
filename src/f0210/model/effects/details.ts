/*
 * Loads the record behind a detail screen and keeps it in the model. `loadDetail` is the way in
 * for a screen: it passes the work to `runLoad`, and `loadedDetail` dispatches the effect that
 * fits the kind of record. That effect reads the access token, calls the service and shapes the
 * answer with the readers of the details model. Results travel back as outcomes, so a refused or
 * failed form call reaches the stored load as a value.
 */
import { accepted, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { f0210Actions } from '..';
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
import type {
  DetailLoad,
  DetailPayload,
  DetailRequest,
  LoadedDetail,
  OverAttendanceDetailPayload,
} from '../types';
import { subAttOutcome } from './failures';
import { f0210Loads } from './loadPlace';

/**
 * The three calls that take a form `id`; the working day is asked for by person and date, so it
 * has its own effect.
 */
type FormApi = 'getSubAttLeaveDetail' | 'getSubAttOvertimeDetail' | 'getSubAttBusinessOffDetail';

/** The outcome of asking for a form's service record. */
function* formRecord(
  api: FormApi,
  id: number | string,
  { callApi, select }: EffectOps,
): Op<Outcome<unknown>> {
  const token = yield* select(selectAccessToken);
  return yield* subAttOutcome(callApi({ package: 'hrm15', api }, { token, id }));
}

/**
 * Shapes the data of an accepted outcome and hands any other outcome on untouched, so the kind and
 * status of a refusal are still there for the screen.
 */
const read =
  <T>(shape: (record: unknown) => T) =>
  (outcome: Outcome<unknown>): Outcome<T> =>
    outcome.kind === 'accepted' ? accepted(shape(outcome.data)) : outcome;

/**
 * `formRecord` fetches and `read` shapes; the overtime and trip effects below differ from this one
 * just in the api name and the reader.
 */
export function* getSubAttLeaveDetail(
  { payload }: Action<DetailPayload>,
  ops: EffectOps,
): Op<Outcome<LeaveDetail>> {
  return read(leaveDetailOf)(yield* formRecord('getSubAttLeaveDetail', payload.id, ops));
}

export function* getSubAttOvertimeDetail(
  { payload }: Action<DetailPayload>,
  ops: EffectOps,
): Op<Outcome<OvertimeDetail>> {
  return read(overtimeDetailOf)(yield* formRecord('getSubAttOvertimeDetail', payload.id, ops));
}

export function* getSubAttBusinessOffDetail(
  { payload }: Action<DetailPayload>,
  ops: EffectOps,
): Op<Outcome<BusinessOffDetail>> {
  return read(businessOffDetailOf)(yield* formRecord('getSubAttBusinessOffDetail', payload.id, ops));
}

/** One working day of a subordinate; anything but an acceptance gives the empty day, shown without data. */
export function* getSubAttOverAttendanceDetail(
  { payload }: Action<OverAttendanceDetailPayload>,
  { callApi, select }: EffectOps,
): Op<Outcome<OverAttendanceDetail>> {
  const token = yield* select(selectAccessToken);
  const outcome = yield* subAttOutcome(
    callApi(
      { package: 'hrm15', api: 'getSubAttOverAttendanceDetailNew' },
      { token, empId: payload.empId, date: payload.date },
    ),
  );
  // The outcome is accepted in both cases, so a caller cannot tell a failed call from a day
  // without data.
  return accepted(
    outcome.kind === 'accepted' ? overAttendanceDetailOf(outcome.data) : emptyOverAttendanceDetail(),
  );
}

/**
 * The record a detail screen shows, by its kind, into the model under the screen's key; an answer to an
 * earlier request of that screen is dropped.
 */
export function* loadDetail({ payload }: Action<DetailLoad>, ops: EffectOps): Op<Outcome<LoadedDetail>> {
  const { key, request } = payload;
  // Calling `loadedDetail` here makes a generator without running it; its first dispatch happens
  // once `runLoad` starts to step through it.
  return yield* runLoad(ops, f0210Loads, 'detail', key, loadedDetail(request, ops.put));
}

/**
 * Each branch pairs the literal `type` with the result of its own effect, so a reader of the
 * loaded detail can narrow the result by its `type`. `put.resolve` waits for the dispatched effect
 * and gives back its outcome.
 */
function* loadedDetail(request: DetailRequest, put: EffectOps['put']): Op<Outcome<LoadedDetail>> {
  const { type, id, empId, date } = request;
  if (type === 'leave') {
    const outcome = yield* put.resolve(f0210Actions.getSubAttLeaveDetail({ id }));
    return outcome.kind === 'accepted' ? accepted({ type, result: outcome.data }) : outcome;
  }
  if (type === 'overtime') {
    const outcome = yield* put.resolve(f0210Actions.getSubAttOvertimeDetail({ id }));
    return outcome.kind === 'accepted' ? accepted({ type, result: outcome.data }) : outcome;
  }
  if (type === 'businessOff') {
    const outcome = yield* put.resolve(f0210Actions.getSubAttBusinessOffDetail({ id }));
    return outcome.kind === 'accepted' ? accepted({ type, result: outcome.data }) : outcome;
  }
  // Whatever kind is left is the working day, which ignores `id` and is looked up by `empId` and
  // `date`.
  const outcome = yield* put.resolve(f0210Actions.getSubAttOverAttendanceDetail({ empId, date }));
  return outcome.kind === 'accepted' ? accepted({ type, result: outcome.data }) : outcome;
}
