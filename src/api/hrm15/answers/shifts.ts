import { codeOf, isRecord, listOf, numberOf, recordOf, rowsOf, textOf } from '../../../core/utils/values';
import type { Decoders } from '../../decode';
import type {
  ClassSettingRecord,
  DeciderCountWire,
  EmployeeShiftDay,
  GroupSetting,
  GroupSettingsRecord,
  MonthHoursRecord,
  PersonalCountWire,
  PersonalMonthFiguresWire,
  PersonalMonthStatisticsWire,
  PersonalMonthWire,
  PersonalScheduleDetailWire,
  ScheduleCountItem,
  ScheduleCountWire,
  ScheduleMemberRecord,
  ScheduleSpan,
  SchedulingGroupRecord,
  SettingOptionRecord,
  SettingOptionsRecord,
  ShiftListEmployee,
  ShiftsApi,
  SignFlowStepRecord,
} from '../endpoints/shifts';
import { entriesRead, envelopeDecoder, momentOf } from '../envelope';

type FieldKinds = { readonly [field: string]: 'number' | 'string' };
type FieldsOf<K extends FieldKinds> = { -readonly [F in keyof K]?: K[F] extends 'number' ? number : string };

/** The fields `kinds` names whose values are of their kind; the others are left out. */
const fieldsOf = <K extends FieldKinds>(row: Record<string, unknown>, kinds: K): FieldsOf<K> =>
  Object.fromEntries(
    Object.entries(kinds).flatMap(([field, kind]) =>
      typeof row[field] === kind ? [[field, row[field]]] : [],
    ),
  ) as FieldsOf<K>;

const textsOf = (value: unknown): string[] =>
  listOf(value).filter((text): text is string => typeof text === 'string');

const MEMBER_FIELDS = {
  id: 'number',
  name: 'string',
  empNo: 'string',
  deptName: 'string',
  empPhoto: 'string',
} as const;

const membersOf = (data: unknown): ScheduleMemberRecord[] =>
  rowsOf(data).map((row) => fieldsOf(row, MEMBER_FIELDS));

const idsOf = (value: unknown): number[] =>
  listOf(value).filter((id): id is number => typeof id === 'number');

const withIdsOf = (value: unknown): { id?: number }[] =>
  rowsOf(value).map((row) => fieldsOf(row, { id: 'number' }));

const groupSettingsRecordOf = (data: unknown): GroupSettingsRecord => {
  const record = recordOf(data);
  return {
    classList: withIdsOf(record.classList),
    empIds: idsOf(record.empIds),
    ...fieldsOf(record, { manId: 'number' }),
    postList: withIdsOf(record.postList),
    tagList: withIdsOf(record.tagList),
    viewEmpIds: idsOf(record.viewEmpIds),
  };
};

const schedulingGroupsOf = (data: unknown): SchedulingGroupRecord[] =>
  rowsOf(data).map((row) => ({
    ...fieldsOf(row, { id: 'number', name: 'string' }),
    emps: textsOf(row.emps),
  }));

/** Options whose value is no number are left out. */
const settingOptionsOf = (value: unknown): SettingOptionRecord[] =>
  rowsOf(value).flatMap(({ label, value: id }) =>
    typeof id === 'number' ? [{ label: codeOf(label), value: id }] : [],
  );

const settingOptionsRecordOf = (data: unknown): SettingOptionsRecord => {
  const record = recordOf(data);
  return {
    manList: settingOptionsOf(record.manList),
    postList: settingOptionsOf(record.postList),
    tagList: settingOptionsOf(record.tagList),
    scheduleViewEmps: membersOf(record.scheduleViewEmps),
    scheduleList: listOf(record.scheduleList),
  };
};

const classSettingsOf = (data: unknown): ClassSettingRecord[] =>
  rowsOf(data).map((row) => fieldsOf(row, { id: 'number', code: 'string', name: 'string', type: 'number' }));

/** A finite number, a numeric text read as one; nothing else. */
const optionalNumber = (value: unknown): number | undefined => numberOf(value, undefined);

const optionalId = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : undefined;

