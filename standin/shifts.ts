// The sample company's shift team: two groups, one schedule per group and month, a month of shifts each.
import { DAY_MS, DAY_TYPE, dayTypeOf, type DayType } from './calendar';
import { EMPLOYEES, SAMPLE_COMPANY } from './fixtures';

const OFFSET_MS = 8 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

export type TeamMember = {
  id: number;
  name: string;
  depName: string;
  empNo: string;
  engName: string;
  photo: string;
};

const own = EMPLOYEES.filter((employee) => employee.cid === SAMPLE_COMPANY.cid).map(
  (employee): TeamMember => ({
    id: employee.empId,
    name: employee.name,
    depName: employee.depName,
    empNo: employee.empNo,
    engName: `Staff ${employee.empId}`,
    photo: '',
  }),
);

const extra: TeamMember[] = [
  { id: 305, name: '黃俊傑', depName: '門市部', empNo: 'A0005', engName: 'Jay Huang', photo: '' },
  { id: 306, name: '李淑芬', depName: '門市部', empNo: 'A0006', engName: 'Sophie Lee', photo: '' },
  { id: 307, name: '吳建國', depName: '倉儲部', empNo: 'B0001', engName: 'Kevin Wu', photo: '' },
  { id: 308, name: '周怡君', depName: '倉儲部', empNo: 'B0002', engName: 'Grace Chou', photo: '' },
];

/** Everybody of the shift team. */
export const TEAM: readonly TeamMember[] = [...own, ...extra];

/** The scheduling groups; the sample account decides on both and works in the first. */
export const GROUPS = [
  { groupId: 11, groupName: '門市組', members: [301, 302, 303, 304, 305, 306] },
  { groupId: 12, groupName: '倉儲組', members: [307, 308] },
] as const;

/** The signed-in sample employee's own group. */
export const OWN_GROUP = GROUPS[0];

export const SHIFT_CLASSES = [
  {
    id: 1,
    name: '早班',
    tagColor: '#2EC7F7',
    start: 9,
    end: 18,
    workTime: '09:00~18:00',
    breakTime: ['12:00~13:00'],
    overtime: ['18:30~20:00'],
  },
  {
    id: 2,
    name: '晚班',
    tagColor: '#F2BE00',
    start: 14,
    end: 23,
    workTime: '14:00~23:00',
    breakTime: ['18:00~19:00'],
    overtime: [],
  },
] as const;

/** Year and month (1 to 12) of a Taipei instant. */
export function yearMonthOf(at: number): { year: number; month: number } {
  const shifted = new Date(at + OFFSET_MS);
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1 };
}

/** The first and the last instant of a Taipei month. */
export function monthBounds(year: number, month: number): { start: number; end: number } {
  const start = Date.UTC(year, month - 1, 1) - OFFSET_MS;
  return { start, end: Date.UTC(year, month, 1) - OFFSET_MS - 1 };
}

const dayText = (at: number) => new Date(at + OFFSET_MS).toISOString().slice(0, 10);

/** A schedule's id names its month and its group: yyyymm, then the group's place. */
export const scheduleIdOf = (year: number, month: number, group: number) => (year * 100 + month) * 10 + group;

export function scheduleOf(id: unknown) {
  const value = Number(id);
  if (!Number.isInteger(value) || value < 1) return undefined;
  const group = GROUPS[(value % 10) - 1];
  const year = Math.floor(value / 1000);
  const month = Math.floor(value / 10) % 100;
  if (!group || month < 1 || month > 12) return undefined;
  const { start, end } = monthBounds(year, month);
  return {
    group,
    year,
    month,
    summary: {
      scheduleId: value,
      scheduleName: `${year}年${month}月${group.groupName}班表`,
      startDate: start,
      endDate: end,
    },
  };
}

export type ShiftEntry = Record<string, unknown> & { empId: number; tag: number };

