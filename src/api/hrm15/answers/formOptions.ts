/*
 * Turns the untyped payloads of the form option endpoints into typed records, one reader per
 * payload shape, and binds the readers to endpoint names in the table at the end. An answer passes
 * through an envelope decoder, which hands its payload to the reader; the reader narrows it with
 * the shared value helpers and builds a new object. Values that cannot be read do not throw:
 * depending on the field they become a default, become null, or are left out, and rows without a
 * needed key are dropped. The readers share no mutable state, so they can be used in any order.
 */
import { plainRecordOf } from '../../../core/navigation/plain';
import {
  codeOf,
  isRecord,
  listOf,
  numberOf,
  optionalFlag,
  optionalId,
  optionalNumber,
  optionalText,
  recordOf,
  rowsOf,
  textOf,
} from '../../../core/utils/values';
import type { Decoders } from '../../decode';
import { hrmEnvelopeDecoder } from '../../hrm/envelope';
import type { Hrm15Moment } from '../defaults';
import type {
  ExpenseClaimSetup,
  ColleagueRecord,
  CustomizedFieldRecord,
  CustomizedFormDescription,
  CustomizedFormText,
  CustomizedSignerChange,
  CustomizedSigners,
  CustomizedSignerStage,
  CustomizedStageMember,
  DayFormEvent,
  ExchangeRates,
  ExpenseDepartment,
  ExpenseTrip,
  PlaceNode,
  PlaceTrees,
  FormOption,
  FormOptionsApi,
  LeaveApplication,
  LeaveCheck,
  LeaveQuotas,
  OvertimeEntry,
  OvertimeSumAndDetail,
  OvertimeSummary,
  RemainLeaveDetail,
  UsedLeaveDetail,
  WorkLogDay,
  WorkLogEntry,
  WorkLogMap,
  WorkTime,
  LeaveStatisticItem,
  RemainingLeaveItem,
  LeaveTypeNames,
  LeaveTypesByMonth,
} from '../endpoints/formOptions';
import { ABSENTEEISM_CATEGORIES, type AbsenteeismCategory } from '../endpoints/subordinates';
import { acceptanceDecoder, durationOf, entriesRead, envelopeDecoder, momentOf } from '../envelope';

/**
 * The length is rebuilt from three named parts, and a missing `leaveTime` is read as an empty
 * record, so `days`, `hours` and `minutes` are present in the result even when none was sent.
 */
const leaveApplicationsOf = (data: unknown): LeaveApplication[] =>
  rowsOf(data).map((row) => {
    const length = recordOf(row.leaveTime);
    return {
      refName: textOf(row.refName),
      startDate: momentOf(row.startDate),
      endDate: momentOf(row.endDate),
      leaveTime: {
        days: numberOf(length.days),
        hours: numberOf(length.hours),
        minutes: numberOf(length.minutes),
      },
    };
  });

/**
 * The outer list keeps its positions: an entry that is no list becomes an empty inner list instead
 * of vanishing, so the index of a group stays the same as in the payload. Inside a group, items
 * that are no record are dropped.
 */
const expectedLeaveOf = (data: unknown): { date: Hrm15Moment }[][] =>
  listOf(data).map((days) => rowsOf(days).map((day) => ({ date: momentOf(day.date) })));

/** A year that reads as a number or a text; the empty text is none. */
const yearOf = (year: unknown): number | string | undefined =>
  (typeof year === 'string' || typeof year === 'number') && codeOf(year) !== '' ? year : undefined;

/**
 * Years keep the type they were sent with, so 2024 stays a number and '2024' stays a text. Code
 * that compares them has to allow for both. Unreadable entries are dropped, which can make the
 * list shorter than the payload.
 */
const yearsOf = (data: unknown): (number | string)[] =>
  listOf(data).flatMap((entry) => {
    const year = yearOf(entry);
    return year === undefined ? [] : [year];
  });

/**
 * Entries that are no text are removed, not blanked, so positions may shift. `namePairOf` does the
 * reverse because there the position carries meaning.
 */
const namesOf = (value: unknown): string[] =>
  listOf(value).filter((name): name is string => typeof name === 'string');

