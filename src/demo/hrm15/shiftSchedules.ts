/*
 * Plays the manager's side of shift scheduling for a team of three: the schedule list, the
 * settings and shifts of one schedule, the pre-arranged shifts and the sign flow. The schedules
 * are rebuilt around the current day on each call, and nothing is stored between calls. Answers
 * about one schedule look it up by id and fall back to the first one when the id is unknown. The
 * classes, post and tag are written out in several answers, so their ids have to be kept equal by
 * hand.
 */
import type { MockPackage } from '../types';
import { now } from '../../core/date';
import { hrm15Answer } from '../envelopes';

/** The demo team a manager schedules. */
const TEAM = [
  { id: 1, name: '陳志明', empNo: 'A0001', deptName: 'A部門', empPhoto: '' },
  { id: 2, name: '林雅婷', empNo: 'B0001', deptName: 'B部門', empPhoto: '' },
  { id: 3, name: '王建宏', empNo: 'B0002', deptName: 'B部門', empPhoto: '' },
];

/**
 * Midnight of the day that lies offset days from today, in milliseconds. A schedule that starts at
 * 10 ends at 10 + 13, so it covers 14 days with both ends counted.
 */
const day = (offset: number) => now().startOf('day').add(offset, 'day').valueOf();

/** Three schedules around today: being scheduled, waiting for signing, published. */
const schedules = () =>
  [
    { id: 9001, name: '門市組下月班表', start: 10, status: 1, enableSign: false, editable: true },
    { id: 9002, name: '門市組本週班表', start: 2, status: 2, enableSign: true, editable: false },
    { id: 9003, name: '門市組上月班表', start: -20, status: 3, enableSign: true, editable: false },
  ].map((plan) => ({
    id: plan.id,
    name: plan.name,
    duration: [day(plan.start), day(plan.start + 13)],
    modifyDate: day(-1),
    status: plan.status,
    enableSign: plan.enableSign,
    empCount: TEAM.length,
    editable: plan.editable,
    readable: true,
    isContacts: false,
    isDeciders: plan.status === 2,
    isRepresentatives: true,
  }));

/**
 * Moves start and end out of the top level into workInterval. The 8 hours are a constant, not the
 * length of the interval: 09:00 to 18:00 spans nine.
 */
const CLASSES = [
  { id: 1, code: 'A', name: '早班', start: '09:00', end: '18:00', tagColor: '#2EC7F7' },
  { id: 2, code: 'B', name: '晚班', start: '14:00', end: '23:00', tagColor: '#F2BE00' },
].map(({ start, end, ...shiftClass }) => ({
  ...shiftClass,
  type: 3,
  hours: 8,
  workInterval: { start, end, startOffset: 0, endOffset: 0 },
  restInterval: [],
  overtimeInterval: {},
}));

/**
 * Days off have empty intervals instead of times. Their ids must differ from those of CLASSES,
 * because allClassList joins both.
 */
const DAY_CLASSES = [
  { id: 31, code: 'R', name: '休息日', type: 1 },
  { id: 32, code: 'H', name: '例假日', type: 2 },
].map((dayClass) => ({ ...dayClass, workInterval: {}, restInterval: [], overtimeInterval: {} }));

/** A schedule's Step 2: every member on the early or the late class on weekdays of its first week. */
const step2Of = (id: unknown) => {
  // Number() lets an id given as text match too: '9002' finds 9002. An unknown or missing id gets
  // schedule 9001, so found is never undefined.
  const found = schedules().find((schedule) => schedule.id === Number(id)) ?? schedules()[0];
  const [startDate, endDate] = found.duration;
  // endDate is the start of the last day, so the difference is 13 days and the 1 adds the last day
  // itself: 14. Rounding evens out a day that is not exactly 24 hours long.
  const days = Math.round((endDate - startDate) / 86400000) + 1;
  // A schedule with status 1 has no shifts yet; the others get one for each member on the first
  // three days. Rows alternate between classes 1, 2 and 1, the ids in CLASSES. Shift ids are built
  // from schedule, row and day to stay unique: schedule 9002, row 1, offset 2 gives 9002012. The
  // row takes the tens digit, so this holds for up to ten days a member. workTypes and attTypes
  // need one element per day, hence their length of days.
  return {
    schedule: {
      id: found.id,
      name: found.name,
      startDate,
      endDate,
      status: found.status,
      classType: 3,
      modifyDate: day(-1),
      saStaffingId: 0,
      unsetClassLeave: [],
    },
    classList: CLASSES.map((shiftClass, index) => ({ ...shiftClass, idx: index + 1 })),
    allClassList: [...CLASSES, ...DAY_CLASSES],
    positionList: [{ id: 5, idx: 1, name: '櫃台' }],
    allPositionList: [{ id: 5, idx: 1, name: '櫃台' }],
    tagList: [{ id: 1, idx: 1, name: '盤點' }],
    calList: [],
    leave: {},
    numOfMonthList: [
      { holiday: 4, restday: 4, publicHoliday: 1 },
      { holiday: 4, restday: 4, publicHoliday: 0 },
    ],
    workDaysInMonth: [],
    switchForbidMap: {},
    isRepresentatives: true,
    isDeciders: found.status === 2,
    isPromoters: false,
    scheduledEmps: TEAM.map((member, row) => ({
      id: found.id * 100 + row,
      empId: member.id,
      empNo: member.empNo,
      name: member.name,
      idx: row + 1,
      scheduleId: found.id,
      memo: '',
      shifts:
        found.status === 1
          ? []
          : [0, 1, 2].map((offset) => ({
              id: found.id * 1000 + row * 10 + offset,
              scheduleId: found.id,
              empId: member.id,
              baseDate: startDate + offset * 86400000,
              type: 1,
              classId: row % 2 === 0 ? 1 : 2,
              positionId: 0,
              tagIds: [],
            })),
      workTypes: Array(days).fill(1),
      attTypes: Array(days).fill(3),
      preshiftDone: 0,
      preshiftImported: 0,
      cals: [],
      overtimeApps: [],
      leaveApps: [],
    })),
  };
};

