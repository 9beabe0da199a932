/*
 * Answers a manager's questions about the attendance of the team: marked days, a day's lists and
 * counts, and the details behind one entry. `forManager` finds the caller and the team first and
 * passes them on with the body, the punch desk and one reading of the clock. `dayOf` computes the
 * lists of a day, and the counts and details are all derived from it, so they agree with what the
 * day shows. Nothing is stored: a form's id carries its day, and `formOf` rebuilds the form from
 * that.
 */
import { DAY_MS, dayStart } from '../calendar';
import { employeeByEmpId, employeeByPid, type Employee } from '../fixtures';
import type { JsonRecord, RouteTable, StandinReply } from '../http';
import type { PunchDesk } from '../punch';
import type { CurrentState } from '../state';
import { dayLists, formIds, markedDays, teamDay, teamOf } from '../subordinateAttendance';
import { badInput, ok, PREFIX, refusal, withHr } from './hr';

const HOUR_MS = 60 * 60 * 1000;
/**
 * A function, so each refusal is a newly made reply and not one shared object.
 */
const NO_SUBORDINATE = (): StandinReply => refusal(495, '部門暫無在職員工資料可查詢');
/**
 * Narrows body values and punch times alike; null and numeric text fail.
 */
const isInstant = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * What a handler needs for one call. `now` is read once, so the whole answer rests on the same
 * instant.
 */
type Manager = { manager: Employee; team: Employee[]; body: JsonRecord; desk: PunchDesk; now: number };

/** A subordinate-attendance call of a manager with a team; 495 for anyone without one. */
const forManager = (current: CurrentState, handle: (caller: Manager) => StandinReply) =>
  withHr(current, (state, body, token) => {
    const manager = employeeByPid(token.cid, token.pid);
    // A caller who is no known employee gets an empty team, and so ends in the same 495 as an
    // employee without subordinates.
    const team = manager ? teamOf(manager) : [];
    return manager && team.length
      ? handle({ manager, team, body, desk: state.punch, now: state.now() })
      : NO_SUBORDINATE();
  });

/** The team's lists of a day, with the punches the team took at the stand-in. */
const dayOf = ({ team, desk, now }: Manager, day: number) => {
  // Any instant of the day will do, since `dayStart` takes it back to the day's start. There may
  // be no lists for a day; the result is then undefined and callers must allow for it.
  const found = teamDay(team, dayStart(day), now, desk);
  // The flag is true for yesterday alone: with the clock anywhere on 6 January, it is set for 5
  // January.
  return found && dayLists(found, dayStart(day) === dayStart(now) - DAY_MS);
};

/** The form of `kind` with `id` on the day its id names, when that day lists it. */
function formOf(caller: Manager, id: unknown, kind: 'leave' | 'overtime' | 'trip') {
  // Accepts the id as a number or as numeric text. Zero, negatives and fractions name no form.
  const number = Number(id);
  if (!Number.isInteger(number) || number <= 0) return undefined;
  // All digits but the last count days since 1970: 204581 gives day 20458, which is 2026-01-05 at
  // 00:00 UTC.
  const day = Math.floor(number / 10) * DAY_MS;
  // Rebuilding the id for that day and kind checks the last digit. A leave's id sent to the
  // overtime call therefore finds nothing, even though the day is right.
  if (formIds(day)[kind] !== number) return undefined;
  // A well-formed id is not enough: the day must really list such a form for this team.
  const lists = dayOf(caller, day);
  const rows = { leave: lists?.leaveData, overtime: lists?.overtimeData, trip: lists?.businessTripData }[
    kind
  ];
  // The day returned is the day's start, not the UTC midnight taken from the id. The detail routes
  // add their hours to it, so 10 hours on top means 10:00.
  return rows?.[0] ? { day: dayStart(day), row: rows[0] as JsonRecord } : undefined;
}

