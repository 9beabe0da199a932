import { codeOf, isRecord, listOf, numberOf, recordOf, rowsOf, textOf } from '../../../core/utils/values';
import type { Decoders } from '../../decode';
import type {
  ClassSettingRecord,
  EmployeeShiftDay,
  GroupSetting,
  GroupSettingsRecord,
  ScheduleMemberRecord,
  ScheduleSpan,
  SchedulingGroupRecord,
  SettingOptionRecord,
  SettingOptionsRecord,
  ShiftListEmployee,
  ShiftsApi,
  SignFlowStepRecord,
} from '../endpoints/shifts';
import { envelopeDecoder, momentOf } from '../envelope';

type FieldKinds = { readonly [field: string]: 'number' | 'string' };
type FieldsOf<K extends FieldKinds> = { -readonly [F in keyof K]?: K[F] extends 'number' ? number : string };

/** The fields `kinds` names whose values are of their kind; the others are left out. */
const fieldsOf = <K extends FieldKinds>(row: Record<string, unknown>, kinds: K): FieldsOf<K> =>
  Object.fromEntries(
    Object.entries(kinds).flatMap(([field, kind]) =>
      typeof row[field] === kind ? [[field, row[field]]] : [],
    ),
  ) as FieldsOf<K>;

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
    emps: listOf(row.emps).filter((name): name is string => typeof name === 'string'),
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
} satisfies Decoders<ShiftsApi>;
