/*
 * Answers leave, overtime and applied-hours statistics for two groups of calls: the HR app's
 * routes through `withHr`, and the public `.action` routes through `ownCompany`. Small parsers
 * turn the body into a year or a range, the payroll functions compute the figures, and `ok` or
 * `answer` wraps them. Used-leave figures also take in the leave forms held in the shared state,
 * so a form applied there shows up in the statistics. Nothing here changes the state.
 */
import { EMPLOYEES, SAMPLE_ACCOUNT, employeeByPid, type Employee } from '../fixtures';
import { isFormOwner } from '../forms';
import {
  bodyRecord,
  isRecord,
  text,
  unauthorized,
  type JsonRecord,
  type RouteTable,
  type StandinReply,
  type StandinRequest,
} from '../http';
import {
  appliedMonths,
  leaveYears,
  overtimeBetween,
  remainLeaveDetail,
  remainLeaves,
  taipeiDate,
  usedLeaveDetail,
  usedLeaves,
  type AppliedLeave,
} from '../payroll';
import type { CurrentState, StandinState } from '../state';
import type { Grant, TokenRecord } from '../tokens';
import { PREFIX, badInput, ok, withHr } from './hr';
import { answer, refused, signedIn } from './hrm';

/**
 * Makes the full route key, method included, so the table below lists bare action names.
 */
const action = (name: string) => `POST /hrm/lmr/apis/public/${name}.action`;

/** Minutes a month of the sample person's applied overtime and work hours (times one to three); half that for the others. */
const OVERTIME_MINUTES = 90;
/**
 * Eight hours a month for the sample person; `minutesOf` makes it 240 for anyone else.
 */
const WORK_HOUR_MINUTES = 480;

/** A person's minutes a month of the sample person's `minutes`. */
const minutesOf = (employee: Employee, minutes: number): number =>
  employee.pid === SAMPLE_ACCOUNT.pid ? minutes : minutes / 2;

/**
 * Matches within one company, so an employee number of another company finds nobody.
 */
const employeeByEmpNo = (cid: string, empNo: unknown): Employee | undefined =>
  EMPLOYEES.find((employee) => employee.cid === cid && employee.empNo === text(empNo));

/** A statistics action of the signed-in person's own company. */
const ownCompany =
  (current: CurrentState, handle: (state: StandinState, body: JsonRecord, grant: Grant) => StandinReply) =>
  (request: StandinRequest): StandinReply => {
    // Read on each request rather than once when the table is built, so a replaced state is picked
    // up.
    const state = current();
    const grant = signedIn(state, request);
    // Sign-in is checked before the body is read: a caller without a grant gets the unauthorized
    // answer even when the body is wrong too.
    if (!grant) return unauthorized('Not signed in');
    const body = bodyRecord(request);
    // The company in the body has to agree with the grant. The handlers then search by
    // `grant.cid`, not by the body's value.
    return text(body.cid) === grant.cid ? handle(state, body, grant) : refused('440', '參數錯誤');
  };

/**
 * Numeric text, NaN and infinities are not instants.
 */
const isInstant = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A range of two instants, the start not after the end. */
const rangeOf = (body: JsonRecord): [number, number] | undefined =>
  isInstant(body.startDate) && isInstant(body.endDate) && body.startDate <= body.endDate
    ? [body.startDate, body.endDate]
    : undefined;

/**
 * Takes a number or numeric text. Null and empty text become 0 and fall out with everything up to
 * 1900; 2026.5 fails as no integer. A returned year is above 1900 and therefore truthy, which lets
 * callers test it with a plain condition.
 */
const yearOf = (value: unknown): number | undefined => {
  const year = Number(value);
  return Number.isInteger(year) && year > 1900 ? year : undefined;
};