/** The entry of a day off of the company calendar, by its day type. */
const DAY_OFF_TAGS: Record<Exclude<DayType, typeof DAY_TYPE.WORK_DAY>, number> = {
  [DAY_TYPE.REST_DAY]: 0,
  [DAY_TYPE.HOLIDAY]: 8,
  [DAY_TYPE.NATIONAL_HOLIDAY]: 10,
};

/**
 * One person's entries of one day: on the company calendar's days off its kind of day off, on its work
 * days a rotation of early, late and time-scheduled shifts; and a few leaves and tags.
 */
function entriesOf(
  member: TeamMember,
  index: number,
  day: number,
  dayStart: number,
  schedule: { scheduleId: number; scheduleName: string },
): ShiftEntry[] {
  const base = {
    empId: member.id,
    empName: member.name,
    shiftScheduleId: schedule.scheduleId,
    shiftScheduleName: schedule.scheduleName,
  };
  const at = (hours: number) => dayStart + hours * HOUR_MS;
  const slot = (day + index) % 5;
  const entries: ShiftEntry[] = [];
  const dayType = dayTypeOf(dayStart);
  if (dayType !== DAY_TYPE.WORK_DAY) entries.push({ ...base, tag: DAY_OFF_TAGS[dayType], name: '' });
  else if (slot === 4)
    entries.push({ ...base, tag: 3, name: '', tagColor: '#7AA4E9', startTime: at(10), endTime: at(15) });
  else {
    const shift = slot === 3 ? SHIFT_CLASSES[1] : SHIFT_CLASSES[0];
    entries.push({
      ...base,
      tag: 1,
      name: shift.name,
      tagColor: shift.tagColor,
      startTime: at(shift.start),
      endTime: at(shift.end),
      positionName: index % 2 === 0 ? '收銀' : '',
      wfId: index === 3 && shift.id === 2 ? 1 : 0,
    });
  }
  if ((day === 10 && index === 2) || (day === 25 && index === 0))
    entries.push({ ...base, tag: 21, name: '特休' });
  if ((day === 20 || day === 25) && index === 0)
    entries.push({ ...base, tag: 2, name: '', tagNames: ['盤點', '教育訓練'] });
  const hasLeave = (day === 15 && index === 1) || ((day === 12 || day === 25) && index === 0);
  const leave = hasLeave ? { from: 14, to: 18 } : undefined;
  if (leave) {
    entries.push({
      empId: member.id,
      empName: member.name,
      tag: 11,
      name: '事假',
      takeLeave: {
        startTime: at(leave.from),
        endTime: at(leave.to),
        scheduleId: schedule.scheduleId,
        scheduleName: schedule.scheduleName,
      },
    });
  }
  return entries;
}

/** Day key "YYYY-MM-DD" to the entries of the given groups' schedules of the month. */
export function monthShifts(
  year: number,
  month: number,
  groups: readonly (typeof GROUPS)[number][],
): Record<string, ShiftEntry[]> {
  const { start, end } = monthBounds(year, month);
  const map: Record<string, ShiftEntry[]> = {};
  for (let dayStart = start, day = 1; dayStart < end; dayStart += DAY_MS, day += 1) {
    map[dayText(dayStart)] = groups.flatMap((group) => {
      const schedule = scheduleOf(scheduleIdOf(year, month, GROUPS.indexOf(group) + 1))!.summary;
      return group.members.flatMap((id, index) => {
        const member = TEAM.find((entry) => entry.id === id)!;
        return entriesOf(member, index, day, dayStart, schedule);
      });
    });
  }
  return map;
}

/** A person's first shift (a class or set working hours) starting after `now`, as the shift calendar shows it. */
export function nextShiftOf(empId: number, now: number): ShiftEntry | undefined {
  const groups = GROUPS.filter((group) => (group.members as readonly number[]).includes(empId));
  if (groups.length === 0) return undefined;
  // This month and the next hold the schedules the calendar offers ahead.
  for (let at = now, months = 0; months < 2; months += 1) {
    const { year, month } = yearMonthOf(at);
    const days = monthShifts(year, month, groups);
    for (const key of Object.keys(days).sort()) {
      const shift = days[key].find(
        (entry) =>
          entry.empId === empId &&
          (entry.tag === 1 || entry.tag === 3) &&
          typeof entry.startTime === 'number' &&
          entry.startTime > now,
      );
      if (shift) return shift;
    }
    at = monthBounds(year, month).end + 1;
  }
  return undefined;
}

