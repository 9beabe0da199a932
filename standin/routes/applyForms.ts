import { DAY_MS, dayStart, isWorkDay } from '../calendar';
import { EMPLOYEES, employeeByPid, SAMPLE_COMPANY, SECOND_COMPANY, type Employee } from '../fixtures';
import { recordApplied, taipeiTime, type AppliedForm } from '../formDetails';
import {
  bodyRecord,
  envelope,
  json,
  text,
  unauthorized,
  type JsonRecord,
  type RouteTable,
  type StandinReply,
  type StandinRequest,
} from '../http';
import { LEAVE_BALANCE } from '../payroll';
import type { CurrentState, StandinState } from '../state';
import type { TokenRecord } from '../tokens';
import { bearerAccess } from './access';
import { signedIn } from './hrm';

const HOUR_MS = 3_600_000;
const HR = '/qorhrm/api';
const action = (name: string) => `POST /hrm/lmr/apis/public/${name}.action`;

const answer = (data: unknown[]): StandinReply =>
  json(200, { success: true, code: '', message: '', data, errorCode: '', jsonString: '' });

const refused = (code: string, message: string): StandinReply =>
  json(200, { success: false, code, message, data: [], errorCode: code, jsonString: '' });

const BAD_INPUT = () => refused('440', '參數錯誤');

/**
 * An action of the signed-in person's company; `ownPerson` also asks for the person's own `pid`.
 * The handler gets the signed-in employee.
 */
const formAction =
  (
    current: CurrentState,
    handle: (body: JsonRecord, employee: Employee, state: StandinState) => StandinReply,
    ownPerson = true,
  ) =>
  (request: StandinRequest): StandinReply => {
    const state = current();
    const grant = signedIn(state, request);
    if (!grant) return unauthorized('Not signed in');
    const body = bodyRecord(request);
    const employee = employeeByPid(grant.cid, grant.pid);
    if (!employee || text(body.cid) !== grant.cid || (ownPerson && text(body.pid) !== grant.pid))
      return BAD_INPUT();
    return handle(body, employee, state);
  };

/** A bearer route of the HR service for a live HR access token. */
const withHr =
  (
    current: CurrentState,
    handle: (body: JsonRecord, token: TokenRecord, request: StandinRequest) => StandinReply,
  ) =>
  (request: StandinRequest): StandinReply => {
    const access = bearerAccess(current(), request, 'hr');
    return access.ok ? handle(bodyRecord(request), access.record, request) : access.reply;
  };

const ok = (data: unknown): StandinReply => envelope(200, 'OK', data);

/** The balances the forms' banner shows, as the statistics count them. */
const leaveQuotas = () => ({
  annualRemainItem: { days: LEAVE_BALANCE.annualDays },
  compensatorLeaveRemainItem: {
    hours: Math.floor(LEAVE_BALANCE.compensatoryMinutes / 60),
    minutes: LEAVE_BALANCE.compensatoryMinutes % 60,
  },
});

/** Keeps an accepted application among its applicant's own forms, then gives the answer. */
const keep = (
  state: StandinState,
  applicant: Employee | undefined,
  form: AppliedForm,
  reply: StandinReply,
) => {
  if (applicant) recordApplied(state.forms, state.details, applicant, form, state.now());
  return reply;
};

/**
 * An overtime application (after the fact, or before it), its start, end and compensation under the given
 * field names; kept among the applicant's own forms.
 */
const overtimeApply =
  (current: CurrentState, formCode: 102 | 109, [startField, endField, typeField]: readonly string[]) =>
  (request: StandinRequest): StandinReply =>
    withHr(current, (body, token) => {
      const startTime = timestampOf(body[startField]);
      const endTime = timestampOf(body[endField]) ?? startTime;
      const changeType = Number(body[typeField]);
      if (startTime === undefined || endTime === undefined || ![1, 2].includes(changeType))
        return envelope(440, '參數錯誤', null, 440);
      return keep(
        current(),
        employeeByPid(token.cid, token.pid),
        {
          formCode,
          summary: `${spanText(startTime, endTime)} 加班${hoursOf(startTime, endTime)}小時`,
          fields: { startTime, endTime, changeType, reason: text(body.reason) },
        },
        ok(null),
      );
    })(request);

/** "YYYY/MM/DD HH:mm(:ss)" on the Taipei wall clock, in ms; undefined when unreadable. */
function wallClock(value: unknown): number | undefined {
  const parts = text(value).match(/\d+/g)?.map(Number);
  if (!parts || parts.length < 5) return undefined;
  const [year, month, day, hour, minute, second = 0] = parts;
  return Date.UTC(year, month - 1, day, hour - 8, minute, second);
}

const isFilled = (value: unknown): boolean => text(value).trim() !== '';