const totalsOf = (caller: Manager, day: number) => {
  const lists = dayOf(caller, day);
  // A day without lists still gets all its counts, as zeros.
  if (!lists)
    return { punchCard: 0, notPunchCard: 0, normal: 0, abnormal: 0, leave: 0, overtime: 0, business: 0 };
  // Each clock row counts once as punched or not, by its start time, and once more by status: 0 is
  // normal, above 0 abnormal. The first two counts therefore add up to the number of rows.
  const clocks = lists.overAttendanceData;
  return {
    punchCard: clocks.filter((row) => row.timeStart !== null).length,
    notPunchCard: clocks.filter((row) => row.timeStart === null).length,
    normal: clocks.filter((row) => row.statusCode === 0).length,
    abnormal: clocks.filter((row) => row.statusCode > 0).length,
    leave: lists.leaveData.length,
    overtime: lists.overtimeData.length,
    business: lists.businessTripData.length,
  };
};

/** The subordinates' attendance of the sample manager's team (`hrm15`, HR bearer). */
export const subordinateAttendanceRoutes = (current: CurrentState): RouteTable => ({
  [`POST ${PREFIX}/app/getSubordinateAttendance/calendar`]: forManager(
    current,
    ({ team, body, desk, now }) =>
      isInstant(body.startDate) && isInstant(body.endDate)
        ? ok(markedDays(team, body.startDate, body.endDate, now, desk))
        : refusal(492, '未填startDate或日期格式錯誤'),
  ),
  [`POST ${PREFIX}/app/v2/getSubordinateAttendance/calendarDay`]: forManager(current, (caller) => {
    const { body } = caller;
    // Tested before `dayOf`, which needs a real number to find the day.
    if (!isInstant(body.date)) return refusal(492, '未填date或日期格式錯誤');
    const lists = dayOf(caller, body.date);
    // A day without lists is a normal answer with an empty list, not a refusal.
    return ok(lists ? [lists] : []);
  }),
  [`POST ${PREFIX}/app/getSubordinateAttendance/calendarDayCount`]: forManager(current, (caller) =>
    isInstant(caller.body.date)
      ? ok(totalsOf(caller, caller.body.date))
      : refusal(492, '未填date或日期格式錯誤'),
  ),
  [`POST ${PREFIX}/app/getSubordinateAttendance/leaveDetail`]: forManager(current, (caller) => {
    const { body } = caller;
    // An absent id is bad input, while an id that names no leave of the team gets 490 below. The
    // number 0 is present and so ends in 490.
    if (body.id === undefined || body.id === null || body.id === '') return badInput();
    const form = formOf(caller, body.id, 'leave');
    if (!form) return refusal(490, '查無請假作業');
    const { row, day } = form;
    // The times come from the day's row and the form's number from its month: for 2026-01-05 the
    // first seven characters, 2026-01, become 202601 in front of the fixed digits. One `replace`
    // is enough, as they hold a single dash. The form is dated 10:00 of the day before. The nested
    // entry repeats the same leave.
    return ok({
      refName: '特休假',
      startDate: row.leaveStartDate,
      endDate: row.leaveEndDate,
      leaveTotalTime: row.leaveTotalTime,
      unitCode: row.unitCode,
      wfNo: `${new Date(day + 8 * HOUR_MS).toISOString().slice(0, 7).replace('-', '')}0110100001`,
      wfDate: day - DAY_MS + 10 * HOUR_MS,
      leaveDetail: [
        {
          leaveId: row.leaveId,
          leaveStartDate: row.leaveStartDate,
          leaveEndDate: row.leaveEndDate,
          refName: '特休假',
          leaveTotalTime: row.leaveTotalTime,
          unitCode: row.unitCode,
        },
      ],
    });
  }),
  [`POST ${PREFIX}/app/getSubordinateAttendance/overtimeDetail`]: forManager(current, (caller) => {
    const { body } = caller;
    if (body.id === undefined || body.id === null || body.id === '') return badInput();
    // Asks for the overtime id of the day, so a leave or trip id from the same day is refused
    // below.
    const form = formOf(caller, body.id, 'overtime');
    if (!form) return refusal(490, '查無加班作業');
    const { row, day } = form;
    // Start and end come from the row, while the two hours are fixed. Unlike a leave, the form is
    // dated on the day itself, at 21:00.
    return ok({
      startDate: row.overtimeStartDate,
      endDate: row.overtimeEndDate,
      otHour: 2,
      compHour: 0,
      unitCode: 2,
      wfNo: `${new Date(day + 8 * HOUR_MS).toISOString().slice(0, 7).replace('-', '')}0110200001`,
      wfDate: day + 21 * HOUR_MS,
      overtimeDetail: [
        {
          overtimeId: row.overtimeId,
          overtimeStartDate: row.overtimeStartDate,
          overtimeEndDate: row.overtimeEndDate,
          otHour: 2,
          compHour: 0,
          unitCode: 2,
        },
      ],
    });
  }),
  [`POST ${PREFIX}/app/getSubordinateAttendance/businessTripDetail`]: forManager(current, (caller) => {
    const { body } = caller;
    if (body.id === undefined || body.id === null || body.id === '') return badInput();
    const form = formOf(caller, body.id, 'trip');
    if (!form) return refusal(490, '查無資料');
    const { row, day } = form;
    // The request number carries the full day, 20260105 before the fixed digits, where the other
    // two forms carry the month. The cards stand newest first, 10:00 before 9:00, and the first
    // gives its coordinates as text while the second gives numbers, so a reader meets both.
    return ok({
      requestNo: `${new Date(day + 8 * HOUR_MS).toISOString().slice(0, 10).replaceAll('-', '')}10400001`,
      startDate: row.startDate,
      endDate: row.endDate,
      place: row.place,
      reason: row.reason,
      description: row.description,
      wfFormInfo: { createDate: day - DAY_MS + 10 * HOUR_MS },
      cardDataInfo: [
        {
          cardtime: day + 10 * HOUR_MS,
          latitude: '24.7818',
          longitude: '121.0094',
          modifyDate: day + 10 * HOUR_MS,
        },
        {
          cardtime: day + 9 * HOUR_MS,
          latitude: 24.7812,
          longitude: 121.0088,
          modifyDate: day + 9 * HOUR_MS,
        },
      ],
    });
  }),
  [`POST ${PREFIX}/app/v2/getSubordinateAttendance/overAttendanceDetail`]: forManager(current, (caller) => {
    const { manager, body } = caller;
    if (!isInstant(body.date)) return refusal(492, '未填date或日期格式錯誤');
    // Searches the manager's own company, but being found there is not enough: the row below must
    // also be in the team's lists. A colleague outside the team ends in 490.
    const employee = employeeByEmpId(manager.cid, body.empId);
    const row = dayOf(caller, body.date)?.overAttendanceData.find((clock) => clock.empId === employee?.empId);
    if (!row) return refusal(490, '查無打卡資料');
    const day = dayStart(body.date);
    // A side with a status above 0 reports the row's own leave status; a side without one reports
    // 2.
    const solved = (status: number) => (status > 0 ? row.leaveStatusCode : 2);
    // The punches as Taipei clock times, such as 09:00:00. A missing punch is null and is filtered
    // out, so the list holds none, one or two entries.
    const history = [row.timeStart, row.timeEnd]
      .filter(isInstant)
      .map((at) => new Date(at + 8 * HOUR_MS).toISOString().slice(11, 19));
    // The row has one status, which the answer splits over its two ends. Code 6 belongs to the
    // end: start 0, end 6. Any other code belongs to the start: code 1 gives start 1, end 0. The
    // solved codes follow the same split and must change along with it.
    return ok({
      dataDate: day,
      timeStart: row.timeStart,
      timeEnd: row.timeEnd,
      startStatusCode: row.statusCode === 6 ? 0 : row.statusCode,
      endStatusCode: row.statusCode === 6 ? 6 : 0,
      timeStartSolvedCode: solved(row.statusCode === 6 ? 0 : row.statusCode),
      endSolvedCode: solved(row.statusCode === 6 ? 6 : 0),
      workStartDate: day + 9 * HOUR_MS,
      workEndDate: day + 18 * HOUR_MS,
      cardRestInterval: [
        {
          restPunchExceptionHandleable: false,
          start: {
            date: row.timeStart,
            isFirstCard: true,
            status: row.statusCode === 1 ? 1 : 0,
            solved: false,
          },
          end: {
            date: row.timeEnd ?? undefined,
            isLastCard: true,
            status: row.timeEnd === null ? 4 : 0,
            solved: false,
          },
        },
      ],
      detail: history,
      overAttendanceDetail:
        row.statusCode > 0
          ? [{ overAttDataDate: day, statusCode: row.statusCode, leaveStatusCode: row.leaveStatusCode }]
          : [],
    });
  }),
});