/**
 * Walks the known categories, not the payload. Each known category therefore gets both language
 * lists, empty if nothing was sent, and a category outside ABSENTEEISM_CATEGORIES is ignored. The
 * cast relies on this walk, since `Object.fromEntries` loses the key type.
 */
const leaveTypeNamesOf = (value: unknown): Record<AbsenteeismCategory, LeaveTypeNames> => {
  const record = recordOf(value);
  return Object.fromEntries(
    ABSENTEEISM_CATEGORIES.map((category) => {
      const names = recordOf(record[category]);
      return [category, { 'zh-TW': namesOf(names['zh-TW']), 'en-US': namesOf(names['en-US']) }];
    }),
  ) as Record<AbsenteeismCategory, LeaveTypeNames>;
};

/**
 * Two levels of keys are read before the names: the outer call goes through the payload, the inner
 * one through each of its entries, and `leaveTypeNamesOf` reads what lies below.
 */
const leaveTypesOf = (data: unknown): LeaveTypesByMonth =>
  entriesRead(data, (month) => entriesRead(month, leaveTypeNamesOf));

/** An item id as sent: a number, else as text. */
const idOf = (id: unknown): number | string => (typeof id === 'number' ? id : codeOf(id));

const leaveStatisticItemOf = (row: Record<string, unknown>): LeaveStatisticItem => ({
  id: idOf(row.id),
  name: textOf(row.name),
  engName: textOf(row.engName),
  value: numberOf(row.value),
  displayUnit: numberOf(row.displayUnit),
});

/**
 * `limit` follows truthiness here, so a missing flag or 0 reads as false. `remainLeaveDetailsOf`
 * treats the same cases as true; the two must not be merged without settling that difference.
 */
const remainingLeaveItemsOf = (data: unknown): RemainingLeaveItem[] =>
  rowsOf(data).map((row) => ({ ...leaveStatisticItemOf(row), limit: Boolean(row.limit) }));

/**
 * Both records fall back to empty ones, so a missing `otherSetup` still yields a false flag and an
 * empty voucher list. Voucher entries are turned to text with `String`, so 3 becomes '3'.
 */
const expenseClaimSetupOf = (data: unknown): ExpenseClaimSetup => {
  const record = recordOf(data);
  const otherSetup = recordOf(record.otherSetup);
  return {
    operatingDesc: textOf(record.operatingDesc),
    voucherDesc: textOf(record.voucherDesc),
    otherSetup: {
      isApplyBusinesstrip: Boolean(otherSetup.isApplyBusinesstrip),
      voucherList: listOf(otherSetup.voucherList).map(String),
    },
  };
};

/**
 * An option without a code is dropped, because the code is the only required part. Names are
 * optional and omitted when they are no text: `{ code: 101, name: '請假單', engName: 3 }` becomes `{
 * code: '101', name: '請假單' }`.
 */
const formOptionsOf = (data: unknown): FormOption[] =>
  rowsOf(data).flatMap((row) => {
    const code = codeOf(row.code);
    if (code === '') return [];
    const name = optionalText(row.name);
    const engName = optionalText(row.engName);
    return [{ code, ...(name === undefined ? {} : { name }), ...(engName === undefined ? {} : { engName }) }];
  });

/** A moment that may be missing: null unless a finite number or a text. */
const momentOrNull = (value: unknown): Hrm15Moment | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/**
 * The `satisfies` clause checks that each entry is a real key of LeaveQuotas. A balance missing
 * from this list is not copied by `leaveQuotasOf`.
 */
const QUOTA_DURATIONS = [
  'annualRemainItem',
  'extendAnnualRemainItem',
  'compensatorLeaveRemainItem',
  'closeDeadlineCompensatorLeaveItem',
] as const satisfies readonly (keyof LeaveQuotas)[];

/**
 * Balances have three outcomes: a field not sent stays absent, a field sent as anything but a
 * record becomes null, and a record is read as a duration. With `{ annualRemainItem: 'none' }` the
 * result holds null for that field and no key for the other three.
 */