/** "YYYY/MM/DD HH:mm ~ YYYY/MM/DD HH:mm" on the Taipei clock. */
const spanText = (start: number, end: number): string =>
  `${taipeiTime(start).slice(0, 16)} ~ ${taipeiTime(end).slice(0, 16)}`;

/** Hours between two instants, to a tenth. */
const hoursOf = (start: number, end: number): number => Math.round(((end - start) / HOUR_MS) * 10) / 10;

/** The working hours of a span: 09:00 to 18:00 of each working day, at most eight a day. */
function workingHours(start: number, end: number): number {
  let hours = 0;
  for (let day = dayStart(start); day < end; day += DAY_MS) {
    if (!isWorkDay(day)) continue;
    const from = Math.max(start, day + 9 * HOUR_MS);
    const to = Math.min(end, day + 18 * HOUR_MS);
    if (to > from) hours += Math.min(8, (to - from) / HOUR_MS);
  }
  return hours;
}

/** The sample company's leave kinds: annual and compensatory leave by the service's ids 1 and 2, one event leave. */
const LEAVE_KINDS = [
  { id: 1, name: '特休假', engName: 'Annual leave', isEvent: 0 },
  { id: 2, name: '補休假', engName: 'Compensatory leave', isEvent: 0 },
  { id: 3, name: '病假', engName: 'Sick Leave', isEvent: 0 },
  { id: 4, name: '事假', engName: 'Personal Leave', isEvent: 0 },
  { id: 8, name: '婚假', engName: 'Marriage leave', isEvent: 1 },
];

/** Overtime of this many hours or more in one application is refused. */
const OVERTIME_LIMIT_HOURS = 12;
/** Work hours of this many or more in one application are refused with the limit. */
const WORK_HOURS_LIMIT = 12;

/** The colleagues who may stand in for the employee, named with the list's field prefix. */
const agentsOf = (employee: Employee, prefix: 'dutyAgent' | 'signAgent', keyword: string) =>
  EMPLOYEES.filter(
    (other) => other.cid === employee.cid && other.pid !== employee.pid && other.name.includes(keyword),
  ).map((other) => ({
    [`${prefix}DepId`]: other.depId,
    [`${prefix}DepName`]: other.depName,
    [`${prefix}EmpBid`]: other.empBid,
    [`${prefix}EmpId`]: other.empId,
    [`${prefix}EmpNo`]: other.empNo,
    [`${prefix}EmpSelfPhoto`]: '',
    [`${prefix}Name`]: other.name,
    [`${prefix}PositionName`]: other.positionName,
  }));

/** "YYYY/MM/DD" of a Taipei day. */
const dayText = (at: number): string =>
  new Date(at + 8 * HOUR_MS).toISOString().slice(0, 10).replaceAll('-', '/');

/** A company's earlier leaves that may still be cancelled: their id, their name and how many days back. */
const CANCELLABLE_LEAVES: Record<string, readonly (readonly [number, string, number])[]> = {
  [SAMPLE_COMPANY.cid]: [
    [9001, '特休假', 7],
    [9002, '事假', 14],
  ],
  [SECOND_COMPANY.cid]: [
    [9101, '病假', 3],
    [9102, '婚假', 10],
  ],
};

/** The leaves of the employee's company that may still be cancelled. */
const cancellableLeaves = (now: number, { cid }: Employee) =>
  (CANCELLABLE_LEAVES[cid] ?? []).map(([leaveId, leaveName, daysAgo]) => {
    const day = dayText(dayStart(now) - daysAgo * DAY_MS);
    return { leaveId, leaveName, leaveDateTime: `${day} 09:00~${day} 18:00` };
  });

/** Days of the last weeks with a missing punch: yesterday's working day without a clock-out, and the one before late. */
function failedPunchDays(now: number) {
  const days: number[] = [];
  for (let at = dayStart(now) - DAY_MS; days.length < 2; at -= DAY_MS) if (isWorkDay(at)) days.push(at);
  return days.map((day, index) => ({
    date: day,
    status: index === 0 ? 6 : 1,
    workStartTime: day + 9 * HOUR_MS,
    workEndTime: day + 18 * HOUR_MS,
    clockingInTime: day + (index === 0 ? 9 : 9.5) * HOUR_MS,
    clockingOutTime: index === 0 ? null : day + 18 * HOUR_MS,
  }));
}

/** Whole hours between two service times, or undefined when either is unreadable or the span is empty. */
function spanHours(start: number | undefined, end: number | undefined): number | undefined {
  if (start === undefined || end === undefined || end <= start) return undefined;
  return Math.round((end - start) / HOUR_MS);
}

const timestampOf = (value: unknown): number | undefined => {
  const number = Number(value);
  return value !== null && value !== '' && Number.isFinite(number) ? number : undefined;
};