/** The day list of the classes, with the times they are ordered by. */
export const classList = () =>
  SHIFT_CLASSES.map(({ start, end, ...entry }) => ({
    ...entry,
    workStart: start * HOUR_MS,
    workEnd: end * HOUR_MS,
  }));

const LEAVE_TITLES: Record<number, string> = {
  0: '休息日',
  8: '例假日',
  10: '國定假日',
  9: '天災日',
  21: '特休',
};

/** One person's counts in a schedule, from the schedule's month. */
export function countsOf(memberId: number, year: number, month: number, group: (typeof GROUPS)[number]) {
  const entries = Object.values(monthShifts(year, month, [group])).flatMap((day) =>
    day.filter((entry) => entry.empId === memberId),
  );
  const member = TEAM.find((entry) => entry.id === memberId)!;
  const count = (test: (entry: ShiftEntry) => boolean) => entries.filter(test).length;
  const shiftCount = [
    ...SHIFT_CLASSES.map((shift) => {
      const first = entries.find((entry) => entry.tag === 1 && entry.name === shift.name);
      return {
        title: shift.name,
        tag: 1,
        startTime: first?.startTime,
        endTime: first?.endTime,
        count: count((entry) => entry.tag === 1 && entry.name === shift.name),
      };
    }),
    (() => {
      const first = entries.find((entry) => entry.tag === 3);
      return {
        title: '時間排班',
        tag: 3,
        startTime: first?.startTime,
        endTime: first?.endTime,
        count: count((entry) => entry.tag === 3),
      };
    })(),
  ].filter((item) => item.count > 0);
  const cashier = count((entry) => entry.positionName === '收銀');
  const stocktake = count((entry) => entry.tag === 2);
  const leaves = entries.filter((entry) => entry.tag === 11);
  const hours = entries.reduce((sum, entry) => sum + (entry.tag === 1 ? 8 : entry.tag === 3 ? 5 : 0), 0);
  const { start } = monthBounds(year, month);
  return {
    empId: memberId,
    empName: member.name,
    empNo: member.empNo,
    shiftCount,
    positionCount: cashier ? [{ title: '收銀', tag: 1, id: 1, idx: 1, count: cashier }] : [],
    tagCount: stocktake ? [{ title: '盤點', id: 't1', idx: 1, count: stocktake }] : [],
    leaveCount: Object.entries(LEAVE_TITLES)
      .map(([tag, title]) => ({
        tag: Number(tag),
        title,
        count: count((entry) => entry.tag === Number(tag)),
      }))
      .filter((item) => item.count > 0),
    realLeaves: leaves.map((entry) => {
      const leave = entry.takeLeave as { startTime: number; endTime: number };
      return {
        leaveRange: `${dayText(leave.startTime).replaceAll('-', '/')} 14:00~18:00`,
        value: 4,
        unit: 2,
      };
    }),
    infoMap: {
      [String(start)]: [
        {
          mustHour: 176,
          monthHours: hours,
          currentHours: hours,
          rest: count((entry) => entry.tag === 0),
          holiday: count((entry) => entry.tag === 8),
          publicHoliday: 0,
        },
      ],
    },
    annualHour: 56,
    compHour: 8,
    hours,
  };
}

/** The schedules of both groups from last month to next month, as the class-schedule list gives them. */
export function classSchedules(now: number) {
  const { year, month } = yearMonthOf(now);
  return [-1, 0, 1].flatMap((offset) => {
    const index = year * 12 + (month - 1) + offset;
    return GROUPS.map((_, group) => {
      const { summary } = scheduleOf(scheduleIdOf(Math.floor(index / 12), (index % 12) + 1, group + 1))!;
      return { scheduleId: summary.scheduleId, name: summary.scheduleName, member: group === 0 };
    });
  });
}