const leaveQuotasOf = (data: unknown): LeaveQuotas => {
  const record = recordOf(data);
  const deadline = momentOrNull(record.extendAnnualDeadline);
  // Undefined means no deadline record was sent, and the key is left out. Null means a record came
  // without a readable time, which is kept as `{}`. The spread below depends on this distinction,
  // so the two must not be folded together.
  const annualDeadline = isRecord(record.annualDeadline)
    ? momentOrNull(record.annualDeadline.time)
    : undefined;
  return {
    ...Object.fromEntries(
      QUOTA_DURATIONS.flatMap((field) =>
        record[field] === undefined
          ? []
          : [[field, isRecord(record[field]) ? durationOf(record[field]) : null]],
      ),
    ),
    ...(annualDeadline === undefined
      ? {}
      : { annualDeadline: annualDeadline === null ? {} : { time: annualDeadline } }),
    ...(deadline === null ? {} : { extendAnnualDeadline: deadline }),
  };
};

/**
 * `type` is written after the spread so that it is present in the result whatever the duration
 * contains. Only a real number counts: '1' gives null, although the parts of the duration do
 * accept numeric text such as '30'.
 */
const leaveCheckOf = (data: unknown): LeaveCheck => {
  const type = recordOf(data).type;
  return { ...durationOf(data), type: typeof type === 'number' ? type : null };
};

/**
 * An item counts as limited unless `limit` is exactly false, so a missing flag or 0 gives true.
 * Missing amounts read as 0, while missing dates read as null.
 */
const remainLeaveDetailsOf = (data: unknown): RemainLeaveDetail[] =>
  rowsOf(data).map((row) => ({
    startDate: momentOrNull(row.startDate),
    endDate: momentOrNull(row.endDate),
    available: numberOf(row.available),
    availableUnit: numberOf(row.availableUnit),
    total: numberOf(row.total),
    totalUnit: numberOf(row.totalUnit),
    used: numberOf(row.used),
    usedUnit: numberOf(row.usedUnit),
    inProcess: numberOf(row.inProcess),
    inProcessUnit: numberOf(row.inProcessUnit),
    invalid: numberOf(row.invalid),
    invalidUnit: numberOf(row.invalidUnit),
    limit: row.limit !== false,
  }));

const usedLeaveDetailsOf = (data: unknown): UsedLeaveDetail[] =>
  rowsOf(data).map((row) => {
    const formNo = codeOf(row.formNo);
    // The undefined fallback keeps an unreadable status apart from a status of 0: 'x' leaves the
    // key out, '2' gives 2, and 0 is kept.
    const status = numberOf(row.status, undefined);
    const formId = typeof row.formId === 'number' || typeof row.formId === 'string' ? row.formId : undefined;
    return {
      startDate: momentOrNull(row.startDate),
      endDate: momentOrNull(row.endDate),
      formNo: formNo === '' ? null : formNo,
      value: numberOf(row.value),
      displayUnit: numberOf(row.displayUnit),
      ...(status === undefined ? {} : { status }),
      cancel: row.cancel === true,
      ...(formId === undefined ? {} : { formId }),
    };
  });

/**
 * Fields without a reader are carried over. The order of the spread matters: `further` comes first
 * so that the read `name`, dates and `wfNo` replace the raw ones.
 */
const dayFormEventsOf = (data: unknown): DayFormEvent[] =>
  rowsOf(data).map((row) => {
    const id = optionalId(row.id);
    const type = optionalNumber(row.type);
    const wfId = optionalId(row.wfId);
    // These three are taken out because they may be omitted below. If they stayed in `further`, an
    // unreadable raw value such as `type: 'x'` would come through the spread.
    const { id: _id, type: _type, wfId: _wfId, ...further } = plainRecordOf(row);
    return {
      ...further,
      ...(id === undefined ? {} : { id }),
      ...(type === undefined ? {} : { type }),
      name: listOf(row.name).map((text) => textOf(text)),
      startDate: momentOrNull(row.startDate),
      endDate: momentOrNull(row.endDate),
      wfNo: row.wfNo === undefined || row.wfNo === null ? null : codeOf(row.wfNo),
      ...(wfId === undefined ? {} : { wfId }),
    };
  });

