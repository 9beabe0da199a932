/*
 * Answers the pre-shift screens from the schedules held in the shared state, which belong to the
 * sample company alone. Reading goes from the path's last segment to a schedule and then to a list
 * item, a detail or its employees. Saving checks the schedule, the period, the bearer's row and
 * the sent entries in that order, and writes only after the last check, so a refused save leaves
 * the row as it was.
 */
import { employeeByPid, SAMPLE_COMPANY } from '../fixtures';
import { isRecord, text, type JsonRecord, type RouteTable, type StandinRequest } from '../http';
import { detailOf, employeesOf, listItemOf, type PreShiftSchedule } from '../preshifts';
import { scheduleEmployeesOf } from '../shiftSchedules';
import type { CurrentState, StandinState } from '../state';
import type { TokenRecord } from '../tokens';
import { badInput, ok, PREFIX, refusal, withHr } from './hr';

const MULTI = `${PREFIX}/app/shift/multi`;

const isInstant = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The schedule named by the last segment of the path, when the bearer's company has it. */
const scheduleIn = (state: StandinState, token: TokenRecord, id: unknown): PreShiftSchedule | undefined =>
  token.cid === SAMPLE_COMPANY.cid ? state.preshifts.schedules.get(Number(id)) : undefined;

/**
 * The id is decoded here but stays a string; the lookups turn it into a number, since the
 * schedules are keyed by number.
 */
const lastSegment = (request: StandinRequest): string =>
  decodeURIComponent(request.path.split('/').pop() ?? '');

const NOT_FOUND = () => refusal(490, '查無此班表');

/** The pre-shift schedules: the list, a schedule's detail and employees, and the save of the bearer's row. */
export const preShiftRoutes = (current: CurrentState): RouteTable => ({
  // Criteria: a name the schedule's holds, and a period it overlaps; each one optional.
  [`POST ${MULTI}/preshift/grid`]: withHr(current, (state, body, token) => {
    const { kw, startDate, endDate } = body;
    if (kw !== undefined && typeof kw !== 'string') return badInput();
    // An absent date is fine and means no limit on that side, while one that is present must be a
    // finite number.
    if ((startDate !== undefined && !isInstant(startDate)) || (endDate !== undefined && !isInstant(endDate)))
      return badInput();
    // A bearer of another company gets an empty list, not a refusal.
    const schedules = token.cid === SAMPLE_COMPANY.cid ? [...state.preshifts.schedules.values()] : [];
    // The period test is for overlap with both ends included: a schedule from 1000 to 2000 is
    // found by a startDate of 2000 and by an endDate of 1000, but not by a startDate of 2001.
    const found = schedules
      .filter((schedule) => kw === undefined || schedule.plan.name.includes(kw))
      .filter((schedule) => !isInstant(startDate) || schedule.endDate >= startDate)
      .filter((schedule) => !isInstant(endDate) || schedule.startDate <= endDate)
      .map((schedule) => listItemOf(schedule, state.preshifts.today));
    return ok({ data: found });
  }),

  [`GET ${MULTI}/preshift/detail/*`]: (request) =>
    withHr(current, (state, _body, token) => {
      const schedule = scheduleIn(state, token, lastSegment(request));
      return schedule ? ok(detailOf(schedule)) : NOT_FOUND();
    })(request),

  // The employees of a pre-shift schedule or of a shift schedule.
  [`GET ${MULTI}/scheduledEmp/picker/*`]: (request) =>
    withHr(current, (state, _body, token) => {
      const id = lastSegment(request);
      // Pre-shift schedules are tried first, so an id that exists in both collections gives the
      // pre-shift employees.
      const schedule = scheduleIn(state, token, id);
      if (schedule) return ok(employeesOf(schedule));
      const shiftSchedule =
        token.cid === SAMPLE_COMPANY.cid ? state.shiftSchedules.schedules.get(Number(id)) : undefined;
      return shiftSchedule ? ok(scheduleEmployeesOf(shiftSchedule)) : NOT_FOUND();
    })(request),

  // Only the bearer's own row changes: its entries of this schedule become those sent.
  [`POST ${MULTI}/preshift/save`]: withHr(current, (state, body, token) => {
    const schedule = scheduleIn(state, token, body.scheduleId);
    if (!schedule) return NOT_FOUND();
    if (!Array.isArray(body.data) || !isInstant(body.lastModifyDate)) return badInput();
    // Whether saving is open comes from the same list item the grid shows, worked out for the
    // state's today.
    const item = listItemOf(schedule, state.preshifts.today);
    if (!item.status) return refusal(491, '非預排期間，無法儲存');
    const empId = employeeByPid(token.cid, token.pid)?.empId;
    // Rows of other employees in the sent data are passed over without an error.
    const sent = body.data.filter(isRecord).find((row) => row.empId === empId);
    const own = empId === undefined ? undefined : schedule.rows.get(empId);
    if (!sent || !own || !Array.isArray(sent.shifts)) return badInput();
    // Entries for other schedules are dropped before the check below, so a malformed one among
    // them doesn't fail the save.
    const entries = sent.shifts.filter(isRecord).filter((entry) => entry.scheduleId === schedule.plan.id);
    if (entries.some((entry) => !isInstant(entry.baseDate) || typeof entry.type !== 'number'))
      return badInput();
    const kept = (own.shifts as JsonRecord[]).filter((entry) => entry.scheduleId !== schedule.plan.id);
    // The row is replaced by a new object. An entry's own id wins over the made-up one, because
    // the entry is spread last; without ids, two entries get 800000 and 800001. An empty shifts
    // list clears this schedule's entries and leaves the others.
    schedule.rows.set(empId!, {
      ...own,
      shifts: [...kept, ...entries.map((entry, index) => ({ id: 800000 + index, ...entry }))],
      modifierId: Number(token.pid),
      modifyDate: body.lastModifyDate,
      memo: text(sent.memo),
    });
    return ok({ scheduleId: schedule.plan.id });
  }),
});
