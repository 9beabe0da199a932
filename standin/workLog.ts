// The work logs the stand-in keeps: the sample company's people write theirs, a manager reads the team's.
import { DAY_MS, DAY_TYPE, dayStart, dayTypeOf, isWorkDay, workHours } from './calendar';
import { EMPLOYEES, SAMPLE_COMPANY, type Employee } from './fixtures';
import type { JsonRecord } from './http';
import { teamOf } from './subordinateAttendance';

const HOUR_MS = 60 * 60 * 1000;
const EMPLOYED = 1;
/** The days before today that come written: always the whole of last week. */
const SEEDED_DAYS = 14;

export type WorkLogEntry = { id: number; content: string; startTime: number; endTime: number };

/** A subordinate as the work-log calls list one. */
export type Subordinate = {
  empId: number;
  empName: string;
  empNo: string;
  depId: number;
  depName: string;
  workStatus: number;
  photoUrl: string;
};

/** Extra people of the sales department, so that the employee search of a manager pages. */
const EXTRA_COUNT = 17;
const extraSubordinates = (cid: string): Subordinate[] =>
  cid !== SAMPLE_COMPANY.cid
    ? []
    : Array.from({ length: EXTRA_COUNT }, (_, index) => ({
        empId: 900 + index,
        empName: `業務同仁${String(index + 1).padStart(2, '0')}`,
        empNo: `S${String(index + 1).padStart(4, '0')}`,
        depId: 12,
        depName: '業務部',
        workStatus: index === 0 ? 3 : EMPLOYED,
        photoUrl: '',
      }));

const asSubordinate = (employee: Employee): Subordinate => ({
  empId: employee.empId,
  empName: employee.name,
  empNo: employee.empNo,
  depId: employee.depId,
  depName: employee.depName,
  workStatus: EMPLOYED,
  photoUrl: '',
});

/** The people whose work logs a manager reads: the team and, in the sample company, the sales people. */
export const workLogTeam = (manager: Employee): Subordinate[] =>
  manager.isBoss ? [...teamOf(manager).map(asSubordinate), ...extraSubordinates(manager.cid)] : [];

/** The day's kind in the sample company's calendar, and its scheduled hours on a work day. */
export const scheduleOf = (day: number) =>
  isWorkDay(day)
    ? {
        workType: DAY_TYPE.WORK_DAY,
        workTimes: [{ startTime: workHours(day)[0], endTime: workHours(day)[1] }],
      }
    : { workType: dayTypeOf(day), workTimes: [] };

/** Everyone's entries by "company/empId" and day start; the past week's working days come written. */
export function createWorkLogBook(now: number) {
  let nextId = 1;
  const days = new Map<string, Map<number, WorkLogEntry[]>>();
  const entry = (day: number, from: number, to: number, content: string): WorkLogEntry => ({
    id: nextId++,
    content,
    startTime: day + from * HOUR_MS,
    endTime: day + to * HOUR_MS,
  });
  const seeded = (cid: string, empId: number): Map<number, WorkLogEntry[]> => {
    const person = new Map<number, WorkLogEntry[]>();
    const employee = EMPLOYEES.find((one) => one.cid === cid && one.empId === empId);
    // 張雅婷 writes no work log.
    if (!employee || employee.empNo === 'A0004') return person;
    const today = dayStart(now);
    for (let day = today - SEEDED_DAYS * DAY_MS; day < today; day += DAY_MS) {
      if (isWorkDay(day))
        person.set(day, [entry(day, 9, 12, '部門週會與進度追蹤'), entry(day, 13, 18, '客戶需求整理')]);
    }
    return person;
  };
  const personOf = (cid: string, empId: number) => {
    const key = `${cid}/${empId}`;
    let person = days.get(key);
    if (!person) {
      person = seeded(cid, empId);
      days.set(key, person);
    }
    return person;
  };
  return {
    entries: (cid: string, empId: number, day: number): WorkLogEntry[] => [
      ...(personOf(cid, empId).get(day) ?? []),
    ],
    /** Replaces the day's entries: those with an id must be the day's own; new ones get an id. */
    save(cid: string, empId: number, day: number, reports: JsonRecord[]): boolean {
      const person = personOf(cid, empId);
      const held = person.get(day) ?? [];
      if (
        reports.some((report) => report.id !== undefined && !held.some(({ id }) => id === Number(report.id)))
      )
        return false;
      person.set(
        day,
        reports.map((report) => ({
          id: report.id === undefined ? nextId++ : Number(report.id),
          content: String(report.content),
          startTime: Number(report.startTime),
          endTime: Number(report.endTime),
        })),
      );
      return true;
    },
    remove(cid: string, empId: number, id: number): boolean {
      for (const [day, entries] of personOf(cid, empId)) {
        if (entries.some((one) => one.id === id)) {
          personOf(cid, empId).set(
            day,
            entries.filter((one) => one.id !== id),
          );
          return true;
        }
      }
      return false;
    },
  };
}

export type WorkLogBook = ReturnType<typeof createWorkLogBook>;