/**
 * Works like `dayFormEventsOf`: the raw `id`, `pid` and `workStatus` are removed before the
 * spread, and the texts are always overwritten. A colleague with `empNo: 12` and `workStatus: '3'`
 * comes out with '12' and 3, and unknown fields such as `extra` remain.
 */
const colleaguesOf = (data: unknown): ColleagueRecord[] =>
  rowsOf(data).map((row) => {
    const id = optionalId(row.id);
    const pid = optionalId(row.pid);
    const workStatus = numberOf(row.workStatus, undefined);
    const { id: _id, pid: _pid, workStatus: _workStatus, ...further } = plainRecordOf(row);
    return {
      ...further,
      ...(id === undefined ? {} : { id }),
      ...(pid === undefined ? {} : { pid }),
      name: textOf(row.name),
      photo: textOf(row.photo),
      deptName: textOf(row.deptName),
      positionName: textOf(row.positionName),
      empNo: codeOf(row.empNo),
      ...(workStatus === undefined ? {} : { workStatus }),
    };
  });

/** A work-log time in epoch ms; anything else is none. */
const workLogTimeOf = (value: unknown): number | null => numberOf(value, null);

/**
 * An entry is kept even when its times are unreadable; they become null. An empty id counts as no
 * id and is omitted.
 */
const workLogEntryOf = (row: Record<string, unknown>): WorkLogEntry => {
  const id = optionalId(row.id);
  return {
    ...(id === undefined || id === '' ? {} : { id }),
    content: textOf(row.content),
    startTime: workLogTimeOf(row.startTime),
    endTime: workLogTimeOf(row.endTime),
  };
};

/**
 * Returns a list of one or none so that `flatMap` can drop incomplete spans. Comparing with null
 * keeps a time of 0, which a truthiness test would lose.
 */
const workTimesOf = (row: Record<string, unknown>): WorkTime[] => {
  const startTime = workLogTimeOf(row.startTime);
  const endTime = workLogTimeOf(row.endTime);
  return startTime === null || endTime === null ? [] : [{ startTime, endTime }];
};

const workLogDayOf = (day: Record<string, unknown>): WorkLogDay => {
  const workType = numberOf(day.workType, undefined);
  return {
    ...(workType === undefined ? {} : { workType }),
    workTimes: rowsOf(day.workTimes).flatMap(workTimesOf),
    dayWorkLog: rowsOf(day.dayWorkLog).map(workLogEntryOf),
  };
};

/**
 * Keys must read as finite numbers, so 'later' is dropped, and so is a day that is no record. The
 * key is written back in the plain form of its number; two spellings of one number would share a
 * key, and the later day would win.
 */
const workLogMapOf = (data: unknown): WorkLogMap =>
  Object.fromEntries(
    Object.entries(recordOf(data)).flatMap(([key, day]) =>
      Number.isFinite(Number(key)) && isRecord(day) ? [[String(Number(key)), workLogDayOf(day)]] : [],
    ),
  );

/**
 * The rate has to arrive as a finite number. Numeric text is not converted here: `{ rate: '1' }`
 * drops the currency, whereas a missing name only becomes the empty text.
 */
const exchangeRatesOf = (data: unknown): ExchangeRates => {
  const record = recordOf(data);
  return {
    bank: textOf(record.bank),
    date: textOf(record.date),
    rates: Object.fromEntries(
      Object.entries(recordOf(record.rates)).flatMap(([code, entry]) =>
        isRecord(entry) && typeof entry.rate === 'number' && Number.isFinite(entry.rate)
          ? [[code, { name: textOf(entry.name), rate: entry.rate }]]
          : [],
      ),
    ),
  };
};

/**
 * Calls itself for `children`, ending at nodes whose children are missing or no list, since those
 * give an empty list. An unreadable `value` removes only that key; the node and its subtree stay.
 */
const placeNodesOf = (value: unknown): PlaceNode[] =>
  rowsOf(value).map((row) => {
    const id = optionalId(row.value);
    return {
      text: textOf(row.text),
      ...(id === undefined ? {} : { value: id }),
      children: placeNodesOf(row.children),
    };
  });

