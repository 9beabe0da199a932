/*
 * Answers the employee's side of the shift views: the team's and the user's own shifts by day, the
 * list of schedules, and the monthly figures. A shift map is built by taking the month from the
 * request, falling back to the current one, and giving each of its days a list that is empty on
 * weekends. The schedule list uses month numbers as ids, and getPersonalScheduleDetailMonthly
 * turns such a number back into a month. Hours and counts are constants and do not follow from the
 * shifts shown.
 */
import type { MockPackage } from '../types';
import { date, now, nowMs, type DateInput } from '../../core/date';
import { dayKey, isWeekend, monthAfter, monthDays } from '../../core/date/calendar';
import { todayAt } from '../calendar';
import { hrm15Answer } from '../envelopes';

/** The demo team of the shift views, the same in every answer. */
const COLLEAGUES = [
  {
    id: 1,
    empNo: 'A0001',
    depName: 'A部門',
    photo: 'male',
    name: '陳志明',
    shift: '早班',
    start: '09:00',
    end: '18:00',
  },
  {
    id: 2,
    empNo: 'B0001',
    depName: 'B部門',
    photo: 'female',
    name: '林雅婷',
    shift: '晚班',
    start: '18:00',
    end: '23:00',
  },
  {
    id: 3,
    empNo: 'B0002',
    depName: 'B部門',
    photo: 'male',
    name: '王建宏',
    shift: '晚班',
    start: '18:00',
    end: '23:00',
  },
] as const;

/**
 * Shared by the team's and the user's own shifts; the ids in pastSchedules are month numbers
 * instead.
 */
const SCHEDULE_ID = 123456789;
const SHIFT_COLOR = '#2EC7F7';
/** The id of the demo post and tag. */
const POST_ID = '202101010000001';

/**
 * The library counts months from 0, so January needs the 1 to read as 1.
 */
const monthNumber = (at: DateInput) => date(at).month() + 1;
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A month given as an instant or a date text; today's month without a usable one. */
const monthOf = (value: unknown) =>
  (typeof value === 'number' || typeof value === 'string') && date(value).isValid() ? date(value) : now();

/**
 * Only the schedule name depends on the month. The start and end are times on the current day,
 * whichever day the entry is listed under, so the day has to be taken from the key of the map.
 */
const teamShifts = (month: DateInput) =>
  COLLEAGUES.map((colleague) => ({
    empId: colleague.id,
    empName: colleague.name,
    name: colleague.shift,
    shiftScheduleId: SCHEDULE_ID,
    shiftScheduleName: `${monthNumber(month)}月排班`,
    tag: 1,
    tagColor: SHIFT_COLOR,
    endTime: todayAt(colleague.end).valueOf(),
    startTime: todayAt(colleague.start).valueOf(),
  }));

/** Each weekday of the month gets its own copy of the list. */
const weekdaysWith = <T>(month: DateInput, list: () => T[]) =>
  Object.fromEntries(monthDays(month).map((day) => [dayKey(day), isWeekend(day) ? [] : list()]));

/**
 * Hours are single texts here, not instants. A range may pass midnight, as 23:00~02:00 does. The
 * names match the shift names in COLLEAGUES, and both classes share tag 1, so the tag does not
 * tell them apart.
 */
const CLASSES = [
  { name: '早班', tag: 1, workTime: '09:00~18:00', breakTime: ['12:00~13:00'], overtime: ['19:00~23:00'] },
  { name: '晚班', tag: 1, workTime: '18:00~23:00', breakTime: ['21:00~22:00'], overtime: ['23:00~02:00'] },
];

const MEMO = [
  { title: '固定班別', description: '1 天可安排 1 個固定班別，如早班、晚班或大夜班...等。' },
  { title: '時間排班', description: '1 天可安排 4 個時間排班，各班別的開始時間與結束時間由排班人員安排。' },
];

/** Last month's, this month's and next month's schedules, numbered by their months. */
const pastSchedules = () =>
  [-1, 0, 1].map((offset) => {
    // Each month begins where monthAfter puts it, and endDate is one millisecond before the next
    // one, so neighbouring schedules neither overlap nor leave a gap.
    const startDate = monthAfter(nowMs(), offset);
    const number = monthNumber(startDate);
    return {
      scheduleId: number,
      scheduleName: `${twoDigits(number)}月班表`,
      startDate,
      endDate: monthAfter(startDate, 1) - 1,
      isMulti: false,
    };
  });

/**
 * Only the name, the number and the shift's title and times differ between colleagues. The post
 * and the tag share POST_ID, so an id is unique only within its own list.
 */
