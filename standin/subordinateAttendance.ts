// The sample manager's team and its attendance: today, yesterday (one late punch not handled, one
// missing clock-out), the day before (an early leave without clock-in, a late day without clock-out)
// and the other working days of the month, all regular; each day joined with the punches the team
// took at the stand-in.
import { DAY_MS, dayStart, isWorkDay } from './calendar';
import { EMPLOYEES, type Employee } from './fixtures';
import { punchesBetween, punchInstant, type PunchDesk } from './punch';

const HOUR_MS = 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

/** The people a manager leads: the other employees of the manager's company. */
export const teamOf = (manager: Employee): Employee[] =>
  manager.isBoss
    ? EMPLOYEES.filter((employee) => employee.cid === manager.cid && employee.pid !== manager.pid)
    : [];

type Clock = { statusCode: number; leaveStatusCode: number; in: number | null; out: number | null };

const NOT_HANDLED = 0;
const NO_ANOMALY = 2;

/** Today's punches by team position: in at 08:55 and 09:10 (late), the third not yet. */
const TODAY: readonly Clock[] = [
  { statusCode: 0, leaveStatusCode: NO_ANOMALY, in: 8 * HOUR_MS + 55 * MINUTE_MS, out: null },
  { statusCode: 1, leaveStatusCode: NOT_HANDLED, in: 9 * HOUR_MS + 10 * MINUTE_MS, out: null },
  { statusCode: 4, leaveStatusCode: NOT_HANDLED, in: null, out: null },
];

const YESTERDAY: readonly Clock[] = [
  {
    statusCode: 0,
    leaveStatusCode: NO_ANOMALY,
    in: 8 * HOUR_MS + 50 * MINUTE_MS,
    out: 18 * HOUR_MS + 5 * MINUTE_MS,
  },
  { statusCode: 1, leaveStatusCode: NOT_HANDLED, in: 9 * HOUR_MS + 20 * MINUTE_MS, out: 18 * HOUR_MS },
  { statusCode: 6, leaveStatusCode: NOT_HANDLED, in: 8 * HOUR_MS + 58 * MINUTE_MS, out: null },
];

/** The day before yesterday: 王小明 regular, 林志豪 off early without clock-in, 張雅婷 late without clock-out. */
const DAY_BEFORE: readonly Clock[] = [
  {
    statusCode: 0,
    leaveStatusCode: NO_ANOMALY,
    in: 8 * HOUR_MS + 52 * MINUTE_MS,
    out: 18 * HOUR_MS + 2 * MINUTE_MS,
  },
  { statusCode: 7, leaveStatusCode: NOT_HANDLED, in: null, out: 16 * HOUR_MS + 30 * MINUTE_MS },
  { statusCode: 8, leaveStatusCode: NOT_HANDLED, in: 9 * HOUR_MS + 15 * MINUTE_MS, out: null },
];

const REGULAR: Clock = {
  statusCode: 0,
  leaveStatusCode: NO_ANOMALY,
  in: 8 * HOUR_MS + 55 * MINUTE_MS,
  out: 18 * HOUR_MS,
};

/** The sample clocks of today and the two days before it, by how many days back. */
const SAMPLE_DAYS: Readonly<Record<number, readonly Clock[]>> = { 0: TODAY, 1: YESTERDAY, 2: DAY_BEFORE };

export type TeamDay = { day: number; clocks: { employee: Employee; clock: Clock }[]; isToday: boolean };

/**
 * The sample clock joined with the punches the employee took on the day starting at `day`, as their own
 * records join them: the earliest is the clock-in, the latest of two or more the clock-out.
 */
function joinedClock(clock: Clock, day: number, employee: Employee, desk: PunchDesk): Clock {
  const owner = `${employee.cid}/${employee.pid}`;
  const punches = punchesBetween(desk, owner, day, day + DAY_MS).map((punch) => punchInstant(punch) - day);
  if (punches.length === 0) return clock;
  const times = [clock.in, clock.out, ...punches].filter((time) => time !== null).sort((a, b) => a - b);
  return { ...clock, in: times[0], out: times.length > 1 ? times[times.length - 1] : null };
}

/** The team's day starting at `day`; none for a day after today or a past rest day. */
export function teamDay(team: Employee[], day: number, now: number, desk: PunchDesk): TeamDay | undefined {
  const today = dayStart(now);
  const isToday = day === today;
  const sample = SAMPLE_DAYS[(today - day) / DAY_MS];
  if (day > today || (!sample && !isWorkDay(day))) return undefined;
  const clocks = team.map((employee, index) => ({
    employee,
    clock: joinedClock(sample?.[index] ?? REGULAR, day, employee, desk),
  }));
  return { day, clocks, isToday };
}

/** The days from `start` to `end` holding data. */
export const markedDays = (team: Employee[], start: number, end: number, now: number, desk: PunchDesk) => {
  const days: number[] = [];
  for (let day = dayStart(start); day <= end; day += DAY_MS)
    if (teamDay(team, day, now, desk)) days.push(day);
  return days;
};

const person = (employee: Employee) => ({
  empId: employee.empId,
  empName: employee.name,
  empNo: employee.empNo,
  deptName: employee.depName,
  positionName: employee.positionName,
  positionCateName: employee.positionName,
  photoURL: '',
});

/** Ids of the forms of a day: the leave, the overtime and the trip of the team's first, second and third. */
export const formIds = (day: number) => {
  const n = Math.round(day / DAY_MS);
  return { leave: n * 10 + 1, overtime: n * 10 + 2, trip: n * 10 + 3 };
};

/** Today a leave (the third, 4 hours) and a trip (the second); yesterday an overtime (the first). */
export function dayLists({ day, clocks, isToday }: TeamDay, yesterday: boolean) {
  const ids = formIds(day);
  const [first, second, third] = clocks.map(({ employee }) => employee);
  return {
    dateString: new Date(day + 8 * HOUR_MS).toISOString().slice(0, 10).replaceAll('-', ''),
    date: day,
    leaveData:
      isToday && third
        ? [
            {
              ...person(third),
              leaveId: ids.leave,
              leaveStartDate: day + 9 * HOUR_MS,
              leaveEndDate: day + 13 * HOUR_MS,
              leaveTotalTime: 4,
              unitCode: 2,
            },
          ]
        : [],
    overAttendanceData: clocks.map(({ employee, clock }) => ({
      ...person(employee),
      overAttendanceId: employee.empId * 100000 + Math.round(day / DAY_MS),
      statusCode: clock.statusCode,
      leaveStatusCode: clock.leaveStatusCode,
      timeStart: clock.in === null ? null : day + clock.in,
      timeEnd: clock.out === null ? null : day + clock.out,
      overAttendanceStartDate: day,
      overAttendanceEndDate: day + DAY_MS,
    })),
    overtimeData:
      yesterday && first
        ? [
            {
              ...person(first),
              overtimeId: ids.overtime,
              overtimeStartDate: day + 19 * HOUR_MS,
              overtimeEndDate: day + 21 * HOUR_MS,
              overtimeTotalTime: 2,
              unitCode: 2,
            },
          ]
        : [],
    businessTripData:
      isToday && second
        ? [
            {
              ...person(second),
              id: ids.trip,
              place: '新竹科學園區',
              reason: '客戶會議',
              description: '',
              startDate: day + 9 * HOUR_MS,
              endDate: day + 18 * HOUR_MS,
              cardData: [],
            },
          ]
        : [],
  };
}
