// The sample company's two-step shift schedules, dated from the day the instance starts: one being
// scheduled, one waiting for signing, one published, one of 60 employees and one of 61.
import { DAY_MS, dayStart } from './calendar';
import type { JsonRecord } from './http';
import { GROUPS, SHIFT_CLASSES, TEAM, yearMonthOf } from './shifts';

/**
 * One schedule as the book keeps it. listRowOf, detailOf, settingOf and signFlowOf each shape an
 * answer from this record without writing to it, so a change to a field shows in every answer that
 * reads it.
 */
export type ShiftScheduleRecord = {
  id: number;
  name: string;
  startDate: number;
  /**
   * The start of the last day, not its end: a 14-day schedule holds startDate plus 13 days, and
   * `days` adds the missing one back.
   */
  endDate: number;
  /**
   * 1 and 5 make the schedule editable, 2 makes the reader a decider, and 3 counts as signed and
   * brings the forbidden switches into the detail.
   */
  status: number;
  groupId: number;
  /**
   * The order matters: detailOf numbers its rows by it, and the first employee is the one whose
   * day is locked once the status is 3.
   */
  empIds: number[];
  viewEmpIds: number[];
  classList: number[];
  postList: number[];
  tagList: number[];
  manId?: number;
  festival: JsonRecord[];
  overtimeAvailable: number;
  overtimeInterval: JsonRecord;
  preShiftSetting: JsonRecord;
  /** The schedule's entries by employee id; a save replaces them. */
  shifts: Map<number, JsonRecord[]>;
  /** Employees who have finished, resp. whose pre-shifts were imported. */
  preshiftDone: Set<number>;
  preshiftImported: Set<number>;
  enableSign: boolean;
  /**
   * signFlowOf tests this against undefined, so even an empty reason counts as a rejection, unless
   * the status is 3, which wins.
   */
  rejectReason?: string;
  modifyDate: number;
  /** Counted employees of a schedule larger than the sample team. */
  empCount?: number;
};

/**
 * The starting values for every sample schedule. scheduleOf spreads them into a new object, and as
 * they are all plain numbers that copy is enough to keep one schedule's changes out of the others.
 */
export const PRE_SHIFT_SETTING = {
  enable: 1,
  sPreDay: 5,
  ePreDay: 3,
  shiftAvailable: 1,
  postAvailable: 0,
  tagAvailable: 0,
  restdayAvailable: 1,
  holidayAvailable: 0,
  publicHolidayAvailable: 0,
  leaveAvailable: 0,
  peekOthers: 0,
};

/**
 * The shift classes in the form the schedule detail sends. One hour is taken off the span, so 9 to
 * 18 gives 8 hours and 14 to 23 gives 8 as well; padding turns 9 into "09:00".
 */
export const WORK_CLASSES = SHIFT_CLASSES.map((shiftClass, index) => ({
  id: shiftClass.id,
  code: index === 0 ? 'A' : 'B',
  name: shiftClass.name,
  type: 3,
  hours: shiftClass.end - shiftClass.start - 1,
  tagColor: shiftClass.tagColor,
  workInterval: {
    start: `${String(shiftClass.start).padStart(2, '0')}:00`,
    end: `${String(shiftClass.end).padStart(2, '0')}:00`,
    startOffset: 0,
    endOffset: 0,
  },
  restInterval: [],
  overtimeInterval: {},
}));

/**
 * Kinds of day off. detailOf joins them to WORK_CLASSES in one list, so their ids must stay apart
 * from the work classes' ids 1 and 2.
 */
export const DAY_CLASSES = [
  { id: 31, code: 'R', name: '休息日', type: 1 },
  { id: 32, code: 'H', name: '例假日', type: 2 },
  { id: 35, code: 'D', name: '天災日', type: 5 },
  { id: 36, code: 'N', name: '國定假日', type: 6 },
];

export const POSTS = [
  { id: 5, idx: 1, name: '櫃台' },
  { id: 6, idx: 2, name: '倉管' },
];
export const TAGS = [
  { id: 1, idx: 1, name: '盤點' },
  { id: 2, idx: 2, name: '教育訓練' },
];
/**
 * The value, not the label, is what a schedule stores as manId and what the detail sends as
 * saStaffingId.
 */
export const MANPOWER = [{ label: '門市標準人力', value: 21 }];

/** The people who may view schedules, besides the team members. */
export const VIEWERS = [{ id: 304, name: '張雅婷' }];

const GROUP = GROUPS[0];

/**
 * `startsIn` counts days from today and may be negative; `days` counts the first and the last day
 * too.
 */
type Plan = { id: number; name: string; startsIn: number; days: number; status: number; empCount?: number };

/**
 * Ids must be unique, because they key the book's map, and stay below its first free id, 800.
 * Schedule 703 starts 7 days back and runs 14 days, to 6 days ahead, so today lies inside it. An
 * empCount changes only the number shown in the list; the schedule still holds the group's six
 * members.
 */