const placeTreesOf = (data: unknown): PlaceTrees => {
  const record = recordOf(data);
  return { home: placeNodesOf(record.home), abroad: placeNodesOf(record.abroad) };
};

/**
 * Builds a new object from two fields, so others such as `code` do not get through. An id sent as
 * text, such as '2', drops the whole department.
 */
const expenseDepartmentsOf = (data: unknown): ExpenseDepartment[] =>
  rowsOf(data).flatMap(({ id, name }) =>
    typeof id === 'number' && typeof name === 'string' ? [{ id, name }] : [],
  );

/**
 * Only the boolean true counts as claimed; the text 'true' gives false. Dates are texts here, not
 * moments, so 20240501 becomes '20240501'.
 */
const expenseTripsOf = (data: unknown): ExpenseTrip[] =>
  rowsOf(data).map((row) => {
    const id = optionalId(row.id);
    return {
      ...(id === undefined ? {} : { id }),
      apply: row.apply === true,
      place: codeOf(row.place),
      startDate: codeOf(row.startDate),
      endDate: codeOf(row.endDate),
    };
  });

/**
 * The null fallback keeps unknown minutes apart from a real 0: in the summary, `compTime: {
 * totalTime: 0 }` gives 0 for the total and null for `remainTime`.
 */
const minutesOf = (value: unknown): number | null => numberOf(value, null);

const overtimeSummaryOf = (info: Record<string, unknown>): OvertimeSummary => {
  const compTime = recordOf(info.compTime);
  return {
    totalTime: minutesOf(info.totalTime),
    compTime: { totalTime: minutesOf(compTime.totalTime), remainTime: minutesOf(compTime.remainTime) },
    overtimePay: { totalTime: minutesOf(recordOf(info.overtimePay).totalTime) },
  };
};

/**
 * A missing `compTime` or `overtimePay` is read as an empty record, so the nested objects exist
 * with null members and callers can reach into them without a check.
 */
const overtimeEntryOf = (row: Record<string, unknown>): OvertimeEntry => {
  const compTime = recordOf(row.compTime);
  return {
    belongToDate: momentOrNull(row.belongToDate),
    wfNo: codeOf(row.wfNo),
    startTime: momentOrNull(row.startTime),
    endTime: momentOrNull(row.endTime),
    totalTime: minutesOf(row.totalTime),
    compTime: {
      compDate: momentOrNull(compTime.compDate),
      totalTime: minutesOf(compTime.totalTime),
      requested: minutesOf(compTime.requested),
      available: minutesOf(compTime.available),
    },
    overtimePay: { totalTime: minutesOf(recordOf(row.overtimePay).totalTime) },
  };
};

/**
 * In contrast to the nested parts of an entry, a missing `info` becomes null as a whole, so
 * callers must test it before reading its sums.
 */
const overtimeSumAndDetailOf = (data: unknown): OvertimeSumAndDetail => {
  const record = recordOf(data);
  return {
    info: isRecord(record.info) ? overtimeSummaryOf(record.info) : null,
    dataList: rowsOf(record.dataList).map(overtimeEntryOf),
  };
};

type FieldReader = (value: unknown) => unknown;

/** The fields of `row` that `readers` read, those read as undefined left out. */
const readFields = <T>(row: Record<string, unknown>, readers: Readonly<Record<string, FieldReader>>): T =>
  Object.fromEntries(
    Object.entries(readers).flatMap(([field, read]) => {
      const value = read(row[field]);
      return value === undefined ? [] : [[field, value]];
    }),
  ) as T;

/**
 * Blanks entries that are no text instead of removing them, to keep positions: ['部門B', 2] becomes
 * ['部門B', '']. A value that is no list gives undefined, which makes `readFields` omit the field.
 */
const namePairOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.map((text) => textOf(text)) : undefined;
const optionalMoment = (value: unknown): Hrm15Moment | undefined => momentOrNull(value) ?? undefined;

/**
 * The `satisfies` clause demands a reader for each key of CustomizedStageMember, so a field added
 * to the type fails to compile until it is listed here. What a reader returns is not checked,
 * because FieldReader returns unknown.
 */
