/*
 * Serves work logs: a person reads, saves, deletes and exports their own, and a manager looks
 * through those of the team. `asEmployee` resolves the signed-in person before any handler runs.
 * Entries live in the shared `state.workLogs`, filed by company, employee and day start, so reads
 * and saves must agree on that day key. Saving and deleting use the caller's own employee id; the
 * team calls go through `workLogTeam` and refuse whoever has no team.
 */
import { DAY_MS, dayStart } from '../calendar';
import { employeeByPid, type Employee } from '../fixtures';
import { isRecord, type JsonRecord, type RouteTable, type StandinReply } from '../http';
import type { CurrentState, StandinState } from '../state';
import type { TokenRecord } from '../tokens';
import { scheduleOf, workLogTeam, type Subordinate } from '../workLog';
import { badInput, ok, PREFIX, refusal, withHr } from './hr';

/**
 * Compared with the content's length as sent, spaces at the ends included.
 */
const MAX_CONTENT = 300;
/** The longest range a read or an export takes: a month and a day either side of it. */
const MAX_RANGE_MS = 33 * DAY_MS;
/**
 * Answers both a caller without a team and a manager who asks for somebody outside it.
 */
const NOT_A_MANAGER = (): StandinReply => refusal(490, '非主管無法查詢部屬資料');

const isInstant = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * The predicate narrows the start alone, which is why callers cast the end to a number. The length
 * limit also bounds the loop in `daysOf`: a range of exactly 33 days passes and touches 34 days.
 */
const isRange = (start: unknown, end: unknown): start is number =>
  isInstant(start) && isInstant(end) && start <= end && end - start <= MAX_RANGE_MS;

type Caller = { state: StandinState; body: JsonRecord; token: TokenRecord; self: Employee };

const asEmployee = (current: CurrentState, handle: (caller: Caller) => StandinReply) =>
  withHr(current, (state, body, token) => {
    const self = employeeByPid(token.cid, token.pid);
    // Handlers can rely on `self` being there, because a token that matches no employee stops
    // here.
    return self ? handle({ state, body, token, self }) : refusal(490, '查無員工資料');
  });

/**
 * Lists the day starts the range touches. The start is taken back to its day and the end counts
 * too: from the 5th at 10:00 to the 7th at 00:00 gives the 5th, 6th and 7th.
 */
const daysOf = (start: number, end: number): number[] => {
  const days: number[] = [];
  for (let day = dayStart(start); day <= end; day += DAY_MS) days.push(day);
  return days;
};

/** A saved entry: content of at most 300 characters, the start before the end, both within the day. */
const isEntry = (report: unknown, day: number): report is JsonRecord =>
  isRecord(report) &&
  typeof report.content === 'string' &&
  report.content.trim() !== '' &&
  report.content.length <= MAX_CONTENT &&
  isInstant(report.startTime) &&
  isInstant(report.endTime) &&
  report.startTime < report.endTime &&
  report.startTime >= day &&
  report.endTime <= day + DAY_MS;

/**
 * Gathers people by department. A `Map` keeps the order of insertion, so departments come in the
 * order of their first person, and people keep their order within each.
 */
const grouped = (people: Subordinate[]) => {
  const groups = new Map<number, { depId: number; depName: string; emps: JsonRecord[] }>();
  for (const person of people) {
    // The first person of a department creates its group and gives it its name. Setting an
    // existing group again leaves its place unchanged.
    const group = groups.get(person.depId) ?? { depId: person.depId, depName: person.depName, emps: [] };
    group.emps.push({ empId: person.empId, empName: person.empName, photoUrl: person.photoUrl });
    groups.set(person.depId, group);
  }
  return [...groups.values()];
};

/**
 * Without a numeric status in the body, the lists cover people of status 1.
 */
const statusOf = (body: JsonRecord): number => (isInstant(body.workStatus) ? body.workStatus : 1);

