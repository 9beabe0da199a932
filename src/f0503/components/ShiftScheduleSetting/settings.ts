// The Step 1 values: their start, which fields a status and role allow, and the save record.
import { date } from '../../../core/date';
import { sameContent } from '../../../core/utils/sameContent';
import { ShiftStatus } from '../../../scheduling/library/enums';
import { festivalsToSave } from '../../model/settingRules';
import type {
  OvertimeInterval,
  PreShiftSettingValue,
  ScheduleSaveRecord,
  ScheduleSettingRecord,
  SettingPickerItem,
} from '../../model/types';

export const SHIFT_NAME_LIMIT = 50;

const OvertimeEndOffset = { SameDay: 0, NextDay: 1 } as const;

/** Pre-shift day counts as the pre-shift screen hands them back: numbers, or the digits typed. */
export type PreShiftSetting = Omit<PreShiftSettingValue, 'sPreDay' | 'ePreDay'> & {
  sPreDay?: number | string;
  ePreDay?: number | string;
};

export type ScheduleSettingValues = Omit<ScheduleSaveRecord, 'preShiftSetting'> & {
  preShiftSetting: PreShiftSetting;
};

export const INITIAL_PRE_SHIFT_SETTING_VALUE: PreShiftSetting = {
  enable: 0,
  sPreDay: 5,
  ePreDay: 3,
  shiftAvailable: 0,
  postAvailable: 0,
  tagAvailable: 0,
  restdayAvailable: 0,
  holidayAvailable: 0,
  publicHolidayAvailable: 0,
  leaveAvailable: 0,
  peekOthers: 0,
};

const INITIAL_OVERTIME_INTERVAL: OvertimeInterval = {
  start: '00:00',
  end: '00:00',
  endOffset: OvertimeEndOffset.NextDay,
};

export const INITIAL_VALUES: ScheduleSettingValues = {
  id: 0,
  name: '',
  dateRange: {},
  festival: [],
  empIds: [],
  viewEmpIds: [],
  classList: [],
  postList: [],
  tagList: [],
  overtimeAvailable: 1,
  overtimeInterval: INITIAL_OVERTIME_INTERVAL,
  preShiftSetting: INITIAL_PRE_SHIFT_SETTING_VALUE,
};

export const FIELDS = [
  'name',
  'dateRange',
  'festival',
  'groupId',
  'empIds',
  'viewEmpIds',
  'classList',
  'overtimeInterval',
  'postList',
  'tagList',
  'manId',
  'preShiftSetting',
] as const;

type SettingField = (typeof FIELDS)[number];
type FieldsEnabled = Record<SettingField, boolean>;

const PUBLISHED_FIELDS: readonly SettingField[] = [
  'name',
  'empIds',
  'viewEmpIds',
  'classList',
  'overtimeInterval',
  'postList',
  'tagList',
  'preShiftSetting',
];

export function getFieldsEnabled({
  isContacts,
  isDeciders,
  isRepresentatives,
  status,
}: {
  isContacts: boolean;
  isDeciders: boolean;
  isRepresentatives: boolean;
  status?: number | null;
}): FieldsEnabled {
  const all = (value: boolean) => Object.fromEntries(FIELDS.map((field) => [field, value])) as FieldsEnabled;
  switch (status ?? ShiftStatus.Scheduling) {
    case ShiftStatus.Signing:
    case ShiftStatus.SigningStep2:
      return all(false);
    case ShiftStatus.Published: {
      const mayEdit = isRepresentatives || (isContacts && !isDeciders);
      return Object.fromEntries(
        FIELDS.map((field) => [field, mayEdit && PUBLISHED_FIELDS.includes(field)]),
      ) as FieldsEnabled;
    }
    default:
      return all(true);
  }
}

export const getNavigatorValueString = ({
  data,
  selectedIds,
}: {
  data: readonly SettingPickerItem[];
  selectedIds: readonly unknown[];
}): string =>
  data
    .filter((item) => selectedIds.includes(item.id))
    .map((item) => item.name)
    .join('、');

/** A day count as the service takes it: digits become a whole number; none gives the default. */
const dayCountOf = (value: number | string | undefined, fallback: number): number => {
  if (value === undefined || value === '') return fallback;
  const count = typeof value === 'number' ? value : Number.parseInt(value, 10);
  return Number.isFinite(count) ? count : fallback;
};

/** What the check and the save send: festivals without their screen id, the window only when allowed. */
export function saveRecordOf(values: ScheduleSettingValues): ScheduleSaveRecord {
  const { preShiftSetting } = values;
  return {
    ...values,
    festival: festivalsToSave(values.festival),
    overtimeInterval: values.overtimeAvailable === 1 ? values.overtimeInterval : {},
    preShiftSetting: {
      ...preShiftSetting,
      sPreDay: dayCountOf(preShiftSetting.sPreDay, 5),
      ePreDay: dayCountOf(preShiftSetting.ePreDay, 3),
    },
  };
}

/** The values of a stored schedule, its employees limited to those who may be scheduled in the period. */
export function valuesOf(
  record: ScheduleSettingRecord,
  scheduleEmpIds: readonly number[],
): ScheduleSettingValues {
  const overtimeAvailable = record.overtimeAvailable === 0 ? 0 : 1;
  return {
    id: record.id ?? 0,
    name: record.name ?? '',
    dateRange: { start: record.dateRange.start, end: record.dateRange.end },
    festival: record.festivals.map((festival) => ({
      calId: festival.calendarId,
      date: festival.date,
      name: festival.name ?? '',
      id: typeof festival.date === 'number' ? festival.date : date(String(festival.date)).valueOf(),
    })),
    group: record.group,
    groupId: record.groupId,
    empIds: record.empIds.map(({ id }) => id).filter((id) => scheduleEmpIds.includes(id)),
    viewEmpIds: record.viewEmpIds,
    classList: record.classList.map(({ id }) => id),
    postList: record.postList,
    tagList: record.tagList,
    manId: record.manId,
    overtimeAvailable,
    overtimeInterval:
      overtimeAvailable === 1 && record.overtimeInterval
        ? record.overtimeInterval
        : INITIAL_OVERTIME_INTERVAL,
    preShiftSetting: record.preshiftSetting
      ? { ...INITIAL_PRE_SHIFT_SETTING_VALUE, ...record.preshiftSetting }
      : INITIAL_PRE_SHIFT_SETTING_VALUE,
  };
}

const setFields = (values: ScheduleSettingValues) =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));

/** Both hold the same settings; the form keeps no key for an unset field, so an unset field and an absent one agree. */
export const isSameSetting = (a: ScheduleSettingValues, b: ScheduleSettingValues): boolean =>
  sameContent(setFields(a), setFields(b));

/** The stored schedule's employees who may not be removed. */
export const undeletableIdsOf = (record: ScheduleSettingRecord): number[] =>
  record.empIds.flatMap(({ id, allowDelete }) => (allowDelete === false ? [id] : []));
