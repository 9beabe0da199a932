/*
 * Turns the loosely typed data of shift and schedule answers into records with known fields, so
 * that a value of the wrong type costs a field or a row and seldom the whole answer. Small readers
 * check a field, a row or a list; larger ones compose them, up to a whole schedule with its head,
 * classes, rows and entries. The `shiftsDecoders` table at the end ties readers to calls by name
 * and picks the wrapper that decides whether a refusal is read at all. The readers keep no state
 * between answers.
 */
import { isPlain, plainRecordOf, type PlainRecord, type PlainValue } from '../../../core/navigation/plain';
import {
  codeOf,
  isHexColor,
  isRecord,
  listOf,
  numberOf,
  optionalId,
  optionalNumber,
  optionalText,
  recordOf,
  rowsOf,
  textOf,
  textsOf,
} from '../../../core/utils/values';
import type { Decoders } from '../../decode';
import type {
  ClassSettingRecord,
  DeciderCountWire,
  EmployeeShiftDay,
  FixedShiftRecord,
  GroupSetting,
  GroupSettingsRecord,
  MonthHoursRecord,
  PersonalCountWire,
  PersonalMonthFiguresWire,
  PersonalMonthStatisticsWire,
  PersonalMonthWire,
  PersonalScheduleDetailWire,
  ClassIntervalRecord,
  PreShiftDetailRecord,
  PreShiftProgressRecord,
  PreShiftScheduleDetailWire,
  PreShiftScheduleRecord,
  ScheduleClassWire,
  ScheduleDetailWire,
  ScheduleEntryWire,
  ScheduleHeadWire,
  ScheduleItemWire,
  ScheduleRowWire,
  ScheduleCountItem,
  ScheduleCountWire,
  ScheduleListRow,
  ScheduleMemberRecord,
  ScheduleSaveCheck,
  ScheduleSettingWire,
  StoredPreShiftSetting,
  StoredScheduleEmployee,
  ScheduleSpan,
  SchedulingGroupRecord,
  SettingOptionRecord,
  SettingOptionsRecord,
  ShiftClassRecord,
  ShiftEntryRecord,
  ShiftColleagueRecord,
  ShiftDayMap,
  ShiftDayRecord,
  ShiftFestivalRecord,
  ShiftListEmployee,
  ShiftMemoRecord,
  ShiftMonthRecord,
  ShiftsApi,
  SignFlowStepRecord,
  SwitchCheckItem,
} from '../endpoints/shifts';
import type { Hrm15Moment } from '../defaults';
import { acceptanceDecoder, anyCodeDecoder, entriesRead, envelopeDecoder, momentOf } from '../envelope';

/**
 * Kinds are the strings that `typeof` yields, since `fieldsOf` compares them with it directly.
 * Lists, records and null cannot be described here and need a reader of their own.
 */
type FieldKinds = { readonly [field: string]: 'number' | 'string' | 'boolean' };
/**
 * Derives the record type from the table of kinds: `{ id: 'number' }` becomes `{ id?: number }`.
 * Fields are optional because a value of another type is left out, and `-readonly` undoes what `as
 * const` puts on the tables.
 */
type FieldsOf<K extends FieldKinds> = {
  -readonly [F in keyof K]?: K[F] extends 'number' ? number : K[F] extends 'string' ? string : boolean;
};

/** The fields `kinds` names whose values are of their kind, laid on `fields`; the others are left out. */
const fieldsOf = <K extends FieldKinds>(
  row: Record<string, unknown>,
  kinds: K,
  fields: Record<string, unknown> = {},
): FieldsOf<K> => {
  // A plain loop: a month's answer reads this for every entry of every row.
  for (const field in kinds) if (typeof row[field] === kinds[field]) fields[field] = row[field];
  // This is the very record passed in as `fields`, filled in place. When the caller laid other
  // fields on it first, they are still there although the returned type does not mention them.
  return fields as FieldsOf<K>;
};

/** The entries of a list that are plain data; others are left out. */
const plainsOf = (value: unknown): PlainValue[] => listOf(value).filter((entry) => isPlain(entry));

/**
 * `as const` is needed: without it the kinds would widen to `string`, and the table would no
 * longer fit `FieldKinds`.
 */
const MEMBER_FIELDS = {
  id: 'number',
  name: 'string',
  empNo: 'string',
  deptName: 'string',
  empPhoto: 'string',
} as const;

/**
 * A record without usable fields stays in the list as `{}`; just entries that are no records drop
 * out.
 */
const membersOf = (data: unknown): ScheduleMemberRecord[] =>
  rowsOf(data).map((row) => fieldsOf(row, MEMBER_FIELDS));

/**
 * Accepts bare numbers alone: `[2, 'x']` gives `[2]`. For lists that may hold records with an
 * `id`, `entryIdsOf` is the reader to use.
 */