const countItemOf = (row: Record<string, unknown>): ScheduleCountItem => ({
  title: typeof row.title === 'string' ? row.title : undefined,
  tag: optionalNumber(row.tag),
  id: optionalId(row.id),
  idx: optionalNumber(row.idx),
  startTime: optionalNumber(row.startTime),
  endTime: optionalNumber(row.endTime),
  count: numberOf(row.count),
});

const countItemsOf = (value: unknown): ScheduleCountItem[] => rowsOf(value).map(countItemOf);

const monthHoursOf = (row: Record<string, unknown>): MonthHoursRecord => ({
  mustHour: optionalNumber(row.mustHour),
  monthHours: optionalNumber(row.monthHours),
  currentHours: optionalNumber(row.currentHours),
  rest: optionalNumber(row.rest),
  holiday: optionalNumber(row.holiday),
  publicHoliday: optionalNumber(row.publicHoliday),
});

const scheduleCountOf = (row: Record<string, unknown>): ScheduleCountWire => ({
  empName: textOf(row.empName),
  empNo: textOf(row.empNo),
  shiftCount: countItemsOf(row.shiftCount),
  positionCount: countItemsOf(row.positionCount),
  tagCount: countItemsOf(row.tagCount),
  leaveCount: countItemsOf(row.leaveCount),
  realLeaves: rowsOf(row.realLeaves).map((leave) => ({
    leaveRange: textOf(leave.leaveRange),
    value: numberOf(leave.value),
    unit: optionalNumber(leave.unit),
  })),
});

const deciderCountOf = (row: Record<string, unknown>): DeciderCountWire => ({
  empId: optionalId(row.empId),
  ...scheduleCountOf(row),
  infoMap: entriesRead(row.infoMap, (list) => rowsOf(list).map(monthHoursOf)),
  annualHour: numberOf(row.annualHour),
  compHour: numberOf(row.compHour),
});

const personalCountOf = (row: Record<string, unknown>): PersonalCountWire => ({
  name: textOf(row.name),
  value: numberOf(row.value),
  idx: optionalNumber(row.idx),
  id: optionalId(row.id),
  startTime: optionalNumber(row.startTime),
  endTime: optionalNumber(row.endTime),
  ...(Array.isArray(row.breakTime) ? { breakTime: textsOf(row.breakTime) } : {}),
  ...(Array.isArray(row.overtime) ? { overtime: textsOf(row.overtime) } : {}),
});

const personalCountsOf = (value: unknown): PersonalCountWire[] => rowsOf(value).map(personalCountOf);

const MONTH_FIGURES = [
  'alreadyHour',
  'diffHour',
  'monthHour',
  'mustHour',
  'numOfHolidayAlready',
  'numOfPublicHolidayAlready',
  'numOfRestdayAlready',
  'oweShiftHour',
] as const satisfies readonly (keyof PersonalMonthFiguresWire)[];

const personalMonthOf = (row: Record<string, unknown>): PersonalMonthWire => ({
  ...(Object.fromEntries(
    MONTH_FIGURES.map((field) => [field, numberOf(row[field])]),
  ) as PersonalMonthFiguresWire),
  positions: personalCountsOf(row.positions),
  shifts: personalCountsOf(row.shifts),
  tags: personalCountsOf(row.tags),
});

const personalScheduleDetailOf = (data: unknown): PersonalScheduleDetailWire => {
  const row = recordOf(data);
  return {
    scheduleName: textOf(row.scheduleName),
    startDate: momentOf(row.startDate),
    endDate: momentOf(row.endDate),
    annualHour: numberOf(row.annualHour),
    compHour: numberOf(row.compHour),
    actualLeave: row.actualLeave === true,
    expectedLeave: row.expectedLeave === true,
    data: Object.fromEntries(
      Object.entries(recordOf(row.data)).flatMap(([month, figures]) =>
        isRecord(figures) ? [[month, personalMonthOf(figures)]] : [],
      ),
    ),
  };
};

const personalMonthStatisticsOf = (data: unknown): PersonalMonthStatisticsWire => {
  const row = recordOf(data);
  return {
    mustHour: numberOf(row.mustHour),
    oweShiftHour: numberOf(row.oweShiftHour),
    numOfRestdayAlready: numberOf(row.numOfRestdayAlready),
    numOfHolidayAlready: numberOf(row.numOfHolidayAlready),
    numOfPublicHolidayAlready: numberOf(row.numOfPublicHolidayAlready),
    monthHour: numberOf(row.monthHour),
    diffHour: numberOf(row.diffHour),
    compHour: numberOf(row.compHour),
    annualHour: numberOf(row.annualHour),
    shifts: personalCountsOf(row.shifts),
    tags: personalCountsOf(row.tags),
    positions: personalCountsOf(row.positions),
  };
};

