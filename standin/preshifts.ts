// The sample company's pre-shift schedules, dated from the day the instance starts: one open for
// pre-shifts now, one finished, one not open yet, and one of another kind the app does not list.
import { DAY_MS, dayStart, weekday } from './calendar';
import type { JsonRecord } from './http';
import { OWN_GROUP, SHIFT_CLASSES, TEAM } from './shifts';

const CLASS_TYPE = { shift: 1, multi: 3 } as const;

type PreShiftPlan = {
  id: number;
  name: string;
  /** Days from today to the schedule's first day; "openNow": reckoned by `openStartOffset`. */
  startsIn: number | 'openNow';
  days: number;
  sPreDay: number;
  ePreDay: number;
  classType: number;
  isFinished: boolean;
};

const PLANS: readonly PreShiftPlan[] = [
  {
    id: 601,
    name: '門市組預排班表',
    startsIn: 'openNow',
    days: 28,
    sPreDay: 15,
    ePreDay: 3,
    classType: CLASS_TYPE.multi,
    isFinished: false,
  },
  {
    id: 602,
    name: '門市組本月班表',
    startsIn: -20,
    days: 28,
    sPreDay: 15,
    ePreDay: 3,
    classType: CLASS_TYPE.multi,
    isFinished: true,
  },
  {
    id: 603,
    name: '門市組下季預排',
    startsIn: 60,
    days: 28,
    sPreDay: 20,
    ePreDay: 5,
    classType: CLASS_TYPE.multi,
    isFinished: false,
  },
  {
    id: 604,
    name: '倉儲組固定班表',
    startsIn: 10,
    days: 28,
    sPreDay: 15,
    ePreDay: 3,
    classType: CLASS_TYPE.shift,
    isFinished: false,
  },
];

/** Classes that stand for the attendance kinds (rest day, holiday, disaster day, national holiday). */
const ATTENDANCE_CLASSES = [
  { id: 31, code: 'R', name: '休息日', type: 1 },
  { id: 32, code: 'H', name: '例假日', type: 2 },
  { id: 35, code: 'D', name: '天災日', type: 5 },
  { id: 36, code: 'N', name: '國定假日', type: 6 },
];

const clock = (hour: number) => `${String(hour).padStart(2, '0')}:00`;

const workClasses = () =>
  SHIFT_CLASSES.map((shiftClass, index) => ({
    id: shiftClass.id,
    code: index === 0 ? 'A' : 'B',
    name: shiftClass.name,
    idx: index + 1,
    type: 3,
    hours: shiftClass.end - shiftClass.start - 1,
    tagColor: shiftClass.tagColor,
    workInterval: {
      start: clock(shiftClass.start),
      end: clock(shiftClass.end),
      startOffset: 0,
      endOffset: 0,
    },
    restInterval: shiftClass.breakTime.map((text) => {
      const [start, end] = text.split('~');
      return { start, end, startOffset: 0, endOffset: 0 };
    }),
    overtimeInterval: {},
  }));

const POSITIONS = [
  { id: 5, idx: 1, name: '櫃台' },
  { id: 6, idx: 2, name: '倉管' },
];
const TAGS = [
  { id: 1, idx: 1, name: '盤點' },
  { id: 2, idx: 2, name: '教育訓練' },
];

export type PreShiftSchedule = {
  plan: PreShiftPlan;
  startDate: number;
  endDate: number;
  /** The rows by employee id; a save replaces the bearer's own entries of this schedule. */
  rows: Map<number, JsonRecord>;
};

const dayOf = (start: number, index: number) => start + index * DAY_MS;

const monthOf = (at: number) => new Date(at + 8 * 3600_000).getUTCMonth();

/**
 * Days from `today` to the open schedule's first day: ten, or the nearest offset from three to fifteen
 * (its window stays open today) whose first week lies in one month.
 */
export function openStartOffset(today: number): number {
  const offsets = [10, 11, 12, 13, 14, 15, 9, 8, 7, 6, 5, 4, 3];
  const start = (offset: number) => dayStart(today) + offset * DAY_MS;
  return offsets.find((offset) => monthOf(start(offset)) === monthOf(dayOf(start(offset), 6))) ?? 10;
}

/** A colleague's entries: the early shift on weekdays, a rest day on Saturdays. */
function colleagueShifts(empId: number, scheduleId: number, start: number, days: number): JsonRecord[] {
  const entries: JsonRecord[] = [];
  for (let index = 0; index < days; index += 1) {
    const baseDate = dayOf(start, index);
    const day = weekday(baseDate);
    const common = {
      empId,
      scheduleId,
      baseDate,
      tagIds: [],
      wfId: 0,
      destroyed: false,
      fromTime: null,
      toTime: null,
    };
    if (day === 6)
      entries.push({ ...common, id: empId * 1000 + index, type: 0, classId: 31, positionId: 0, hours: 0 });
    else if (day !== 0)
      entries.push({ ...common, id: empId * 1000 + index, type: 1, classId: 1, positionId: 5, hours: 8 });
  }
  return entries;
}