const idsOf = (value: unknown): number[] =>
  listOf(value).filter((id): id is number => typeof id === 'number');

/**
 * A record whose `id` is no number stays as `{}`, so callers must expect entries without an id.
 */
const withIdsOf = (value: unknown): { id?: number }[] =>
  rowsOf(value).map((row) => fieldsOf(row, { id: 'number' }));

/**
 * `recordOf` gives a record to read from even when `data` is none, so the lists come out empty in
 * that case and `manId` is simply absent.
 */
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

/**
 * An option list sent as null becomes `[]`. `scheduleList` is the exception to field-by-field
 * reading: its plain entries pass through unread, so `[{ id: 1, name: 'A' }, 2]` keeps the 2.
 */
const settingOptionsRecordOf = (data: unknown): SettingOptionsRecord => {
  const record = recordOf(data);
  return {
    manList: settingOptionsOf(record.manList),
    postList: settingOptionsOf(record.postList),
    tagList: settingOptionsOf(record.tagList),
    scheduleViewEmps: membersOf(record.scheduleViewEmps),
    scheduleList: plainsOf(record.scheduleList),
  };
};

const classSettingsOf = (data: unknown): ClassSettingRecord[] =>
  rowsOf(data).map((row) => fieldsOf(row, { id: 'number', code: 'string', name: 'string', type: 'number' }));

/**
 * Unlike `fieldsOf`, this writes its keys even when a value does not fit: a `title` that is no
 * text becomes an undefined `title`. Code that tests with `in` would therefore find the key.
 */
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

/**
 * The figures stay optional, so a figure that was not sent can be told from a real 0.
 */
const monthHoursOf = (row: Record<string, unknown>): MonthHoursRecord => ({
  mustHour: optionalNumber(row.mustHour),
  monthHours: optionalNumber(row.monthHours),
  currentHours: optionalNumber(row.currentHours),
  rest: optionalNumber(row.rest),
  holiday: optionalNumber(row.holiday),
  publicHoliday: optionalNumber(row.publicHoliday),
});

/**
 * Shared by two calls: `getMyShiftScheduleCountById` uses it directly, and `deciderCountOf`
 * extends it. A field added here appears in both answers.
 */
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

/**
 * `infoMap` holds a list of month figures under each key; a value that is no list keeps its key
 * with an empty list, because `rowsOf` yields none for it.
 */
const deciderCountOf = (row: Record<string, unknown>): DeciderCountWire => ({
  empId: optionalId(row.empId),
  ...scheduleCountOf(row),
  infoMap: entriesRead(row.infoMap, (list) => rowsOf(list).map(monthHoursOf)),
  annualHour: numberOf(row.annualHour),
  compHour: numberOf(row.compHour),
});

/**
 * `breakTime` and `overtime` are set just when a list was sent, so an absent key means nothing
 * usable came, while `[]` means an empty list did.
 */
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

/**
 * `satisfies` checks that these names exist in the type, but not that the list is complete. Since
 * `personalMonthOf` casts its result to the full type, a figure added to the type has to be added
 * here too.
 */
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

/**
 * The figures are built from the list of names and go through `numberOf`, so they are required
 * numbers here, in contrast to the optional ones of `monthHoursOf`.
 */
const personalMonthOf = (row: Record<string, unknown>): PersonalMonthWire => ({
  ...(Object.fromEntries(
    MONTH_FIGURES.map((field) => [field, numberOf(row[field])]),
  ) as PersonalMonthFiguresWire),
  positions: personalCountsOf(row.positions),
  shifts: personalCountsOf(row.shifts),
  tags: personalCountsOf(row.tags),
});

/**
 * Months whose value is no record are dropped by returning an empty list to `flatMap`: `{ a: {},
 * b: null }` keeps `a` alone. The two leave flags count as set for a literal `true` and for
 * nothing else, so 1 or 'true' reads as false.
 */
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