const SIGN_FLOW_FIELDS = {
  empName: 'string',
  signerEmpPhoto: 'string',
  createDate: 'number',
  id: 'number',
  empId: 'number',
  signStatus: 'number',
  signType: 'number',
  modifyDate: 'number',
  realSignEmpId: 'number',
  rejectReason: 'string',
} as const;

const signFlowOf = (data: unknown): SignFlowStepRecord[] | null =>
  Array.isArray(data)
    ? data.filter(isRecord).map((row) => ({
        ...fieldsOf(row, SIGN_FLOW_FIELDS),
        ...(row.realSignEmpId === null ? { realSignEmpId: null } : {}),
      }))
    : null;

const scheduleSpansOf = (data: unknown): ScheduleSpan[] =>
  rowsOf(data).map((row) => ({
    scheduleId: numberOf(row.scheduleId),
    scheduleName: textOf(row.scheduleName),
    startDate: momentOf(row.startDate),
    endDate: momentOf(row.endDate),
  }));

const groupSettingsOf = (data: unknown): GroupSetting[] =>
  rowsOf(data).map((row) => ({ groupId: numberOf(row.groupId), groupName: textOf(row.groupName) }));

const employeeShiftDayOf = (data: unknown): EmployeeShiftDay => {
  const shift = recordOf(data);
  const period = listOf(shift.workPeriod);
  return {
    name: textOf(shift.name),
    workPeriod: [textOf(period[0]), textOf(period[1])],
    isNextDay: shift.isNextDay === true,
    dayTag: textOf(shift.dayTag),
    position: textOf(shift.position),
    tagList: listOf(shift.tagList),
  };
};

const shiftListEmployeesOf = (data: unknown): ShiftListEmployee[] =>
  rowsOf(data).flatMap((row) => {
    const { id } = row;
    if (typeof id !== 'string' && !(typeof id === 'number' && Number.isFinite(id))) return [];
    return [
      {
        id,
        name: textOf(row.name),
        depName: textOf(row.depName),
        photo: textOf(row.photo),
        empNo: textOf(row.empNo),
        engName: textOf(row.engName),
      },
    ];
  });

export const shiftsDecoders = {
  getMyShiftEmpList: envelopeDecoder(shiftListEmployeesOf),
  getShiftEmpList: envelopeDecoder(shiftListEmployeesOf),
  getPastShifts: envelopeDecoder(scheduleSpansOf),
  getGroupShifts: envelopeDecoder(scheduleSpansOf),
  getGroupSettings: envelopeDecoder(groupSettingsOf),
  getEmployeeShift: envelopeDecoder(employeeShiftDayOf),
  getEmployeesOfSpecificSchedule: envelopeDecoder(membersOf),
  getShiftEmployees: envelopeDecoder(membersOf),
  getShiftFestivals: envelopeDecoder((data) => {
    const record = recordOf(data);
    return { festivals: rowsOf(record.festivals), scheduleEmps: membersOf(record.scheduleEmps) };
  }),
  getGroupSettingList: envelopeDecoder(schedulingGroupsOf),
  getGroupSettingOptions: envelopeDecoder(settingOptionsRecordOf),
  getClassSettingList: envelopeDecoder(classSettingsOf),
  getGroupEmp: envelopeDecoder(groupSettingsRecordOf),
  getShiftSignFlow: envelopeDecoder(signFlowOf),
  getMyShiftScheduleCountById: envelopeDecoder((data) => ({
    empResults: rowsOf(recordOf(data).empResults).map(scheduleCountOf),
  })),
  getPersonalScheduleDetailMonthly: envelopeDecoder(personalScheduleDetailOf),
  getPersonalStatisticByMonth: envelopeDecoder(personalMonthStatisticsOf),
  getShiftScheduleCountById: envelopeDecoder((data) => rowsOf(data).map(deciderCountOf)),
} satisfies Decoders<ShiftsApi>;