/** The work-log calls of the HR service (`hrm15`, HR bearer). */
export const workLogRoutes = (current: CurrentState): RouteTable => ({
  [`POST ${PREFIX}/app/getPersonalDailyReports`]: asEmployee(current, ({ state, body, token, self }) => {
    if (!isRange(body.startDate, body.endDate)) return badInput();
    let empId = self.empId;
    // Compared as text, so the own id is recognised as a number or as digits. A missing or null id
    // means the caller.
    if (body.empId !== undefined && body.empId !== null && String(body.empId) !== String(self.empId)) {
      // Another person's logs open only through the caller's team, so here too the team decides
      // what may be read.
      const member = workLogTeam(self).find((person) => String(person.empId) === String(body.empId));
      if (!member) return NOT_A_MANAGER();
      empId = member.empId;
    }
    // One key for each day of the range, the day start in milliseconds as text. Days without
    // entries are present too, with their schedule.
    return ok(
      Object.fromEntries(
        daysOf(body.startDate, body.endDate as number).map((day) => [
          String(day),
          { ...scheduleOf(day), dayWorkLog: state.workLogs.entries(token.cid, empId, day) },
        ]),
      ),
    );
  }),
  [`POST ${PREFIX}/app/saveOrUpdatePersonalDailyReports`]: asEmployee(
    current,
    ({ state, body, token, self }) => {
      const day = body.baseDate;
      const reports = body.dailyReports;
      // The base date must be a day start exactly. It becomes the key the entries are filed under,
      // and the reads ask by day start, so another instant would hide them.
      if (!isInstant(day) || dayStart(day) !== day || !Array.isArray(reports) || reports.length === 0)
        return badInput();
      // All entries are checked before anything is saved, so one bad entry refuses the whole
      // batch.
      if (!reports.every((report) => isEntry(report, day))) return refusal(441, '工作日誌內容有誤');
      // Reading these fields relies on the check above, which proved each report to be a record.
      // The comparison is strict: an id sent as text does not match a numeric one. Even a manager
      // can save only their own entries.
      if (!reports.every((report) => report.empId === self.empId && report.bid === self.empBid))
        return refusal(442, '員工資料不符');
      // A false result from the store becomes 443.
      return state.workLogs.save(token.cid, self.empId, day, reports)
        ? ok(null)
        : refusal(443, '查無此工作日誌');
    },
  ),
  [`POST ${PREFIX}/app/deletePersonalDailyReport`]: asEmployee(current, ({ state, body, token, self }) => {
    // The id may be a number or text and is turned into a number for the store. The caller's own
    // employee id goes along with it.
    if (!isInstant(body.id) && typeof body.id !== 'string') return badInput();
    return state.workLogs.remove(token.cid, self.empId, Number(body.id))
      ? ok(null)
      : refusal(443, '查無此工作日誌');
  }),
  [`POST ${PREFIX}/app/exportPersonalDailyReport`]: asEmployee(current, ({ body, self }) => {
    if (!isRange(body.startDate, body.endDate)) return badInput();
    // The day in Taipei without separators, as in 20260105.
    const stamp = (at: number) =>
      new Date(at + 8 * 60 * 60 * 1000).toISOString().slice(0, 10).replaceAll('-', '');
    const name = `${self.name}工作日誌_${stamp(body.startDate)}-${stamp(body.endDate as number)}`;
    // The name holds Chinese characters, which a header cannot carry as they are, so it is
    // percent-encoded there. In the body it follows a percent sign, which starts a comment in a
    // PDF.
    return {
      status: 200,
      headers: {
        'content-type': 'application/pdf',
        'content-disposition': `attachment; filename="${encodeURIComponent(name)}.pdf"`,
      },
      body: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`, 'utf8'),
    };
  }),
  [`POST ${PREFIX}/app/getSubordinateDepartments`]: asEmployee(current, ({ self }) => {
    const team = workLogTeam(self);
    if (team.length === 0) return NOT_A_MANAGER();
    // Uses the grouping for the departments alone and sends their people as empty lists.
    return ok(grouped(team).map(({ depId, depName }) => ({ depId, depName, emps: [] })));
  }),
  [`POST ${PREFIX}/app/getSubordinateEmployees`]: asEmployee(current, ({ body, self }) => {
    const team = workLogTeam(self);
    if (team.length === 0) return NOT_A_MANAGER();
    // A blank keyword counts as none. Otherwise it may stand anywhere in the name or the employee
    // number.
    const keyword = typeof body.keyword === 'string' ? body.keyword.trim() : '';
    const offset = isInstant(body.offset) ? body.offset : 0;
    const limit = isInstant(body.limit) ? body.limit : 15;
    const found = team.filter(
      (person) =>
        person.workStatus === statusOf(body) &&
        (body.depId === null || body.depId === undefined || person.depId === body.depId) &&
        (keyword === '' || person.empName.includes(keyword) || person.empNo.includes(keyword)),
    );
    // The page is cut from the people before they are grouped. With offset 15 and limit 15 it
    // holds the 16th to 30th match, so a department can continue on the next page.
    return ok(grouped(found.slice(offset, offset + limit)));
  }),
  [`POST ${PREFIX}/app/getSubordinateAnyReport`]: asEmployee(current, ({ state, body, token, self }) => {
    const team = workLogTeam(self);
    if (team.length === 0) return NOT_A_MANAGER();
    // Comes after the team check, so a caller without a team gets 490 even for a malformed range.
    if (!isRange(body.startDate, body.endDate)) return badInput();
    const listed = team.filter((person) => person.workStatus === statusOf(body));
    // Names just the people with at least one entry on the day. A day on which nobody wrote keeps
    // its key with an empty list.
    return ok(
      Object.fromEntries(
        daysOf(body.startDate, body.endDate as number).map((day) => [
          String(day),
          listed
            .filter((person) => state.workLogs.entries(token.cid, person.empId, day).length > 0)
            .map(({ empId, depId }) => ({ empId, depId })),
        ]),
      ),
    );
  }),
  [`POST ${PREFIX}/app/getSubordinateDailyReports`]: asEmployee(current, ({ state, body, token, self }) => {
    const team = workLogTeam(self);
    if (team.length === 0) return NOT_A_MANAGER();
    if (!isRange(body.startDate, body.endDate)) return badInput();
    const listed = team.filter((person) => person.workStatus === statusOf(body));
    // Unlike the call above, this lists everyone of the chosen status on each day and marks with
    // `hasWorkLog` who wrote something.
    return ok(
      Object.fromEntries(
        daysOf(body.startDate, body.endDate as number).map((day) => [
          String(day),
          listed.map((person) => ({
            depId: person.depId,
            empId: person.empId,
            depName: person.depName,
            empName: person.empName,
            hasWorkLog: state.workLogs.entries(token.cid, person.empId, day).length > 0,
            workStatus: person.workStatus,
          })),
        ]),
      ),
    );
  }),
});
