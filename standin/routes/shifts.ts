/*
 * Answers the shift views with figures computed on request by the functions of `../shifts`; no
 * handler here changes the state. Calls that name a time turn the instant into a year and month
 * and read that month's entries, while others look a schedule up by its id and use the month and
 * group it belongs to. Personal calls take the employee from the token, not from the body.
 */
import { DAY_MS } from '../calendar';
import type { JsonRecord, RouteTable, StandinReply } from '../http';
import {
  classList,
  countsOf,
  GROUPS,
  monthBounds,
  monthShifts,
  OWN_GROUP,
  scheduleIdOf,
  scheduleOf,
  TEAM,
  yearMonthOf,
  type ShiftEntry,
} from '../shifts';
import type { CurrentState } from '../state';
import type { TokenRecord } from '../tokens';
import { badInput, ok, PREFIX, withHr } from './hr';
import { employeeByPid } from '../fixtures';

const isInstant = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * These dates come as text, not as numbers. They are only checked for being readable; the member
 * lists do not depend on them.
 */
const isIsoText = (value: unknown): boolean => typeof value === 'string' && !Number.isNaN(Date.parse(value));

/** The signed-in person's employee id. */
const empIdOf = (token: TokenRecord): number | undefined => employeeByPid(token.cid, token.pid)?.empId;

/** A month's entries of the given groups, read by the month instant the body names. */
const monthAnswer = (
  body: JsonRecord,
  field: string,
  groups: readonly (typeof GROUPS)[number][],
): StandinReply => {
  // Only the year and month of the instant count, so two instants that fall in the same month give
  // the same answer.
  const at = body[field];
  if (!isInstant(at)) return badInput();
  const { year, month } = yearMonthOf(at);
  return ok({ shiftMap: monthShifts(year, month, groups), classList: classList() });
};

const memberList = () =>
  TEAM.map(({ id, name, depName, photo, empNo, engName }) => ({ id, name, depName, photo, empNo, engName }));

/** The own group's schedules from `from` to `to` months after the month of `at`. */
const schedulesAround = (at: number, from: number, to: number, group = 1) => {
  // Months are counted from year 0 so that steps across a new year need no special case. For
  // January 2025 and `from` -2 the index is 2025 * 12 + 0 - 2 = 24298, which gives year 2024 and
  // month 10 + 1 = 11. Both ends are included: -2 to 1 makes four schedules.
  const { year, month } = yearMonthOf(at);
  return Array.from({ length: to - from + 1 }, (_, offset) => {
    const index = year * 12 + (month - 1) + from + offset;
    // The assertion relies on `scheduleOf` accepting the ids that `scheduleIdOf` builds; if the
    // two drift apart, this line throws.
    return scheduleOf(scheduleIdOf(Math.floor(index / 12), (index % 12) + 1, group))!.summary;
  });
};

const ownEntries = (token: TokenRecord, year: number, month: number): ShiftEntry[] => {
  // For a token without an employee this is undefined, which equals no numeric employee id, so the
  // result is empty.
  const empId = empIdOf(token);
  return Object.values(monthShifts(year, month, [OWN_GROUP])).flatMap((day) =>
    day.filter((entry) => entry.empId === empId),
  );
};

/** The figures of one month of the signed-in person. */
function monthFigures(token: TokenRecord, year: number, month: number) {
  // Employee id 0 is used when the token has no employee. A tag missing from `leaveCount` counts
  // as 0 days.
  const counts = countsOf(empIdOf(token) ?? 0, year, month, OWN_GROUP);
  const rest = counts.leaveCount.find((item) => item.tag === 0)?.count ?? 0;
  const holiday = counts.leaveCount.find((item) => item.tag === 8)?.count ?? 0;
  // The required hours are fixed at 176, so the difference is negative below that: 160 hours give
  // -16. Shift ids and `idx` are positions counted from 1, and only the shift with tag 1 carries a
  // break and an overtime list.
  return {
    mustHour: 176,
    monthHour: counts.hours,
    alreadyHour: counts.hours,
    diffHour: counts.hours - 176,
    oweShiftHour: 2.5,
    numOfRestdayAlready: rest,
    numOfHolidayAlready: holiday,
    numOfPublicHolidayAlready: 0,
    shifts: counts.shiftCount.map((item, index) => ({
      id: index + 1,
      name: item.title,
      value: item.count,
      idx: index + 1,
      startTime: item.startTime,
      endTime: item.endTime,
      ...(item.tag === 1 ? { breakTime: ['12:00~13:00'], overtime: [] } : {}),
    })),
    positions: counts.positionCount.map((item) => ({ name: item.title, value: item.count, idx: item.idx })),
    tags: counts.tagCount.map((item) => ({ name: item.title, value: item.count, idx: item.idx })),
  };
}