/** The leaves the sample person applied here that are still in sign-off or approved. */
const appliedLeaves = (state: StandinState, token: TokenRecord): AppliedLeave[] =>
  isFormOwner(token)
    ? state.forms.own
        .filter((form) => form.formCode === 101 && (form.requestStatus === 1 || form.requestStatus === 2))
        .flatMap((form) => {
          // The dates and quantities live in the details, kept by form id apart from the form
          // itself. A form without details falls back to an empty record and is dropped two lines
          // below.
          const fields = state.details.get(form.id)?.fields ?? {};
          const { leaveItemId, leaveName, engName, startTime, endTime, leaveTotalQty } = fields;
          // Without two numeric times the leave cannot be placed in a range, so the form adds no
          // entry; `flatMap` removes the empty list.
          if (typeof startTime !== 'number' || typeof endTime !== 'number') return [];
          // The quantity is optional. A day counts as 8 hours, so 1 day and 4 hours become 12, and
          // a missing quantity becomes 0.
          const total = isRecord(leaveTotalQty) ? leaveTotalQty : {};
          return [
            {
              id: Number(leaveItemId),
              name: text(leaveName),
              engName: text(engName),
              formId: form.id,
              formNo: form.requestNo,
              startDate: startTime,
              endDate: endTime,
              hours: Number(total.days ?? 0) * 8 + Number(total.hours ?? 0),
            },
          ];
        })
    : [];

/** The sample person's leave, overtime and applied-hours statistics. */
export const statisticsRoutes = (current: CurrentState): RouteTable => ({
  [`GET ${PREFIX}/app/leaveYears`]: withHr(current, (state) => ok(leaveYears(state.now()))),
  [`POST ${PREFIX}/app/leaveStatistic/remain/list`]: withHr(current, (_state, body) =>
    yearOf(body.year) ? ok(remainLeaves()) : badInput(),
  ),
  [`POST ${PREFIX}/app/leaveStatistic/remain/detail`]: withHr(current, (_state, body) => {
    const year = yearOf(body.year);
    return year ? ok(remainLeaveDetail(year, body.leaveItemId)) : badInput();
  }),
  [`POST ${PREFIX}/app/leaveStatistic/used/list`]: withHr(current, (state, body, token) => {
    const range = rangeOf(body);
    // The range spreads into start and end, followed by the person's own forms as extra leaves.
    return range ? ok(usedLeaves(...range, appliedLeaves(state, token))) : badInput();
  }),
  [`POST ${PREFIX}/app/leaveStatistic/used/detail`]: withHr(current, (state, body, token) => {
    const range = rangeOf(body);
    // Passes the same applied leaves as the list route, so the detail and the list draw on the
    // same forms.
    return range ? ok(usedLeaveDetail(...range, body.leaveItemId, appliedLeaves(state, token))) : badInput();
  }),
  [`POST ${PREFIX}/app/overtime/getOvertimeSumAndDetail`]: withHr(current, (_state, body) => {
    const range = rangeOf(body);
    return range ? ok(overtimeBetween(...range)) : badInput();
  }),

  // The years by the employee number, the hours by the person id, of anyone of the company; a person id
  // that names nobody (the empty text too) has no hours.
  [action('fetchAnnualLeaveYears')]: ownCompany(current, (state, body, grant) =>
    employeeByEmpNo(grant.cid, body.empNo)
      ? answer([{ year: leaveYears(state.now()) }])
      : refused('440', '參數錯誤'),
  ),
  [action('getCalculateOvertimeHour')]: ownCompany(current, (state, body, grant) => {
    const employee = employeeByPid(grant.cid, body.pid);
    // An unknown person is no error here: the list is simply empty. The work-hours action below
    // instead keeps its one year entry and leaves the details empty.
    if (!employee) return answer([]);
    return answer(
      leaveYears(state.now()).map((year) => {
        // The months of one year at this person's monthly minutes. The year's total is summed from
        // these same months, so the two agree.
        const details = appliedMonths(state.now(), year, minutesOf(employee, OVERTIME_MINUTES));
        const totalTime = details.reduce((sum, month) => sum + month.totalTime, 0);
        // The year goes out as text here, but as a number in the work-hours answer.
        return { year: String(year), totalTime, details };
      }),
    );
  }),
  [action('getCalculateWorkHours')]: ownCompany(current, (state, body, grant) => {
    // A missing or unusable year falls back to the current year in Taipei instead of a refusal.
    const year = yearOf(body.year) ?? taipeiDate(state.now()).year;
    const employee = employeeByPid(grant.cid, body.pid);
    const details = employee ? appliedMonths(state.now(), year, minutesOf(employee, WORK_HOUR_MINUTES)) : [];
    return answer([{ year, details }]);
  }),
});