const STAGE_MEMBER_FIELDS = {
  signerEmpId: optionalId,
  signerEmpName: namePairOf,
  signerEmpPhoto: optionalText,
  signStatus: optionalNumber,
  signDate: optionalMoment,
  comment: optionalText,
  isAgentSign: optionalFlag,
  isSystemSign: optionalFlag,
  realSignEmpName: namePairOf,
} satisfies Record<keyof CustomizedStageMember, FieldReader>;

const SIGNER_CHANGE_FIELDS = {
  originEmpName: namePairOf,
  newEmpName: namePairOf,
  actionEmpId: optionalId,
  actionEmpName: namePairOf,
  createDate: optionalMoment,
  comment: optionalText,
} satisfies Record<keyof CustomizedSignerChange, FieldReader>;

/**
 * `emps` and `changeSigners` are excluded because `signerStageOf` reads them itself. They are
 * always lists in the result, while the fields here may be absent.
 */
const STAGE_FIELDS = {
  type: optionalNumber,
  signType: optionalNumber,
  signStatus: optionalNumber,
  createDate: optionalMoment,
  depName: namePairOf,
  levelName: namePairOf,
  relationName: namePairOf,
  positionName: namePairOf,
  cancel: optionalFlag,
} satisfies Record<Exclude<keyof CustomizedSignerStage, 'emps' | 'changeSigners'>, FieldReader>;

const signerStageOf = (row: Record<string, unknown>): CustomizedSignerStage => ({
  ...readFields<Omit<CustomizedSignerStage, 'emps' | 'changeSigners'>>(row, STAGE_FIELDS),
  emps: rowsOf(row.emps).map((member) => readFields<CustomizedStageMember>(member, STAGE_MEMBER_FIELDS)),
  changeSigners: rowsOf(row.changeSigners).map((change) =>
    readFields<CustomizedSignerChange>(change, SIGNER_CHANGE_FIELDS),
  ),
});

const customizedSignersOf = (data: unknown): CustomizedSigners => {
  const record = recordOf(data);
  const status = optionalNumber(record.status);
  return { ...(status === undefined ? {} : { status }), signers: rowsOf(record.signers).map(signerStageOf) };
};

/**
 * Both languages are filled once a record was sent: `{ zh_TW: '用途' }` gains an empty `en_US`. A
 * plain text is no title and is left out.
 */
const customizedTextOf = (value: unknown): CustomizedFormText | undefined =>
  isRecord(value) ? { zh_TW: textOf(value.zh_TW), en_US: textOf(value.en_US) } : undefined;

/** A flag of a customised field: the number sent, 1 for yes; a text or anything else is none. */
const fieldFlagOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The readers of a field record's frame; the other settings are kept as sent. */
const CUSTOMIZED_FIELD_FRAME: Readonly<Record<string, FieldReader>> = {
  type: optionalNumber,
  title: customizedTextOf,
  remark: optionalText,
  hidden: fieldFlagOf,
  hiddenTitle: fieldFlagOf,
  required: fieldFlagOf,
  readOnly: fieldFlagOf,
  // Columns inside a field are read like top-level fields, so this table and `customizedFieldsOf`
  // refer to each other. That works because the call happens only when a row is read. A `data`
  // that is no list is omitted, not emptied.
  data: (value) => (Array.isArray(value) ? customizedFieldsOf(value) : undefined),
};

/**
 * Must name the same keys as CUSTOMIZED_FIELD_FRAME. The compiler does not compare them, since
 * that table is typed with plain string keys.
 */
type CustomizedFieldFrame = Pick<
  CustomizedFieldRecord,
  'type' | 'title' | 'remark' | 'hidden' | 'hiddenTitle' | 'required' | 'readOnly' | 'data'
>;

function customizedFieldsOf(value: unknown): CustomizedFieldRecord[] {
  return rowsOf(value).flatMap((row) => {
    const id = optionalId(row.id);
    if (id === undefined || id === '') return [];
    // Frame keys are removed from the raw settings so that a rejected value cannot return through
    // the spread. For `{ id: 1, remark: 5, min: 2 }`, `min` is kept as a setting, and `remark` is
    // left out because its reader refuses a number.
    const settings = Object.entries(plainRecordOf(row)).filter(
      ([key]) => !Object.hasOwn(CUSTOMIZED_FIELD_FRAME, key),
    );
    return [
      {
        ...Object.fromEntries(settings),
        id,
        ...readFields<CustomizedFieldFrame>(row, CUSTOMIZED_FIELD_FRAME),
      },
    ];
  });
}