/**
 * The entry tags that `getExpectedLeaveApps` counts as a booked leave day. Tag 11 is not among
 * them; `getLeaveApplicationByDate` reads that one.
 */
const LEAVE_KINDS = new Set([4, 7, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30]);

/** The shift views' calls: shifts by month, the team, groups and schedules, counts and the person's own figures. */
export const shiftRoutes = (current: CurrentState): RouteTable => ({
  [`POST ${PREFIX}/app/myShift/getAllShifts/multi`]: withHr(current, (_state, body) =>
    monthAnswer(body, 'month', [OWN_GROUP]),
  ),

  [`POST ${PREFIX}/app/shift/getAllShifts/multi`]: withHr(current, (_state, body) =>
    monthAnswer(body, 'month', GROUPS),
  ),

  [`POST ${PREFIX}/app/myShift/getPersonalShifts/multi`]: withHr(current, (_state, body, token) => {
    // Only period 1 is answered, and the answer covers the whole month of `sampleDate`.
    if (!isInstant(body.sampleDate) || body.period !== 1) return badInput();
    const { year, month } = yearMonthOf(body.sampleDate);
    const shiftMap: Record<string, unknown[]> = {};
    const empId = empIdOf(token);
    for (const [day, entries] of Object.entries(monthShifts(year, month, [OWN_GROUP]))) {
      // Days without an entry of this person keep their key with an empty list. The employee id is
      // taken out, as it would be the same on every entry.
      shiftMap[day] = entries
        .filter((entry) => entry.empId === empId)
        .map(({ empId: _own, ...entry }) => entry);
    }
    return ok({
      shiftMap,
      classList: classList(),
      memo: [
        { title: '月底盤點', description: '20 日盤點，早班同仁請提早 30 分鐘到班。' },
        { title: '備用', description: '' },
      ],
    });
  }),

  [`POST ${PREFIX}/app/myShift/getAllShiftEmpList/multi`]: withHr(current, (_state, body) =>
    isIsoText(body.startDate) && isIsoText(body.endDate)
      ? ok(memberList().filter((member) => OWN_GROUP.members.some((id) => id === member.id)))
      : badInput(),
  ),

  [`POST ${PREFIX}/app/shift/getAllShiftEmpList/multi`]: withHr(current, (_state, body) =>
    isIsoText(body.startDate) && isIsoText(body.endDate) ? ok(memberList()) : badInput(),
  ),

  [`POST ${PREFIX}/app/group/getGroupSettings`]: withHr(current, () =>
    ok(GROUPS.map(({ groupId, groupName }) => ({ groupId, groupName }))),
  ),

  [`POST ${PREFIX}/app/group/getGroupShifts`]: withHr(current, (_state, body) => {
    // `schedulesAround` wants the group's position counted from 1, not its `groupId`, hence `group
    // + 1` below. An unknown group gives -1 and must be refused before that sum would turn it into
    // 0.
    const group = GROUPS.findIndex((entry) => entry.groupId === Number(body.groupId));
    if (!isInstant(body.date) || group < 0) return badInput();
    return ok(schedulesAround(body.date, -2, 1, group + 1));
  }),

  // A year and a month back to next month; the app keeps those that start within the last year.
  [`POST ${PREFIX}/app/shift/getPastShifts`]: withHr(current, (_state, body) =>
    isInstant(body.date) ? ok(schedulesAround(body.date, -12, 1)) : badInput(),
  ),

  [`POST ${PREFIX}/app/shift/getScheduleCountById/multi`]: withHr(current, (_state, body) => {
    const schedule = scheduleOf(body.scheduleId);
    if (!schedule) return badInput();
    return ok(
      schedule.group.members.map((id) => {
        // The rest pattern removes `hours` and passes on whatever else `countsOf` returns, so a
        // field added there shows up in this answer.
        const { hours: _hours, ...counts } = countsOf(id, schedule.year, schedule.month, schedule.group);
        return counts;
      }),
    );
  }),

  [`POST ${PREFIX}/app/myShift/getScheduleCountById/multi`]: withHr(current, (_state, body) => {
    const schedule = scheduleOf(body.scheduleId);
    if (!schedule) return badInput();
    return ok({
      empResults: schedule.group.members.map((id) => {
        // Fields are picked by name here, so a field added to `countsOf` does not reach this
        // answer until it is listed in both places.
        const { empName, empNo, leaveCount, positionCount, realLeaves, shiftCount, tagCount } = countsOf(
          id,
          schedule.year,
          schedule.month,
          schedule.group,
        );
        return { empName, empNo, leaveCount, positionCount, realLeaves, shiftCount, tagCount };
      }),
    });
  }),

  [`POST ${PREFIX}/app/myShift/getPersonalScheduleDetailMonthly/multi`]: withHr(
    current,
    (_state, body, token) => {
      const schedule = scheduleOf(body.scheduleId);
      if (!schedule) return badInput();
      // `data` is keyed by the month number, 3 for March. The leave hours and the two flags are
      // the same for every schedule.
      return ok({
        scheduleName: schedule.summary.scheduleName,
        startDate: schedule.summary.startDate,
        endDate: schedule.summary.endDate,
        annualHour: 56,
        compHour: 8,
        actualLeave: true,
        expectedLeave: true,
        data: { [schedule.month]: monthFigures(token, schedule.year, schedule.month) },
      });
    },
  ),

  [`POST ${PREFIX}/app/shift/getPersonalStatisticByMonth/multi`]: withHr(current, (_state, body, token) => {
    if (!isInstant(body.month)) return badInput();
    const { year, month } = yearMonthOf(body.month);
    // The same month figures as in the schedule detail, but at the top level instead of under a
    // month key.
    return ok({ ...monthFigures(token, year, month), compHour: 8, annualHour: 56 });
  }),

  // The body is `{scheduleId}` or `{startDate, endDate}`: the person's booked leave days in it.
  [`POST ${PREFIX}/app/getExpectedLeaveApps`]: withHr(current, (_state, body, token) => {
    const schedule = body.scheduleId === undefined ? undefined : scheduleOf(body.scheduleId);
    // A schedule that is found takes precedence over the dates. If the id is missing or unknown,
    // the dates are used when both are valid; otherwise the input is refused.
    const range = schedule
      ? { start: schedule.summary.startDate, end: schedule.summary.endDate }
      : isInstant(body.startDate) && isInstant(body.endDate)
        ? { start: body.startDate, end: body.endDate }
        : undefined;
    if (!range) return badInput();
    const { year, month } = yearMonthOf(range.start);
    // The day number is read from the key's ninth character on: "2025-03-15" gives 15, and the
    // month's start plus 14 days. The range is applied last, with both bounds included, because it
    // may begin or end within the month.
    const days = Object.entries(monthShifts(year, month, [OWN_GROUP]))
      .filter(([, entries]) =>
        entries.some((entry) => entry.empId === empIdOf(token) && LEAVE_KINDS.has(entry.tag)),
      )
      .map(([day]) => ({ date: monthBounds(year, month).start + (Number(day.slice(8)) - 1) * DAY_MS }))
      .filter(({ date }) => date >= range.start && date <= range.end);
    // The days sit in an outer list of one element, so a period without leave gives a list holding
    // an empty list.
    return ok([days]);
  }),

  [`POST ${PREFIX}/app/getLeaveApplicationByDate`]: withHr(current, (_state, body, token) => {
    if (!isInstant(body.startTime) || !isInstant(body.endTime)) return badInput();
    const { year, month } = yearMonthOf(body.startTime);
    // The cast relies on entries with tag 11 carrying `takeLeave` with both instants. A leave
    // counts only if it lies wholly within the asked time; one that starts before `startTime` is
    // left out even if it ends inside.
    const leaves = ownEntries(token, year, month)
      .filter((entry) => entry.tag === 11)
      .map((entry) => entry.takeLeave as { startTime: number; endTime: number })
      .filter((leave) => leave.startTime >= Number(body.startTime) && leave.endTime <= Number(body.endTime));
    return ok(
      leaves.map((leave) => ({
        startDate: leave.startTime,
        endDate: leave.endTime,
        refName: '事假',
        leaveTime: { days: 0, hours: 4, minutes: 0 },
      })),
    );
  }),
});