/** Each member's pre-arranging of a schedule: the first two have finished, the third has not. */
const preShiftProgress = () =>
  TEAM.map((member, index) => ({
    id: index + 1,
    empId: member.id,
    empNo: member.empNo,
    name: member.name,
    idx: index + 1,
    preshiftDone: index < 2 ? 1 : 0,
    preshiftImported: 0,
  }));

/** What a finished member pre-arranged: a rest day on the schedule's second day, the early class on its third. */
const preShiftsOf = (scheduleId: unknown, empIds: readonly unknown[]) => {
  const found = schedules().find((schedule) => schedule.id === Number(scheduleId)) ?? schedules()[0];
  const [startDate] = found.duration;
  // Keeps members who have finished and were also asked for: with empIds [1, 3] only member 1
  // remains, as 3 is unfinished. includes compares strictly, so the ids must be numbers, whereas
  // the schedule id may be text.
  return preShiftProgress()
    .filter((row) => row.preshiftDone === 1 && empIds.includes(row.empId))
    .map(({ empId }) => ({
      empId,
      shifts: [
        { scheduleId: found.id, empId, baseDate: startDate + 86400000, type: 0, classId: 0 },
        { scheduleId: found.id, empId, baseDate: startDate + 2 * 86400000, type: 1, classId: 1 },
      ],
    }));
};

/**
 * The demo answers of shift scheduling; the Step 1 check has none, so demo mode saves nothing. The
 * switch check finds nothing against a change, so the published schedule's days can be edited.
 */
export const shiftScheduleMocks = {
  // The list sits under a data field inside the answer, unlike the bare lists of the calls below.
  getF0503ShiftSchedules: () => hrm15Answer({ data: schedules() }),
  checkIsRepresentative: () => hrm15Answer(true),
  getShiftEmployees: () => hrm15Answer(TEAM),
  getEmployeesOfSpecificSchedule: () => hrm15Answer(TEAM),
  getF0503ShiftSchedule: ({ id }) => hrm15Answer(step2Of(id)),
  getF0503ShiftScheduleSetting: ({ id }) => {
    const found = schedules().find((schedule) => schedule.id === Number(id)) ?? schedules()[0];
    const [start, end] = found.duration;
    // The settings describe the same schedule as step2Of, but as a start and end pair. empIds
    // holds objects here, while getGroupEmp answers plain ids.
    return hrm15Answer({
      id: found.id,
      name: found.name,
      dateRange: { start, end },
      festivals: [],
      group: { id: 1, name: '門市組' },
      groupId: 1,
      empIds: TEAM.map((member) => ({ id: member.id, allowDelete: true })),
      viewEmpIds: [],
      classList: [{ id: 1 }],
      postList: [],
      tagList: [],
      overtimeAvailable: 1,
      overtimeInterval: { start: '18:00', end: '22:00', endOffset: 0 },
      status: found.status,
    });
  },
  getShiftFestivals: () =>
    hrm15Answer({ festivals: [], scheduleEmps: TEAM.map(({ id, name }) => ({ id, name })) }),
  // The members are given by name here, not by id.
  getGroupSettingList: () =>
    hrm15Answer([{ id: 1, name: '門市組', emps: TEAM.map((member) => member.name) }]),
  getGroupEmp: () =>
    hrm15Answer({
      empIds: TEAM.map((member) => member.id),
      classList: [{ id: 1 }],
      postList: [],
      tagList: [],
      viewEmpIds: [],
    }),
  // Repeats id, code, name and type of CLASSES, so a change there has to be made here as well.
  getClassSettingList: () =>
    hrm15Answer([
      { id: 1, code: 'A', name: '早班', type: 3 },
      { id: 2, code: 'B', name: '晚班', type: 3 },
    ]),
  // The values 5 and 1 are the ids of the post and the tag in step2Of.
  getGroupSettingOptions: () =>
    hrm15Answer({
      manList: [],
      postList: [{ label: '櫃台', value: 5 }],
      tagList: [{ label: '盤點', value: 1 }],
      scheduleViewEmps: [],
      scheduleList: [],
    }),
  getF0503AdvanceShiftSchedulings: () => hrm15Answer(preShiftProgress()),
  getF0503AdvanceShiftSchedulingDetails: ({ scheduleId, empIds }) =>
    hrm15Answer(preShiftsOf(scheduleId, empIds)),
  checkSwitchClass: () => hrm15Answer([]),
  // The first step carries only a name, a photo and yesterday's date, with no id or signStatus;
  // the second is team member 2 and has no createDate. A reader has to cope with either set of
  // fields.
  getShiftSignFlow: () =>
    hrm15Answer([
      { empName: '陳志明', signerEmpPhoto: '', createDate: day(-1) },
      {
        id: 1,
        empId: 2,
        empName: '林雅婷',
        signerEmpPhoto: '',
        signStatus: -1,
        signType: 0,
        realSignEmpId: null,
      },
    ]),
} satisfies MockPackage<'hrm15'>;