const PLANS: readonly Plan[] = [
  { id: 701, name: '門市組排班中班表', startsIn: 10, days: 14, status: 1 },
  { id: 702, name: '門市組待簽核班表', startsIn: 3, days: 14, status: 2 },
  { id: 703, name: '門市組已發佈班表', startsIn: -7, days: 14, status: 3 },
  { id: 704, name: '六十人班表', startsIn: 20, days: 7, status: 5, empCount: 60 },
  { id: 705, name: '六十一人班表', startsIn: 20, days: 7, status: 1, empCount: 61 },
];

const entryOf = (
  id: number,
  scheduleId: number,
  empId: number,
  day: number,
  classId: number,
): JsonRecord => ({
  id,
  scheduleId,
  empId,
  baseDate: day,
  type: 1,
  classId,
  positionId: 0,
  tagIds: [],
  hours: 0,
  wfId: 0,
  destroyed: false,
});

/**
 * Turns a plan into a full record of the first group, with all dates reckoned from `today`, which
 * must be a day start for the entries to fall on one.
 */
function scheduleOf(plan: Plan, today: number): ShiftScheduleRecord {
  const startDate = today + plan.startsIn * DAY_MS;
  const endDate = startDate + (plan.days - 1) * DAY_MS;
  // A copy, so that a schedule's employee list can change without touching the shared group.
  const empIds = [...GROUP.members];
  // Status 1 starts with an empty list per employee. Any other status gives each one entry on the
  // first day, with class 1 on even rows and class 2 on odd ones. Entry ids are the schedule id
  // times 1000 plus the row, so 702 yields 702000 to 702005 and schedules don't overlap.
  const shifts = new Map<number, JsonRecord[]>(
    empIds.map((empId, row) => [
      empId,
      plan.status === 1
        ? []
        : [entryOf(plan.id * 1000 + row, plan.id, empId, startDate, row % 2 === 0 ? 1 : 2)],
    ]),
  );
  return {
    id: plan.id,
    name: plan.name,
    startDate,
    endDate,
    status: plan.status,
    groupId: GROUP.groupId,
    empIds,
    viewEmpIds: [],
    classList: WORK_CLASSES.map((shiftClass) => shiftClass.id),
    postList: POSTS.map((post) => post.id),
    tagList: TAGS.map((tag) => tag.id),
    manId: MANPOWER[0].value,
    festival: [],
    overtimeAvailable: 1,
    overtimeInterval: { start: '18:00', end: '22:00', endOffset: 0 },
    preShiftSetting: { ...PRE_SHIFT_SETTING },
    shifts,
    preshiftDone: new Set(plan.status === 1 ? [301, 302] : []),
    preshiftImported: new Set(),
    enableSign: plan.status === 2 || plan.status === 3,
    modifyDate: today - DAY_MS,
    empCount: plan.empCount,
  };
}

/**
 * Builds new records on each call, so two instances share no schedule. `today` is fixed here and
 * does not move on at midnight.
 */
export function createShiftScheduleBook(now: number) {
  const today = dayStart(now);
  const schedules = new Map<number, ShiftScheduleRecord>(
    PLANS.map((plan) => [plan.id, scheduleOf(plan, today)]),
  );
  // Counting starts above the sample ids 701 to 705, so an id taken from here cannot replace a
  // sample schedule in the map.
  return { today, schedules, nextId: 800 };
}

export type ShiftScheduleBook = ReturnType<typeof createShiftScheduleBook>;

/**
 * Gives undefined for an id outside the team; the callers here then send empty strings and keep
 * the row.
 */
export const teamMember = (empId: number) => TEAM.find((member) => member.id === empId);

/** The schedule's employees, as its employee picker lists them. */
export const scheduleEmployeesOf = (schedule: ShiftScheduleRecord): JsonRecord[] =>
  schedule.empIds.map((empId) => {
    const member = teamMember(empId);
    return {
      id: empId,
      name: member?.name ?? '',
      empNo: member?.empNo ?? '',
      deptName: member?.depName ?? '',
      empPhoto: '',
    };
  });

/** A schedule row of the list, as the service sends it. */
export const listRowOf = (schedule: ShiftScheduleRecord): JsonRecord => ({
  id: schedule.id,
  name: schedule.name,
  duration: [schedule.startDate, schedule.endDate],
  modifyDate: schedule.modifyDate,
  status: schedule.status,
  enableSign: schedule.enableSign,
  empCount: schedule.empCount ?? schedule.empIds.length,
  editable: schedule.status === 1 || schedule.status === 5,
  readable: true,
  isContacts: false,
  isDeciders: schedule.status === 2,
  isRepresentatives: true,
});

/**
 * The inverse of the end date's reckoning in scheduleOf: 13 days apart gives 14. Rounding keeps
 * the result whole, which detailOf needs because it uses it as an array length.
 */
const days = (schedule: ShiftScheduleRecord): number =>
  Math.round((schedule.endDate - schedule.startDate) / DAY_MS) + 1;

