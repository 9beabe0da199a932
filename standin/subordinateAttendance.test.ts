// @vitest-environment node
import { DAY_MS, dayStart } from './calendar';
import { EMPLOYEES, MANAGER_ACCOUNT, SAMPLE_ACCOUNT, SAMPLE_COMPANY } from './fixtures';
import { countDirect, countUploaded, createPunchDesk, type TakenPunch } from './punch';
import { readSettings } from './settings';
import { startStandin, type Standin } from './server';
import { teamDay, teamOf } from './subordinateAttendance';

/**
 * The sign-in below takes its password and client key from here, so values set in the environment
 * reach these tests too.
 */
const settings = readSettings();
const HR = '/qorhrm/api/app';

// Answers read field by field in the assertions.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Any = any;

let standin: Standin;
// Each test gets its own instance, so nothing one test stores reaches the next. The hook stands at
// the top level and so also runs for the second group, which never calls the server.
beforeEach(async () => {
  standin = await startStandin();
});
afterEach(() => standin.close());

/**
 * Resolves for refusals as well, since fetch rejects only when the request itself fails; that is
 * how the tests can read 490 and 495. Without a token no authorization header is sent, as the
 * sign-in needs.
 */
const post = async (path: string, body: unknown, token?: string) => {
  const response = await fetch(`${standin.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { code: number; data: Any } };
};

const hrToken = async (email: string): Promise<string> => {
  const answer = await post('/qorhrm/api/login/token', {
    uno: SAMPLE_COMPANY.invoice,
    acc: email,
    pwd: settings.samplePassword,
    token: settings.hrmClientKey,
  });
  return answer.body.data.access;
};

/**
 * Read once on loading, so all offsets in the file count from the same day start.
 */
const today = dayStart(Date.now());

describe('subordinate attendance at the stand-in', () => {
  it("gives the manager yesterday's team with one late punch and one missing clock-out, not handled", async () => {
    const token = await hrToken(MANAGER_ACCOUNT.email);
    const day = await post(
      `${HR}/v2/getSubordinateAttendance/calendarDay`,
      { date: today - DAY_MS, type: 0 },
      token,
    );
    const clocks = day.body.data[0].overAttendanceData.map((row: Record<string, unknown>) => [
      row.statusCode,
      row.leaveStatusCode,
    ]);
    // The order of the rows is part of the check. Two of the three have a first code other than 0,
    // which agrees with the one normal and two abnormal in the totals below; overtime is counted
    // beside those three.
    expect(clocks).toEqual([
      [0, 2],
      [1, 0],
      [6, 0],
    ]);
    const totals = await post(
      `${HR}/getSubordinateAttendance/calendarDayCount`,
      { date: today - DAY_MS },
      token,
    );
    expect(totals.body.data).toMatchObject({ normal: 1, abnormal: 2, overtime: 1 });
    // The range runs to the last millisecond of tomorrow. Yesterday and today come back marked,
    // tomorrow does not.
    const marks = await post(
      `${HR}/getSubordinateAttendance/calendar`,
      { startDate: today - DAY_MS, endDate: today + 2 * DAY_MS - 1 },
      token,
    );
    expect(marks.body.data).toEqual([today - DAY_MS, today]);
  });

  it('opens the forms the day lists name and refuses an unknown one with 490', async () => {
    const token = await hrToken(MANAGER_ACCOUNT.email);
    const day = await post(`${HR}/v2/getSubordinateAttendance/calendarDay`, { date: today, type: 0 }, token);
    // The ids come from the day's answer, so the test also proves that the detail calls know the
    // ids the list hands out.
    const [leave] = day.body.data[0].leaveData;
    const [trip] = day.body.data[0].businessTripData;
    const leaveDetail = await post(
      `${HR}/getSubordinateAttendance/leaveDetail`,
      { id: leave.leaveId },
      token,
    );
    expect(leaveDetail.body.data).toMatchObject({ refName: '特休假', leaveTotalTime: 4, unitCode: 2 });
    const tripDetail = await post(
      `${HR}/getSubordinateAttendance/businessTripDetail`,
      { id: trip.id },
      token,
    );
    expect(tripDetail.body.data.cardDataInfo).toHaveLength(2);
    // The trip's id exists, but not as a leave, so the leave look-up must refuse an id of the
    // other kind.
    const unknown = await post(`${HR}/getSubordinateAttendance/leaveDetail`, { id: trip.id }, token);
    expect(unknown.status).toBe(490);
  });

  it('answers 495 to an account without subordinates', async () => {
    // The sign-in succeeds, so the refusal comes from having no subordinates and not from a
    // missing token.
    const token = await hrToken(SAMPLE_ACCOUNT.email);
    const day = await post(`${HR}/v2/getSubordinateAttendance/calendarDay`, { date: today }, token);
    expect([day.status, day.body.code]).toEqual([495, 495]);
  });
});

// These cases call teamDay directly on a punch desk they fill themselves, without going through
// HTTP.
describe("the team's day follows the punches the team took", () => {
  const HOUR = 3_600_000;
  const MINUTE = 60_000;
  const manager = EMPLOYEES.find(
    (employee) => employee.pid === MANAGER_ACCOUNT.pid && employee.cid === '1001',
  )!;
  const team = teamOf(manager);
  const punch = (time: number, via: TakenPunch['via'] = 'direct'): TakenPunch => ({
    via,
    method: 'gps',
    deviceId: 'phone',
    time,
  });
  // Punches go in as offsets from the start of `day`, keyed by person id, and the clock times come
  // out as offsets too. The desk is new on each call, and teamDay is given today's noon whatever
  // the hour of the run, so the result doesn't depend on the clock.
  const clockOf = (
    punches: Readonly<Record<string, readonly number[]>>,
    day = today,
    via?: TakenPunch['via'],
  ) => {
    const desk = createPunchDesk();
    // Only 'offline' takes the upload path. With `via` left out, the direct path is used and punch
    // falls back to its default 'direct'.
    for (const [pid, times] of Object.entries(punches))
      for (const time of times)
        (via === 'offline' ? countUploaded : countDirect)(desk, `1001/${pid}`, punch(day + time, via));
    return teamDay(team, day, today + 12 * HOUR, desk)!.clocks.map(({ employee, clock }) => [
      employee.name,
      clock.in,
      clock.out,
    ]);
  };

  // The sample clock-in of 8:55 counts as a punch like the others. Punches at 12:00, 7:00 and
  // 19:00 therefore give 7:00 and 19:00 whatever their order, and a single one at 8:00 pushes 8:55
  // into the clock-out.
  it.each([
    ['no punch: the sample day', {}, [8 * HOUR + 55 * MINUTE, null]],
    [
      'a later punch is the clock-out',
      { 50001: [17 * HOUR + 5 * MINUTE] },
      [8 * HOUR + 55 * MINUTE, 17 * HOUR + 5 * MINUTE],
    ],
    ['an earlier punch is the clock-in', { 50001: [8 * HOUR] }, [8 * HOUR, 8 * HOUR + 55 * MINUTE]],
    [
      'of three punches the first and the last',
      { 50001: [12 * HOUR, 7 * HOUR, 19 * HOUR] },
      [7 * HOUR, 19 * HOUR],
    ],
  ] as const)("%s of 王小明's today", (_case, punches, [timeIn, timeOut]) => {
    expect(clockOf(punches)[0]).toEqual(['王小明', timeIn, timeOut]);
  });

  it('gives a colleague not punched yet the clock-in of a punch uploaded later, and leaves the others as they were', () => {
    const clocks = clockOf({ 50004: [9 * HOUR] }, today, 'offline');
    expect(clocks[2]).toEqual(['張雅婷', 9 * HOUR, null]);
    expect(clocks[1]).toEqual(['林志豪', 9 * HOUR + 10 * MINUTE, null]);
  });

  it('keeps a punch of another day out of the day', () => {
    // The offsets fall at 22:00 the day before and 01:00 the day after, one on each side of the
    // day, so the sample clock-in stays and no clock-out appears.
    expect(clockOf({ 50001: [-2 * HOUR, DAY_MS + HOUR] })[0]).toEqual([
      '王小明',
      8 * HOUR + 55 * MINUTE,
      null,
    ]);
  });
});