/** A month's figures; none when the answer carries no record or an empty one. */
const personalMonthStatisticsOf = (data: unknown): PersonalMonthStatisticsWire | null => {
  // Without the check for an empty record, `{}` would be read as a month full of fallback figures,
  // and the caller could not tell it from a real one.
  if (!isRecord(data) || Object.keys(data).length === 0) return null;
  return {
    mustHour: numberOf(data.mustHour),
    oweShiftHour: numberOf(data.oweShiftHour),
    numOfRestdayAlready: numberOf(data.numOfRestdayAlready),
    numOfHolidayAlready: numberOf(data.numOfHolidayAlready),
    numOfPublicHolidayAlready: numberOf(data.numOfPublicHolidayAlready),
    monthHour: numberOf(data.monthHour),
    diffHour: numberOf(data.diffHour),
    compHour: numberOf(data.compHour),
    annualHour: numberOf(data.annualHour),
    shifts: personalCountsOf(data.shifts),
    tags: personalCountsOf(data.tags),
    positions: personalCountsOf(data.positions),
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

/**
 * `realSignEmpId` has three outcomes: a number is taken by `fieldsOf`, a sent null is put back by
 * the second spread because `fieldsOf` drops it, and anything else leaves no key. Data that is no
 * list gives null, while an empty list stays `[]`.
 */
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

/**
 * `tagList` keeps its length and order, as entries are turned into text and not filtered: `[3,
 * '收銀', null]` becomes `['3', '收銀', '']`.
 */
const employeeShiftDayOf = (data: unknown): EmployeeShiftDay => {
  const shift = recordOf(data);
  // The period is read by position into a fixed pair. `['09:00']` becomes `['09:00', '']`, and
  // entries after the second are ignored.
  const period = listOf(shift.workPeriod);
  return {
    name: textOf(shift.name),
    workPeriod: [textOf(period[0]), textOf(period[1])],
    isNextDay: shift.isNextDay === true,
    dayTag: textOf(shift.dayTag),
    position: textOf(shift.position),
    tagList: listOf(shift.tagList).map(codeOf),
  };
};

const shiftListEmployeesOf = (data: unknown): ShiftListEmployee[] =>
  rowsOf(data).flatMap((row) => {
    const { id } = row;
    // The id may be text or a finite number and keeps its type. A row without one is dropped,
    // whereas the other fields fall back through `textOf`.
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

/** A class colour fit to draw, "none" or "default"; anything else is left out. */
const colorOf = (value: unknown): string | undefined =>
  isHexColor(value) || value === 'none' || value === 'default' ? value : undefined;

const shiftDayRecordOf = (row: Record<string, unknown>): ShiftDayRecord => {
  // Undefined when the leave is no record; `leave && …` below then passes that on, so no leave
  // record full of undefined fields is made up.
  const leave = isRecord(row.takeLeave) ? row.takeLeave : undefined;
  return {
    empId: optionalId(row.empId),
    empName: optionalText(row.empName),
    name: optionalText(row.name),
    tag: optionalNumber(row.tag),
    tagColor: colorOf(row.tagColor),
    startTime: optionalNumber(row.startTime),
    endTime: optionalNumber(row.endTime),
    shiftScheduleId: optionalId(row.shiftScheduleId),
    shiftScheduleName: optionalText(row.shiftScheduleName),
    positionName: optionalText(row.positionName),
    tagNames: textsOf(row.tagNames),
    wfId: optionalNumber(row.wfId),
    takeLeave: leave && {
      startTime: optionalNumber(leave.startTime),
      endTime: optionalNumber(leave.endTime),
      scheduleId: optionalId(leave.scheduleId),
      scheduleName: optionalText(leave.scheduleName),
    },
  };
};

/**
 * An empty list and an unusable one differ: a day with `[]` stays in the map, a day with null is
 * left out. Within a day, entries that are no records are dropped.
 */
const shiftDayMapOf = (value: Record<string, unknown>): ShiftDayMap =>
  Object.fromEntries(
    Object.entries(value).flatMap(([day, list]) =>
      Array.isArray(list) ? [[day, rowsOf(list).map(shiftDayRecordOf)]] : [],
    ),
  );

/**
 * Times are read leniently, so `workStart: '540'` becomes 540, and a colour that `colorOf` rejects
 * is unset while the class itself stays.
 */
const shiftClassesOf = (value: unknown): ShiftClassRecord[] =>
  rowsOf(value).map((row) => ({
    id: optionalId(row.id),
    name: textOf(row.name),
    tagColor: colorOf(row.tagColor),
    workStart: optionalNumber(row.workStart),
    workEnd: optionalNumber(row.workEnd),
    workTime: optionalText(row.workTime),
    breakTime: textsOf(row.breakTime),
    overtime: textsOf(row.overtime),
  }));

/**
 * The two parts are independent, and a part of the wrong shape leaves no key. `{ shiftMap: [],
 * classList: {} }` gives `{}`, because a list does not count as a record nor a record as a list.
 */
const shiftMonthOf = (data: unknown): ShiftMonthRecord => {
  const record = recordOf(data);
  return {
    ...(isRecord(record.shiftMap) ? { shiftMap: shiftDayMapOf(record.shiftMap) } : {}),
    ...(Array.isArray(record.classList) ? { classList: shiftClassesOf(record.classList) } : {}),
  };
};

const memosOf = (value: unknown): ShiftMemoRecord[] =>
  rowsOf(value).map((row) => ({ title: textOf(row.title), description: optionalText(row.description) }));

/**
 * The numeric id is required; `id: '1'` drops the row. In `period`, `numberOf` gets `[]` as its
 * fallback, which `flatMap` flattens away, so `['1714500000000', null, 1717000000000]` yields two
 * numbers. The remaining days move up, and positions are not kept.
 */
const fixedShiftsOf = (data: unknown): FixedShiftRecord[] =>
  rowsOf(data).flatMap((row) =>
    typeof row.id === 'number'
      ? [
          {
            id: row.id,
            name: codeOf(row.name),
            ...(Array.isArray(row.period) ? { period: row.period.flatMap((day) => numberOf(day, [])) } : {}),
          },
        ]
      : [],
  );

const colleaguesOf = (data: unknown): ShiftColleagueRecord[] =>
  rowsOf(data).flatMap((row) => {
    // The id decides whether the colleague is kept; missing texts merely become empty. `{ id:
    // 'E7', photoHash: 4 }` stays with an empty `photoHash`.
    const id = optionalId(row.id);
    return id === undefined
      ? []
      : [{ id, name: textOf(row.name), empNo: textOf(row.empNo), photoHash: textOf(row.photoHash) }];
  });

/** Festivals that are plain records, a `name` that is no text left out. */
const festivalsOf = (value: unknown): ShiftFestivalRecord[] =>
  rowsOf(value).flatMap((row) => {
    if (!isPlain(row)) return [];
    // `name` is taken out and put back only if it is text, while the other fields pass as sent: `{
    // date: 1, name: 3 }` becomes `{ date: 1 }`.
    const { name, ...festival } = row as PlainRecord;
    return [typeof name === 'string' ? { ...festival, name } : festival];
  });

/**
 * The rows sit under a second `data` inside the envelope's data. `status` needs a literal `true`,
 * so 1 reads as false, and a `finish` such as 'all' counts as 0. Dates are strict: `startDate:
 * '1'` is left out.
 */
const preShiftSchedulesOf = (data: unknown): PreShiftScheduleRecord[] =>
  rowsOf(recordOf(data).data).map((row) => ({
    ...fieldsOf(row, {
      id: 'number',
      startDate: 'number',
      endDate: 'number',
      startPreshift: 'number',
      expire: 'number',
      classType: 'number',
    }),
    name: textOf(row.name),
    status: row.status === true,
    finish: typeof row.finish === 'number' ? row.finish : 0,
  }));

/**
 * Keeps a date in the form it was sent, text or finite number, without parsing it. Everything else
 * becomes the marker that `scheduleListOf` checks for.
 */
const listMomentOf = (value: unknown): Hrm15Moment | '' =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';

const scheduleListOf = (data: unknown): ScheduleListRow[] =>
  rowsOf(recordOf(data).data).flatMap((row) => {
    if (typeof row.id !== 'number') return [];
    // Read ahead of the record because the marker is handled in two ways: an unusable `modifyDate`
    // leaves no key, while `duration` keeps the marker in place so that its positions hold, as in
    // `[1714500000000, {}]` giving `[1714500000000, '']`. The permission flags below need a
    // literal `true`; `readable: 'yes'` reads as false.
    const modifyDate = listMomentOf(row.modifyDate);
    return [
      {
        id: row.id,
        name: textOf(row.name),
        duration: listOf(row.duration).map(listMomentOf),
        ...(modifyDate === '' ? {} : { modifyDate }),
        ...fieldsOf(row, { status: 'number' }),
        enableSign: row.enableSign === true,
        empCount: typeof row.empCount === 'number' ? row.empCount : 0,
        editable: row.editable === true,
        readable: row.readable === true,
        isContacts: row.isContacts === true,
        isDeciders: row.isDeciders === true,
        isRepresentatives: row.isRepresentatives === true,
      },
    ];
  });

const TIP_FIELDS = {
  empId: 'number',
  baseDate: 'number',
  warnType: 'number',
  message: 'string',
  otherScheduleName: 'string',
} as const;

/**
 * `empResult` is set just when a list came, so `{}` leaves no key and does not pass for a check
 * without tips. A code sent as '497' is left out, and `isBlocked: 'true'` reads as false.
 */
const saveCheckOf = (data: unknown): ScheduleSaveCheck | null => {
  if (!isRecord(data)) return null;
  return {
    isBlocked: data.isBlocked === true,
    ...(Array.isArray(data.empResult)
      ? { empResult: rowsOf(data.empResult).map((tip) => fieldsOf(tip, TIP_FIELDS)) }
      : {}),
    ...fieldsOf(data, { code: 'number' }),
    message: textOf(data.message),
  };
};

/**
 * Codes are filtered but messages are converted: `[1, '2']` gives `[1]`, while `['a', 7, null]`
 * gives `['a', '7', '']`. The two lists can thus differ in length, so an index in one does not
 * point into the other.
 */
const switchChecksOf = (data: unknown): SwitchCheckItem[] =>
  rowsOf(data).map((row) => ({
    errorCodes: listOf(row.errorCodes).filter((code): code is number => typeof code === 'number'),
    errorMsgs: listOf(row.errorMsgs).map(codeOf),
    name: textOf(row.name),
    ...fieldsOf(row, { baseDate: 'number' }),
  }));

const PROGRESS_FIELDS = {
  id: 'number',
  empId: 'number',
  empNo: 'string',
  name: 'string',
  idx: 'number',
  preshiftDone: 'number',
  preshiftImported: 'number',
} as const;

/**
 * Null says that no list was sent, `[]` that the list was empty. The distinction matters because
 * this reader also runs on refusals.
 */
const progressOf = (data: unknown): PreShiftProgressRecord[] | null =>
  Array.isArray(data) ? rowsOf(data).map((row) => fieldsOf(row, PROGRESS_FIELDS)) : null;

/**
 * Gives a record even for a missing interval, namely `{}`, so callers can read its fields without
 * a check. Offsets must be numbers: `startOffset: '0'` is left out.
 */
const intervalOf = (value: unknown): ClassIntervalRecord =>
  fieldsOf(recordOf(value), { start: 'string', end: 'string', startOffset: 'number', endOffset: 'number' });

/**
 * Serves twice: it drives the reading in `shiftEntryOf`, and its keys feed `TYPED_ENTRY_FIELDS`. A
 * number added here is therefore also kept from passing through as sent.
 */
const ENTRY_NUMBERS = {
  id: 'number',
  bid: 'number',
  empId: 'number',
  scheduleId: 'number',
  baseDate: 'number',
  type: 'number',
  classId: 'number',
  positionId: 'number',
  hours: 'number',
  wfId: 'number',
} as const;

/**
 * Fields taken over with whatever plain value they carry, null included. In a whole schedule
 * `othersOf` has already copied them, and `shiftEntryOf` then sets the same values again.
 */
const KEPT_ENTRY_FIELDS = [
  'adjMins',
  'adjMinsWeight',
  'calId',
  'prevType',
  'prevTagId',
  'creatorId',
  'createDate',
  'modifierId',
  'modifyDate',
] as const satisfies readonly (keyof ShiftEntryRecord)[];

const SEGMENT_TIMES = ['fromTime', 'toTime'] as const;

/** An entry's typed fields, laid on `into`: built field by field, a month's answer reads every entry. */
const shiftEntryOf = (row: Record<string, unknown>, into: Record<string, unknown> = {}): ShiftEntryRecord => {
  // `entry` and `into` are the same object, so the lines below add to the caller's record. Pass a
  // fresh one per entry, or entries would share their fields.
  const entry: Record<string, unknown> = fieldsOf(row, ENTRY_NUMBERS, into);
  // The key is set just for a list, so an entry without `tagIds` differs from one with none
  // chosen: `[2, 'x']` gives `[2]`, and a missing list gives no key.
  if (Array.isArray(row.tagIds)) entry.tagIds = idsOf(row.tagIds);
  // A time of a time segment is a number or null; anything else is left out.
  for (let index = 0; index < SEGMENT_TIMES.length; index += 1) {
    const field = SEGMENT_TIMES[index]!;
    // Null is a value of its own here and is kept. `fromTime: null` stays null, while `toTime:
    // 'late'` leaves no key.
    if (typeof row[field] === 'number' || row[field] === null) entry[field] = row[field];
  }
  if (isRecord(row.adjustInterval)) entry.adjustInterval = intervalOf(row.adjustInterval);
  if (typeof row.destroyed === 'boolean') entry.destroyed = row.destroyed;
  for (let index = 0; index < KEPT_ENTRY_FIELDS.length; index += 1) {
    const field = KEPT_ENTRY_FIELDS[index]!;
    // The `in` test keeps a field that was not sent from turning up as a key; `adjMins: null` was
    // sent and stays null.
    if (field in row && isPlain(row[field])) entry[field] = row[field];
  }
  return entry as ShiftEntryRecord;
};

/**
 * The inner arrow is needed: `map` also passes an index, which would land in the `into` parameter
 * of `shiftEntryOf` if that were handed over directly. `{ empId: 'x' }` stays as `{ shifts: [] }`.
 */
const preShiftDetailsOf = (data: unknown): PreShiftDetailRecord[] | null =>
  Array.isArray(data)
    ? rowsOf(data).map((row) => ({
        ...fieldsOf(row, { empId: 'number' }),
        shifts: rowsOf(row.shifts).map((entry) => shiftEntryOf(entry)),
      }))
    : null;

/** The numeric ids of a list, given bare or as an entry's `id`; others are left out. */
const entryIdsOf = (value: unknown): number[] =>
  listOf(value).flatMap((item) => {
    // Brings both forms to one value before the check, so `[{ id: 5 }, 6]` gives `[5, 6]`.
    const id = isRecord(item) ? item.id : item;
    return typeof id === 'number' ? [id] : [];
  });

const storedEmployeesOf = (value: unknown): StoredScheduleEmployee[] =>
  listOf(value).flatMap((item) => {
    // Wraps a bare id as a record so that one path handles both forms: 1 becomes `{ id: 1 }`, `{
    // id: 2, allowDelete: false }` keeps its flag, and `{ id: 'x' }` is dropped.
    const row = isRecord(item) ? item : { id: item };
    return typeof row.id === 'number' ? [{ id: row.id, ...fieldsOf(row, { allowDelete: 'boolean' }) }] : [];
  });

const PRE_SHIFT_FLAGS = [
  'enable',
  'peekOthers',
  'shiftAvailable',
  'postAvailable',
  'tagAvailable',
  'leaveAvailable',
  'restdayAvailable',
  'holidayAvailable',
  'publicHolidayAvailable',
] as const satisfies readonly (keyof StoredPreShiftSetting)[];

/**
 * Flags count just as 0 or 1 and stay numbers; `peekOthers: true` is left out and not turned into
 * 1. An absent flag thus means unknown, not off.
 */
const storedPreShiftSettingOf = (row: Record<string, unknown>): StoredPreShiftSetting => ({
  ...Object.fromEntries(
    PRE_SHIFT_FLAGS.flatMap((flag) => (row[flag] === 0 || row[flag] === 1 ? [[flag, row[flag]]] : [])),
  ),
  ...fieldsOf(row, { sPreDay: 'number', ePreDay: 'number' }),
});

/** The part of a record that is one, under its field; nothing otherwise. */
const recordPart = <K extends string, T>(
  field: K,
  value: unknown,
  read: (row: Record<string, unknown>) => T,
) => (isRecord(value) ? { [field]: read(value) } : {}) as Partial<Record<K, T>>;

/**
 * The id lists accept bare ids and records alike, but come out differently: `classList` is wrapped
 * again, `[3, { id: 4 }]` giving `[{ id: 3 }, { id: 4 }]`, while `postList`, `tagList` and
 * `viewEmpIds` are bare numbers. `dateRange` is there even if empty; `group`, `overtimeInterval`
 * and `preshiftSetting` are absent when they are no records.
 */
const scheduleSettingOf = (data: unknown): ScheduleSettingWire | null => {
  if (!isRecord(data)) return null;
  return {
    ...fieldsOf(data, {
      id: 'number',
      name: 'string',
      groupId: 'number',
      manId: 'number',
      overtimeAvailable: 'number',
      status: 'number',
    }),
    dateRange: fieldsOf(recordOf(data.dateRange), { start: 'number', end: 'number' }),
    festivals: festivalsOf(data.festivals),
    ...recordPart('group', data.group, (group) => fieldsOf(group, { id: 'number', name: 'string' })),
    empIds: storedEmployeesOf(data.empIds),
    viewEmpIds: entryIdsOf(data.viewEmpIds),
    classList: entryIdsOf(data.classList).map((id) => ({ id })),
    postList: entryIdsOf(data.postList),
    tagList: entryIdsOf(data.tagList),
    ...recordPart('overtimeInterval', data.overtimeInterval, (interval) =>
      fieldsOf(interval, { start: 'string', end: 'string', endOffset: 'number' }),
    ),
    ...recordPart('preshiftSetting', data.preshiftSetting, storedPreShiftSettingOf),
  };
};

/** The plain fields of a record other than `fields`, as sent. */
const othersOf = (row: Record<string, unknown>, fields: ReadonlySet<string>): Record<string, PlainValue> => {
  const others: [string, PlainValue][] = [];
  const fieldsSent = Object.keys(row);
  for (let index = 0; index < fieldsSent.length; index += 1) {
    const field = fieldsSent[index]!;
    const value = row[field];
    // A field named in `fields` is skipped whatever its value. If a typed field were missing from
    // that set, a value its reader rejects would slip through here as sent.
    if (!fields.has(field) && isPlain(value)) others.push([field, value]);
  }
  return Object.fromEntries(others);
};

/** The fields of a record among `fields` that are lists, each with its plain entries as sent. */
const listsAsSent = <F extends string>(row: Record<string, unknown>, fields: readonly F[]) =>
  Object.fromEntries(
    fields.flatMap((field) => (Array.isArray(row[field]) ? [[field, plainsOf(row[field])]] : [])),
  ) as Partial<Record<F, PlainValue[]>>;

/**
 * Built from `ENTRY_NUMBERS` plus the fields `shiftEntryOf` reads by hand; a new field of the
 * second sort has to be listed here as well. Unlisted ones such as `note` pass through in a whole
 * schedule.
 */
const TYPED_ENTRY_FIELDS = new Set([
  ...Object.keys(ENTRY_NUMBERS),
  'tagIds',
  'fromTime',
  'toTime',
  'adjustInterval',
  'destroyed',
]);

/** The entry's other fields as sent, then its typed ones, in one record. */
const scheduleEntryOf = (row: Record<string, unknown>): ScheduleEntryWire =>
  shiftEntryOf(row, othersOf(row, TYPED_ENTRY_FIELDS)) as ScheduleEntryWire;

const ROW_FIELDS = {
  id: 'number',
  empId: 'number',
  empNo: 'string',
  name: 'string',
  idx: 'number',
  scheduleId: 'number',
  memo: 'string',
  preshiftDone: 'number',
  preshiftImported: 'number',
  mustHour: 'number',
  prevHour: 'number',
  overHour: 'number',
  paidHour: 'number',
  owedHour: 'number',
  annualHour: 'number',
  compHour: 'number',
} as const;
/**
 * Lists taken over with their plain entries as sent, repeats included, so `[3, 3]` stays. A value
 * that is no list leaves no key rather than `[]`.
 */
const ROW_LISTS = ['workTypes', 'attTypes', 'cals', 'leaveApps', 'overtimeApps'] as const;
/**
 * Names all that `scheduleRowOf` reads itself, so that a rejected value such as `annualHour: '8'`
 * is dropped and not copied by `othersOf`.
 */
const TYPED_ROW_FIELDS = new Set([...Object.keys(ROW_FIELDS), ...ROW_LISTS, 'shifts', 'threeMonthMustHours']);

/**
 * Months are filtered and then read field by field: `{ 3: 'x', 4: { mustHours: '1', prevHours: 2 }
 * }` becomes `{ 4: { prevHours: 2 } }`. `shifts` is a list in the result even if none was sent,
 * unlike the lists of `ROW_LISTS`.
 */
const scheduleRowOf = (row: Record<string, unknown>): ScheduleRowWire => ({
  ...othersOf(row, TYPED_ROW_FIELDS),
  ...fieldsOf(row, ROW_FIELDS),
  ...listsAsSent(row, ROW_LISTS),
  ...recordPart('threeMonthMustHours', row.threeMonthMustHours, (months) =>
    Object.fromEntries(
      Object.entries(months).flatMap(([month, hours]) =>
        isRecord(hours)
          ? [[month, fieldsOf(hours, { mustHours: 'number', scheduledHours: 'number', prevHours: 'number' })]]
          : [],
      ),
    ),
  ),
  shifts: rowsOf(row.shifts).map(scheduleEntryOf),
});

/**
 * `modifyDate` keeps whichever plain value was sent, while `startDate` and `endDate` must be
 * numbers.
 */
const scheduleHeadOf = (head: Record<string, unknown>): ScheduleHeadWire => ({
  ...fieldsOf(head, {
    id: 'number',
    name: 'string',
    startDate: 'number',
    endDate: 'number',
    status: 'number',
    classType: 'number',
    saStaffingId: 'number',
  }),
  ...('modifyDate' in head && isPlain(head.modifyDate) ? { modifyDate: head.modifyDate } : {}),
  ...listsAsSent(head, ['unsetClassLeave']),
});

/**
 * `tagColor` is taken as text without the check of `colorOf`, so code that draws it cannot assume
 * a valid colour. The intervals are present even when empty.
 */
const scheduleClassOf = (row: Record<string, unknown>): ScheduleClassWire => ({
  ...fieldsOf(row, {
    id: 'number',
    code: 'string',
    name: 'string',
    idx: 'number',
    type: 'number',
    hours: 'number',
    tagColor: 'string',
  }),
  workInterval: intervalOf(row.workInterval),
  restInterval: rowsOf(row.restInterval).map(intervalOf),
  overtimeInterval: intervalOf(row.overtimeInterval),
});

/**
 * Has to name the same fields as the kinds given for `calList` below; then `{ date: '3' }` reads
 * as `{}`, and a `note` passes as sent.
 */
const TYPED_DAY_FIELDS = new Set(['date', 'type']);

const scheduleItemsOf = (value: unknown): ScheduleItemWire[] =>
  rowsOf(value).map((row) => fieldsOf(row, { id: 'number', idx: 'number', name: 'string' }));

const plainRowsOf = (value: unknown): PlainRecord[] => rowsOf(value).map(plainRecordOf);

/**
 * Lists and maps come out empty when unusable, so they can be walked without a check, but
 * `schedule` is absent when it is no record and the three role flags are absent unless boolean.
 * `isPromoters: 1` is left out, not read as true. In `switchForbidMap` a bad value keeps its key:
 * `{ 301: 'x' }` gives `{ 301: {} }`.
 */
const scheduleDetailOf = (data: Record<string, unknown>): ScheduleDetailWire => ({
  ...recordPart('schedule', data.schedule, scheduleHeadOf),
  classList: rowsOf(data.classList).map(scheduleClassOf),
  allClassList: rowsOf(data.allClassList).map(scheduleClassOf),
  positionList: scheduleItemsOf(data.positionList),
  allPositionList: scheduleItemsOf(data.allPositionList),
  tagList: scheduleItemsOf(data.tagList),
  calList: rowsOf(data.calList).map((day) => ({
    ...othersOf(day, TYPED_DAY_FIELDS),
    ...fieldsOf(day, { date: 'number', type: 'number' }),
  })),
  ...fieldsOf(data, { isDeciders: 'boolean', isPromoters: 'boolean', isRepresentatives: 'boolean' }),
  leave: plainRecordOf(data.leave),
  numOfMonthList: plainRowsOf(data.numOfMonthList),
  workDaysInMonth: plainRowsOf(data.workDaysInMonth),
  switchForbidMap: entriesRead(data.switchForbidMap, plainRecordOf),
  scheduledEmps: rowsOf(data.scheduledEmps).map(scheduleRowOf),
});

/**
 * Extends `scheduleDetailOf` with the fields that belong to pre-shifting. The same fields in a
 * `getF0503ShiftSchedule` answer are dropped, since that call uses the base reader alone.
 */
const preShiftScheduleDetailOf = (data: Record<string, unknown>): PreShiftScheduleDetailWire => ({
  ...scheduleDetailOf(data),
  preshiftSetting: storedPreShiftSettingOf(recordOf(data.preshiftSetting)),
  ...fieldsOf(data, { preshiftChanged: 'boolean' }),
  restday: plainRecordOf(data.restday),
  holiday: plainRecordOf(data.holiday),
  publicHoliday: plainRecordOf(data.publicHoliday),
});

/**
 * The wrapper decides when a reader runs: `envelopeDecoder` after acceptance, `anyCodeDecoder`
 * under a refusal code as well, while `acceptanceDecoder` discards the data and leaves null.
 * Swapping wrappers changes what callers see on a refusal. `satisfies` checks the table against
 * the calls of `ShiftsApi` and still keeps the own result type of the single decoders.
 */
export const shiftsDecoders = {
  getF0502ShiftSchedule: envelopeDecoder((data) => (isRecord(data) ? preShiftScheduleDetailOf(data) : null)),
  getF0503ShiftSchedule: envelopeDecoder((data) => (isRecord(data) ? scheduleDetailOf(data) : null)),
  getF0503ShiftScheduleSetting: envelopeDecoder(scheduleSettingOf),
  getF0503AdvanceShiftSchedulingDetails: envelopeDecoder(preShiftDetailsOf),
  getAllShifts: envelopeDecoder(shiftMonthOf),
  getGroupAllShifts: envelopeDecoder(shiftMonthOf),
  getPersonalShifts: envelopeDecoder((data) => ({
    ...shiftMonthOf(data),
    memo: memosOf(recordOf(data).memo),
  })),
  applySwapShiftsForm: acceptanceDecoder,
  getFixedShifts: envelopeDecoder(fixedShiftsOf),
  getColleaguesInShift: envelopeDecoder(colleaguesOf),
  getPreShiftSchedules: envelopeDecoder((data) => ({ data: preShiftSchedulesOf(data) })),
  saveF0502ShiftSchedule: acceptanceDecoder,
  getF0503ShiftSchedules: envelopeDecoder((data) => ({ data: scheduleListOf(data) })),
  removeShift: acceptanceDecoder,
  shiftScheduleCheck: acceptanceDecoder,
  saveF0503ShiftSchedule: envelopeDecoder(saveCheckOf),
  publishShiftSchedule: envelopeDecoder((data) => ({ data: plainsOf(recordOf(data).data) })),
  depublishShiftSchedule: acceptanceDecoder,
  approveF0503ShiftScheduling: acceptanceDecoder,
  rejectF0503ShiftScheduling: acceptanceDecoder,
  checkSwitchClass: anyCodeDecoder((data) => (Array.isArray(data) ? switchChecksOf(data) : null)),
  checkSwitchClassBatch: acceptanceDecoder,
  getF0503AdvanceShiftSchedulings: anyCodeDecoder(progressOf),
  resetF0503AdvanceShiftScheduling: acceptanceDecoder,
  getMyShiftEmpList: envelopeDecoder(shiftListEmployeesOf),
  getShiftEmpList: envelopeDecoder(shiftListEmployeesOf),
  getPastShifts: envelopeDecoder(scheduleSpansOf),
  getGroupShifts: envelopeDecoder(scheduleSpansOf),
  getGroupSettings: envelopeDecoder(groupSettingsOf),
  getEmployeeShift: envelopeDecoder(employeeShiftDayOf),
  getEmployeesOfSpecificSchedule: envelopeDecoder(membersOf),
  getShiftEmployees: envelopeDecoder(membersOf),
  getShiftFestivals: envelopeDecoder((data) => {
    // Read once through `recordOf`, so data that is no record gives two empty lists and not an
    // error.
    const record = recordOf(data);
    return { festivals: festivalsOf(record.festivals), scheduleEmps: membersOf(record.scheduleEmps) };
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