/** A schedule's Step 2 detail. */
/** The month numbers (1 to 12) of the schedule's period, in order. */
function monthsOf(schedule: ShiftScheduleRecord): number[] {
  // The months are read in Taipei time. Midnight there is 16:00 UTC of the day before, so a UTC
  // reading would put the first of a month into the previous one.
  const start = yearMonthOf(schedule.startDate);
  const end = yearMonthOf(schedule.endDate);
  // Both end months count, also across a new year: November to January gives 12 + 1 - 11 + 1 = 3,
  // and the remainder below turns that into 11, 12, 1.
  const count = (end.year - start.year) * 12 + end.month - start.month + 1;
  return Array.from({ length: count }, (_, index) => ((start.month - 1 + index) % 12) + 1);
}

/**
 * Sends the schedule's chosen classes, posts and tags beside the complete lists. Chosen classes
 * are renumbered from 1, while posts and tags keep their own idx. Each employee's entries are the
 * stored arrays themselves, so a caller that alters the answer alters the schedule.
 */
export const detailOf = (schedule: ShiftScheduleRecord): JsonRecord => ({
  schedule: {
    id: schedule.id,
    name: schedule.name,
    startDate: schedule.startDate,
    endDate: schedule.endDate,
    status: schedule.status,
    classType: 3,
    modifyDate: schedule.modifyDate,
    saStaffingId: schedule.manId ?? 0,
    unsetClassLeave: [],
  },
  classList: WORK_CLASSES.filter((shiftClass) => schedule.classList.includes(shiftClass.id)).map(
    (shiftClass, index) => ({ ...shiftClass, idx: index + 1 }),
  ),
  allClassList: [...WORK_CLASSES, ...DAY_CLASSES],
  positionList: POSTS.filter((post) => schedule.postList.includes(post.id)),
  allPositionList: POSTS,
  tagList: TAGS.filter((tag) => schedule.tagList.includes(tag.id)),
  calList: [],
  leave: {},
  numOfMonthList: monthsOf(schedule).map((month) => ({
    holiday: 4,
    restday: 4,
    publicHoliday: month === 1 ? 1 : 0,
  })),
  workDaysInMonth: [],
  // Published, the first employee's third day holds a leave application and may not be switched.
  switchForbidMap:
    schedule.status === 3
      ? { [schedule.empIds[0]]: { [schedule.startDate + 2 * DAY_MS]: ['已有請假申請', '已送出加班申請'] } }
      : {},
  isRepresentatives: true,
  isDeciders: schedule.status === 2,
  isPromoters: false,
  scheduledEmps: schedule.empIds.map((empId, index) => {
    const member = teamMember(empId);
    // Row ids are the schedule id times 100 plus the position, 70300 for the first row of 703, and
    // stay distinct between neighbouring schedules up to 100 employees.
    return {
      id: schedule.id * 100 + index,
      empId,
      empNo: member?.empNo ?? '',
      name: member?.name ?? '',
      idx: index + 1,
      scheduleId: schedule.id,
      memo: '',
      shifts: schedule.shifts.get(empId) ?? [],
      workTypes: Array(days(schedule)).fill(1),
      attTypes: Array(days(schedule)).fill(3),
      preshiftDone: schedule.preshiftDone.has(empId) ? 1 : 0,
      preshiftImported: schedule.preshiftImported.has(empId) ? 1 : 0,
      cals: [],
      overtimeApps: [],
      leaveApps: [],
    };
  }),
});

/** The stored Step 1 settings. */
export const settingOf = (schedule: ShiftScheduleRecord): JsonRecord => ({
  id: schedule.id,
  name: schedule.name,
  dateRange: { start: schedule.startDate, end: schedule.endDate },
  festivals: schedule.festival,
  group: {
    id: schedule.groupId,
    name: GROUPS.find((group) => group.groupId === schedule.groupId)?.groupName ?? '',
  },
  groupId: schedule.groupId,
  empIds: schedule.empIds.map((id) => ({ id, allowDelete: schedule.status === 1 || schedule.status === 5 })),
  viewEmpIds: schedule.viewEmpIds,
  classList: schedule.classList.map((id) => ({ id })),
  postList: schedule.postList,
  tagList: schedule.tagList,
  manId: schedule.manId,
  overtimeAvailable: schedule.overtimeAvailable,
  overtimeInterval: schedule.overtimeInterval,
  preshiftSetting: schedule.preShiftSetting,
  status: schedule.status,
});

/** The sign flow: the publisher, then the manager who decides. */
export const signFlowOf = (schedule: ShiftScheduleRecord): JsonRecord[] => [
  { empName: '王小明', signerEmpPhoto: '', createDate: schedule.modifyDate },
  {
    id: schedule.id * 10 + 1,
    empId: 302,
    empName: '陳美玲',
    signerEmpPhoto: '',
    signStatus: schedule.status === 3 ? 1 : schedule.rejectReason !== undefined ? 0 : -1,
    signType: 0,
    modifyDate: schedule.modifyDate,
    realSignEmpId: null,
    rejectReason: schedule.rejectReason,
  },
];