/** The apply forms: their settings, options, checks, balances and submissions. */
export const applyFormRoutes = (current: CurrentState): RouteTable => ({
  // The sample company asks for a substitute on the leave and business-trip forms, nothing else.
  [action('getFormRequireMap')]: formAction(current, (body) =>
    ['101', '104'].includes(text(body.formCode))
      ? answer([{ substitute: true, reason: false, description: false }])
      : answer([]),
  ),

  [action('getRequestLeaveOptions')]: formAction(current, () =>
    answer([{ id: 0, jobAgent: null, name: null, signAgent: null, tagType: 0, limitedUnit: LEAVE_KINDS }]),
  ),

  [action('getEligibleDutyAgent')]: formAction(current, (body, employee) =>
    answer([{ dutyAgentList: agentsOf(employee, 'dutyAgent', text(body.keyword)) }]),
  ),

  [action('getEligibleSignAgent')]: formAction(current, (body, employee) =>
    answer([{ signAgentList: agentsOf(employee, 'signAgent', text(body.keyword)) }]),
  ),

  // Working days allow comp time or overtime pay without a daily window.
  [action('getShiftData')]: formAction(current, (body) => {
    const day = wallClock(`${text(body.date)} 00:00`);
    if (day === undefined) return BAD_INPUT();
    const workDay = isWorkDay(day);
    return json(200, {
      success: true,
      code: '',
      message: workDay ? '工作日' : '休息日',
      data: [
        {
          calType: workDay ? 0 : 1,
          workTimes: workDay ? ['09:00 ~ 18:00'] : [],
          restTimes: workDay ? ['12:00 ~ 13:00'] : [],
          overtimeDateString: null,
          overtTimeType: 3,
        },
      ],
      errorCode: '',
      jsonString: '',
    });
  }),

  [action('checkOvertimeLegal')]: formAction(current, (body) => {
    const hours = spanHours(wallClock(body.sDateTime), wallClock(body.eDateTime));
    if (hours === undefined) return refused('440', '加班起訖時間有誤');
    if (hours >= OVERTIME_LIMIT_HOURS) return refused('', '核可的加班時數為 0');
    return answer([{ allowOvertimeRange: '18:00 ~ 23:59', unit: 2, unitTime: hours }]);
  }),

  [action('getRequestLeaveCancelOptions')]: formAction(current, (_body, employee, state) =>
    answer(cancellableLeaves(state.now(), employee)),
  ),

  [action('applyRequestLeave')]: formAction(current, (body, employee, state) => {
    const startTime = wallClock(body.sDateTime);
    const endTime = wallClock(body.eDateTime);
    if (startTime === undefined || endTime === undefined || timestampOf(body.leaveItemId) === undefined)
      return BAD_INPUT();
    // The leave is kept for its detail, its chain and its manager's signing list.
    const kind = LEAVE_KINDS.find((leave) => leave.id === Number(body.leaveItemId));
    const hours = workingHours(startTime, endTime);
    return keep(
      state,
      employee,
      {
        formCode: 101,
        summary: `${spanText(startTime, endTime)} ${kind?.name ?? ''}${hours}小時`,
        fields: {
          leaveItemId: Number(body.leaveItemId),
          leaveName: kind?.name ?? '',
          engName: kind?.engName ?? '',
          startTime,
          endTime,
          leaveTotalQty: { days: Math.floor(hours / 8), hours: hours % 8 },
          deputyEmpName: EMPLOYEES.find((other) => other.empId === Number(body.deputyEmpId))?.name ?? null,
          agentEmpName: null,
          reason: text(body.reason),
        },
      },
      answer([]),
    );
  }),

  [action('applyRequestWorkHours')]: formAction(current, (body, employee, state) => {
    const startTime = wallClock(body.sDateTime);
    const endTime = wallClock(body.eDateTime);
    if (startTime === undefined || endTime === undefined) return BAD_INPUT();
    const summary = `${spanText(startTime, endTime)} 時數${hoursOf(startTime, endTime)}小時`;
    return keep(
      state,
      employee,
      { formCode: 106, summary, fields: { startTime, endTime, reason: text(body.workDesc) } },
      answer([]),
    );
  }),

  [action('applyRequestForgetSwipe')]: formAction(current, (body, employee, state) => {
    const times = Array.isArray(body.swipeData) ? body.swipeData : [];
    const instants = times.map(wallClock);
    if (instants.length === 0 || instants.some((time) => time === undefined))
      return refused('494', '格式錯誤');
    if (new Set(times).size !== times.length) return refused('493', '打卡時間重複');
    const punches = instants.filter((time): time is number => time !== undefined);
    const summary = `${punches.map((time) => taipeiTime(time).slice(0, 16)).join('、')} 忘刷`;
    return keep(
      state,
      employee,
      {
        formCode: 105,
        summary,
        fields: { startTime: Math.min(...punches), endTime: Math.max(...punches), reason: text(body.note) },
      },
      answer([]),
    );
  }),

  // Sent with the applicant's employee number instead of the person id.
  [action('newRequestBusinessTrip')]: formAction(
    current,
    (body, employee, state) => {
      if (text(body.applicantEmpNo) !== employee.empNo) return BAD_INPUT();
      if (!isFilled(body.place) || !isFilled(body.startDate) || !isFilled(body.endDate))
        return refused('', '申請失敗');
      const startTime = wallClock(`${text(body.startDate)} ${text(body.startTime) || '00:00'}`);
      const endTime = wallClock(`${text(body.endDate)} ${text(body.endTime) || '00:00'}`);
      const span =
        startTime === undefined || endTime === undefined
          ? `${text(body.startDate)} ~ ${text(body.endDate)}`
          : spanText(startTime, endTime);
      return keep(
        state,
        employee,
        {
          formCode: 104,
          summary: `${span} 公出 ${text(body.place)}`,
          fields: { startTime, endTime, reason: text(body.reason) },
        },
        answer([]),
      );
    },
    false,
  ),

  [action('newRequestLeaveCancel')]: formAction(
    current,
    (body, employee, state) => {
      const leave = cancellableLeaves(state.now(), employee).find(
        (item) => String(item.leaveId) === text(body.leaveId),
      );
      if (!leave) return refused('', '查無可銷假之假勤');
      return keep(
        state,
        employee,
        {
          formCode: 107,
          summary: `${leave.leaveDateTime} 銷假 ${leave.leaveName}`,
          fields: { reason: text(body.remark) },
        },
        answer([]),
      );
    },
    false,
  ),

  [`GET ${HR}/app/leaveQuotas`]: withHr(current, (_body, _token) =>
    ok({
      ...leaveQuotas(),
      annualDeadline: { time: Date.UTC(new Date(current().now()).getUTCFullYear(), 11, 31, 16) - DAY_MS },
      closeDeadlineCompensatorLeaveItem: { hours: 1 },
    }),
  ),

  [`GET ${HR}/app/leaveQuotasByDate/*`]: withHr(current, () => ok(leaveQuotas())),

  // The length of a leave counts the working hours of its working days.
  [`POST ${HR}/app/checkLeaveStatus`]: withHr(current, (body) => {
    const start = timestampOf(body.startTime);
    const end = timestampOf(body.endTime);
    if (start === undefined || end === undefined || end <= start)
      return ok({ days: 0, hours: 0, minutes: 0, type: 0 });
    const hours = workingHours(start, end);
    const type = isWorkDay(start) ? 0 : 1;
    return ok({ days: Math.floor(hours / 8), hours: hours % 8, minutes: 0, type });
  }),

  // Working days run from 09:00 to 18:00 with a rest at noon.
  [`POST ${HR}/app/getWorkTimeData`]: withHr(current, (body) => {
    const day = timestampOf(body.date);
    if (day === undefined) return envelope(440, '參數錯誤', null, 440);
    return isWorkDay(day)
      ? ok({ workTimes: ['09:00 ~ 18:00'], restTimes: ['12:00 ~ 13:00'], message: '工作日' })
      : ok({ workTimes: [], restTimes: [], message: '休息日' });
  }),

  [`GET ${HR}/app/getLeaveEventInfo/*`]: withHr(current, () => ok({})),

  [`POST ${HR}/app/checkAttendanceHours`]: withHr(current, (body) => {
    const start = timestampOf(body.startTime);
    const end = timestampOf(body.endTime);
    if (start === undefined || end === undefined || end <= start)
      return envelope(490, '出勤時間有誤', null, 490);
    const hours = (end - start) / HOUR_MS;
    if (hours >= WORK_HOURS_LIMIT)
      return json(494, { code: 494, message: '超過上限', data: null, hour: WORK_HOURS_LIMIT });
    return ok({ hours: Math.floor(hours), minutes: Math.round((hours % 1) * 60) });
  }),

  [`GET ${HR}/app/getCardStatusFail`]: withHr(current, () => ok(failedPunchDays(current().now()))),

  [`POST ${HR}/app/overtime/apply`]: overtimeApply(current, 102, ['sDateTime', 'eDateTime', 'changeType']),

  // Each upload gets the next file id; an empty body is refused.
  'POST /api/Apps/uploadFileToDocApi': (request: StandinRequest): StandinReply => {
    const state = current();
    const access = bearerAccess(state, request, 'session');
    if (!access.ok) return access.reply;
    if (request.body.length === 0) return envelope(440, '檔案為空');
    state.records.uploads.push(request.body.length);
    return envelope(200, 'OK', { fileId: `F${state.records.uploads.length}` });
  },

  [`POST ${HR}/app/pre/overtime/apply`]: overtimeApply(current, 109, [
    'startDate',
    'endDate',
    'compensatoryType',
  ]),
});