/**
 * Without a list of groups there is no form to describe, so the result is null. An empty list is
 * still a form. A group whose own `data` is no list is kept with no fields.
 */
const customizedFormOf = (data: unknown): CustomizedFormDescription | null => {
  if (!isRecord(data) || !Array.isArray(data.data)) return null;
  // Null is kept as sent and is distinct from an unreadable version such as `{}`, which leaves the
  // key out.
  const formVersionId = data.formVersionId === null ? null : optionalId(data.formVersionId);
  return {
    formName: textOf(data.formName),
    ...(formVersionId === undefined ? {} : { formVersionId }),
    data: rowsOf(data.data).map((group) => ({ data: customizedFieldsOf(group.data) })),
  };
};

/**
 * Endpoints with `acceptanceDecoder` lose their payload on acceptance; the others pass it to a
 * reader. `getPayslipYears` differs twice: it uses the hrm envelope, and its reader takes a single
 * year, not a list. Both quota endpoints share one reader, so a change to it affects both.
 */
export const formOptionsDecoders = {
  getBusinessTripExpenseSetting: envelopeDecoder(expenseClaimSetupOf),
  fetchRemainLeaveList: envelopeDecoder(remainingLeaveItemsOf),
  fetchUsedLeaveList: envelopeDecoder((data) => rowsOf(data).map(leaveStatisticItemOf)),
  getLeaveTypes: envelopeDecoder(leaveTypesOf),
  getLeaveApplicationByDate: envelopeDecoder(leaveApplicationsOf),
  getExpectedLeave: envelopeDecoder(expectedLeaveOf),
  getDateLeaveInfo: envelopeDecoder(dayFormEventsOf),
  fetchPickerYearList: envelopeDecoder(yearsOf),
  getPayslipYears: hrmEnvelopeDecoder(yearOf),
  getSalaryCalculateDescription: envelopeDecoder((data) => ({
    salarybagDescription: textOf(recordOf(data).salarybagDescription),
  })),
  getFormOptions: envelopeDecoder(formOptionsOf),
  empPicker: envelopeDecoder(colleaguesOf),
  customFormEmpPicker: envelopeDecoder((data) => ({ data: colleaguesOf(recordOf(data).data) })),
  getLeaveQuotas: envelopeDecoder(leaveQuotasOf),
  getLeaveQuotasByDate: envelopeDecoder(leaveQuotasOf),
  checkLeaveStatus: envelopeDecoder(leaveCheckOf),
  fetchRemainLeaveDetail: envelopeDecoder(remainLeaveDetailsOf),
  fetchUsedLeaveDetail: envelopeDecoder(usedLeaveDetailsOf),
  getPersonalDailyReports: envelopeDecoder(workLogMapOf),
  getExchangeRate: envelopeDecoder(exchangeRatesOf),
  getCustomizedProcessSigners: envelopeDecoder(customizedSignersOf),
  getOvertimeSumAndDetail: envelopeDecoder(overtimeSumAndDetailOf),
  getBusinessTripExpenseCountry: envelopeDecoder(placeTreesOf),
  getBusinessTripExpenseDepartments: envelopeDecoder(expenseDepartmentsOf),
  getBusinessTripExpenseForm: envelopeDecoder(expenseTripsOf),
  getBusinessTripExpense: acceptanceDecoder,
  fetchCustomizedFieldData: envelopeDecoder(customizedFormOf),
  newCustomizedForm: acceptanceDecoder,
  removeCustomizedRequestForm: acceptanceDecoder,
  editBusinessTripExpenseCalcOption: acceptanceDecoder,
  saveOrUpdatePersonalDailyReports: acceptanceDecoder,
  deletePersonalDailyReport: acceptanceDecoder,
  exportPersonalDailyReport: acceptanceDecoder,
} satisfies Decoders<FormOptionsApi>;