const countsOf = (colleague: (typeof COLLEAGUES)[number]) => ({
  empName: colleague.name,
  empNo: colleague.empNo,
  leaveCount: [
    { count: 1, tag: 4, title: '預計請假' },
    { count: 1, tag: 10, title: '國定假日' },
    { count: 1, tag: 0, title: '休息日' },
    { count: 1, tag: 8, title: '例假日' },
    { count: 1, tag: 9, title: '天災日' },
  ],
  positionCount: [{ count: 1, id: POST_ID, title: '外場收銀' }],
  realLeaves: [],
  shiftCount: [
    {
      count: 20,
      endTime: todayAt(colleague.end).valueOf(),
      startTime: todayAt(colleague.start).valueOf(),
      tag: 1,
      title: colleague.shift,
    },
  ],
  tagCount: [{ count: 1, id: POST_ID, title: '外場' }],
});

/** The demo answers of the shift views: a team on weekday shifts, three schedules and their figures. */
export const shiftMocks = {
  // The list is passed as a function, so each weekday gets new shift objects instead of sharing
  // one array.
  getAllShifts: ({ month }) =>
    hrm15Answer({
      shiftMap: weekdaysWith(monthOf(month), () => teamShifts(monthOf(month))),
      classList: CLASSES,
    }),

  getMyShiftEmpList: () =>
    hrm15Answer(
      COLLEAGUES.map(({ depName, empNo, id, name, photo }) => ({
        depName,
        empNo,
        id,
        name,
        photo,
        engName: '',
      })),
    ),

  getPastShifts: () => hrm15Answer(pastSchedules()),

  getMyShiftScheduleCountById: () =>
    hrm15Answer({ scheduleName: '', scheduleRange: '', empResults: COLLEAGUES.map(countsOf) }),

  getLeaveApplicationByDate: () => hrm15Answer([]),

  getPersonalShifts: ({ sampleDate }) => {
    // Read once, so the days of the map and the month in the schedule name agree.
    const month = monthOf(sampleDate);
    const shift = () => [
      {
        name: '早班',
        shiftScheduleId: SCHEDULE_ID,
        shiftScheduleName: `${monthNumber(month)}月排班`,
        tag: 1,
        tagColor: SHIFT_COLOR,
        startTime: todayAt('09:00').valueOf(),
        endTime: todayAt('18:00').valueOf(),
      },
    ];
    // Offers the early class alone, the one class used in the map, and adds the tagColor that the
    // classes in getAllShifts do not have.
    return hrm15Answer({
      shiftMap: weekdaysWith(month, shift),
      classList: [{ ...CLASSES[0], tagColor: SHIFT_COLOR }],
      memo: MEMO,
    });
  },

  // diffHour is monthHour minus mustHour: 0 - 168 = -168.
  getPersonalStatisticByMonth: () =>
    hrm15Answer({
      mustHour: 168,
      oweShiftHour: 0,
      numOfRestdayAlready: 2,
      numOfHolidayAlready: 0,
      numOfPublicHolidayAlready: 2,
      monthHour: 0,
      diffHour: -168,
      shifts: [],
      tags: [],
      positions: [],
      compHour: 0,
      annualHour: 60,
    }),

  getPersonalScheduleDetailMonthly: ({ scheduleId }) => {
    // Forces any input into a month from 1 to 12: '7' gives 7, 13 gives 12, and 0, a negative
    // number or a text that is no number gives 1. The month text below therefore stays valid.
    const number = Math.min(Math.max(Math.trunc(Number(scheduleId)) || 1, 1), 12);
    // The number is taken as a month of the current year.
    const startDate = monthAfter(`${now().year()}-${twoDigits(number)}-01`, 0);
    // The dates are ISO texts in UTC, not milliseconds as in pastSchedules: a start at midnight in
    // Taipei on July 1 reads as June 30, 16:00. data is keyed by the month number, and its
    // diffHour again fits the other two: 52.5 - 168 = -115.5.
    return hrm15Answer({
      scheduleName: `${twoDigits(number)}月班表`,
      annualHour: 60,
      compHour: 0,
      actualLeave: false,
      expectedLeave: false,
      startDate: new Date(startDate).toISOString(),
      endDate: new Date(monthAfter(startDate, 1) - 1).toISOString(),
      data: {
        [number]: {
          mustHour: 168,
          monthHour: 52.5,
          alreadyHour: 0,
          diffHour: -115.5,
          numOfRestdayAlready: 7,
          numOfHolidayAlready: 4,
          numOfPublicHolidayAlready: 0,
          oweShiftHour: 0,
          positions: [],
          shifts: [],
          tags: [],
        },
      },
      shifts: [
        { name: '早班', value: 2 },
        { name: '晚班', value: 1 },
      ],
      tags: [
        { name: '外場收銀', value: 1 },
        { name: '發薪日', value: 1 },
        { name: '桌邊服務', value: 1 },
      ],
    });
  },
} satisfies MockPackage<'hrm15'>;