function rowsOf(plan: PreShiftPlan, start: number): Map<number, JsonRecord> {
  const rows = new Map<number, JsonRecord>();
  OWN_GROUP.members.forEach((empId, index) => {
    const member = TEAM.find((person) => person.id === empId);
    const isOwn = index === 0;
    const shifts = isOwn ? [] : colleagueShifts(empId, plan.id, start, plan.days);
    // The signed-in person is booked on the fifth day in another schedule (a training).
    if (isOwn)
      shifts.push({
        id: 99001,
        empId,
        scheduleId: 699,
        baseDate: dayOf(start, 4),
        type: 1,
        classId: 1,
        positionId: 5,
        tagIds: [2],
        hours: 8,
        wfId: 0,
        destroyed: false,
      });
    rows.set(empId, {
      id: plan.id * 100 + index,
      empId,
      empNo: member?.empNo ?? '',
      name: member?.name ?? '',
      idx: index + 1,
      scheduleId: plan.id,
      memo: '',
      shifts,
      preshiftDone: plan.isFinished ? 1 : 0,
      preshiftImported: 0,
      mustHour: 160,
      prevHour: 0,
      overHour: 0,
      paidHour: 0,
      owedHour: 0,
      annualHour: 56,
      compHour: 0,
      creatorId: 50002,
      createDate: start - 30 * DAY_MS,
      modifierId: 50002,
      modifyDate: start - 30 * DAY_MS,
      // The last employee of the group is on leave without pay for the schedule's last week.
      workTypes: Array.from({ length: plan.days }, (_, day) =>
        index === OWN_GROUP.members.length - 1 && day >= plan.days - 7 ? 2 : 1,
      ),
      attTypes: Array.from({ length: plan.days }, () => 3),
    });
  });
  return rows;
}

/** The book of pre-shift schedules of one instance, reckoned from `now`. */
export function createPreShiftBook(now: number) {
  const today = dayStart(now);
  const schedules = new Map<number, PreShiftSchedule>(
    PLANS.map((plan) => {
      const startsIn = plan.startsIn === 'openNow' ? openStartOffset(today) : plan.startsIn;
      const startDate = today + startsIn * DAY_MS;
      return [
        plan.id,
        { plan, startDate, endDate: dayOf(startDate, plan.days - 1), rows: rowsOf(plan, startDate) },
      ];
    }),
  );
  return { schedules, today };
}

export type PreShiftBook = ReturnType<typeof createPreShiftBook>;

/** One row of the list of schedules open to pre-shifting. */
export const listItemOf = ({ plan, startDate, endDate }: PreShiftSchedule, today: number) => {
  const startPreshift = startDate - plan.sPreDay * DAY_MS;
  const expire = startDate - plan.ePreDay * DAY_MS;
  return {
    id: plan.id,
    name: plan.name,
    startDate,
    endDate,
    startPreshift,
    expire,
    status: !plan.isFinished && today >= startPreshift && today <= expire,
    finish: plan.isFinished ? 1 : 0,
    classType: plan.classType,
  };
};

/** The hours a month requires of each employee: a few days' worth, so that a test soon goes over them. */
export const MUST_HOURS = 24;

/** Required, scheduled and carried-over hours of the months the schedule touches. */
function monthHours(startDate: number, endDate: number) {
  const months: JsonRecord = {};
  for (let at = startDate; at <= endDate; at += DAY_MS) {
    months[monthOf(at) + 1] = { mustHours: MUST_HOURS, scheduledHours: 0, prevHours: 0 };
  }
  return months;
}

/** The company calendar of the period: Saturdays are rest days, Sundays holidays. */
const calendarOf = (startDate: number, days: number) =>
  Array.from({ length: days }, (_, index) => dayOf(startDate, index))
    .filter((at) => weekday(at) === 0 || weekday(at) === 6)
    .map((at) => ({ date: at, type: weekday(at) === 6 ? 1 : 2 }));

/** A schedule's detail, as the pre-shift detail call answers it. */
export function detailOf(schedule: PreShiftSchedule) {
  const { plan, startDate, endDate } = schedule;
  const classes = workClasses();
  const hours = monthHours(startDate, endDate);
  return {
    schedule: {
      id: plan.id,
      name: plan.name,
      startDate,
      endDate,
      status: 1,
      classType: plan.classType,
      saStaffingId: null,
    },
    classList: classes,
    allClassList: [...classes, ...ATTENDANCE_CLASSES.map((item) => ({ ...item, hours: 0, tagColor: '' }))],
    positionList: POSITIONS,
    allPositionList: POSITIONS.map(({ id, name }) => ({ id, name })),
    tagList: TAGS,
    calList: calendarOf(startDate, plan.days),
    preshiftSetting: {
      shiftAvailable: 1,
      postAvailable: 1,
      tagAvailable: 1,
      restdayAvailable: 1,
      holidayAvailable: 1,
      publicHolidayAvailable: 0,
      leaveAvailable: 0,
      sPreDay: plan.sPreDay,
      ePreDay: plan.ePreDay,
      peekOthers: 1,
    },
    preshiftChanged: false,
    restday: { id: 31, name: '休息日' },
    holiday: { id: 32, name: '例假日' },
    publicHoliday: { id: 36, name: '國定假日' },
    leave: {},
    numOfMonthList: [],
    workDaysInMonth: [],
    isDeciders: false,
    isRepresentatives: false,
    switchForbidMap: {},
    scheduledEmps: [...schedule.rows.values()].map((row) => ({ ...row, threeMonthMustHours: hours })),
  };
}

/** The schedule's employees, as the employee picker lists them. */
export const employeesOf = (schedule: PreShiftSchedule) =>
  [...schedule.rows.values()].map((row) => {
    const member = TEAM.find((person) => person.id === row.empId);
    return { id: row.empId, name: row.name, empNo: row.empNo, deptName: member?.depName ?? '', empPhoto: '' };
  });
