/*
 * Turns the untyped bodies of hrm answers into records whose fields have known types, through one
 * table with a decoder per endpoint. A decoder is a reader for a single entry inside a wrapper,
 * and the wrapper decides which answers are read: accepted ones, refused ones too, or none of the
 * content. Readers hold no state and replace a bad field with a blank value, so one wrong field
 * does not cost the whole record. A reader that returns undefined drops its entry, while one that
 * starts from recordOf yields a blank record instead. Null, NaN, 0 and a missing key mean
 * different things to callers, so the choice of helper for a field matters.
 */
import { plainOf } from '../../core/navigation/plain';
import type { ApiResult } from '../../core/runtime/types';
import {
  codeOf,
  isAccepted,
  isRecord,
  listOf,
  numberOf,
  recordOf,
  rowsOf,
  textOf,
  textsOf,
} from '../../core/utils/values';
import type { Decoders } from '../decode';
import type {
  DayCardEnvelope,
  DayCardPunch,
  DayCardRecord,
  IntervalPunch,
  MonthDayRecord,
  PunchSettingsRecord,
  RestInterval,
  ShiftRecord,
  ShiftScheduleRecord,
} from './attendance';
import type { AppliedMonth, PersonalLeaveDetailLine, PersonalLeaveRow } from './employees';
import type { OvertimeLimits, ProcessSigner, SignerCourse } from './forms';
import { hrmAcceptanceDecoder, hrmEnvelopeDecoder, hrmRecordsDecoder } from './envelope';
import type { HrmApi } from './index';
import type {
  PayslipAmount,
  PayslipItemRecord,
  PayslipLeaveAmount,
  PayslipListEntry,
  PayslipRecord,
  PayslipTimeAmount,
} from './payroll';

/**
 * Type guards for the punch settings, where a value of the wrong type is left out and not
 * converted: the text 'true' is no boolean. They are type predicates so that fieldsOf can take the
 * type of its result from them.
 */
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * An empty text passes, so it stays distinct from a field that was not sent.
 */
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * NaN and the infinities are refused although their type is number, so a value that passes can be
 * compared and calculated with.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
// The attendance records take numbers only as numbers: a numeric text is none.
const codeOrNull = (value: unknown): number | null => (isNumber(value) ? value : null);
/**
 * Stricter than numberOf: a temperature of '36' gives 0 here, where numberOf would give 36, while
 * 37.5 passes unchanged.
 */
const amountOf = (value: unknown): number => (isNumber(value) ? value : 0);

/**
 * Shared by the overtime and work hours totals. An unreadable month becomes NaN, which equals no
 * month in a comparison, while an unreadable total counts as 0 and leaves a sum unchanged. A row {
 * month: '1' } gives month 1 with a total of 0.
 */
const appliedMonthsOf = (value: unknown): AppliedMonth[] =>
  rowsOf(value).map((row) => ({
    month: numberOf(row.month, Number.NaN),
    totalTime: numberOf(row.totalTime),
  }));

/** An id that is a finite number or a text; null for anything else. */
const idOf = (value: unknown): number | string | null =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : null;

/**
 * Accepts numeric texts, so '2' gives 2, and gives null for 'x' or a missing unit. With codeOrNull
 * the '2' would be lost.
 */
const unitOf = (value: unknown): number | null => numberOf(value, null);

/**
 * Amounts fall back to 0 but units to null, so an amount whose unit could not be read does not
 * pass for one with a real unit code. A line { used: '8', usedUnit: 'x' } gives 8 with a unit of
 * null.
 */
const leaveDetailLineOf = (row: Record<string, unknown>): PersonalLeaveDetailLine => ({
  itemName: textOf(row.itemName),
  itemEngName: textOf(row.itemEngName),
  availableDateRange: textOf(row.availableDateRange),
  used: numberOf(row.used),
  usedUnit: unitOf(row.usedUnit),
  totalHour: numberOf(row.totalHour),
  totalUnit: unitOf(row.totalUnit),
  inProcess: numberOf(row.inProcess),
  inProcessUnit: unitOf(row.inProcessUnit),
  invalidHour: numberOf(row.invalidHour),
  invalidUnit: unitOf(row.invalidUnit),
  availableHour: numberOf(row.availableHour),
  availableUnit: unitOf(row.availableUnit),
});

/**
 * Reads one leave type with its detail lines; an entry that is no record gives undefined and is
 * dropped from the list.
 */
const personalLeaveRowOf = (entry: unknown): PersonalLeaveRow | undefined => {
  if (!isRecord(entry)) return undefined;
  // recordOf lets a missing `leaveItem` read as one without an id. The id then becomes a text, 7
  // giving '7', and null has to be kept apart first, since String(null) would give the text
  // 'null'.
  const id = idOf(recordOf(entry.leaveItem).id);
  return {
    leaveItem: { id: id === null ? null : String(id) },
    leaveItemName: textOf(entry.leaveItemName),
    leaveItemEngName: textOf(entry.leaveItemEngName),
    leaveDetails: rowsOf(entry.leaveDetails).map(leaveDetailLineOf),
  };
};

/**
 * Returns a list of one or none, so that flatMap over the wage list drops unusable entries in the
 * same pass. The record check is needed because that list is read with listOf, which does not
 * leave out the other entries.
 */
const payslipEntryOf = (entry: unknown): PayslipListEntry[] => {
  if (!isRecord(entry)) return [];
  const { id } = entry;
  // A payslip needs an id: a number passes, 0 included, and so does a text that is not empty. {
  // id: '' } and { name: 'x' } are both dropped, while a missing name or month merely becomes an
  // empty text.
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return [];
  return [{ id, name: textOf(entry.name), month: textOf(entry.month) }];
};

/**
 * The unit falls back to 0 here, not to null as in unitOf: { unit: 1 } gives a value of 0 with
 * unit 1, and { value: 3 } gives 3 with unit 0.
 */
const timeAmountOf = (row: Record<string, unknown>): PayslipTimeAmount => ({
  value: numberOf(row.value),
  unit: numberOf(row.unit),
});

/**
 * Adds to a time amount the year as a text, 2024 giving '2024' and a missing one ''. `extend`
 * needs a literal true.
 */
const leaveAmountOf = (row: Record<string, unknown>): PayslipLeaveAmount => ({
  ...timeAmountOf(row),
  year: codeOf(row.year),
  extend: row.extend === true,
});

/**
 * Keeps three cases apart: an amount that was not sent is null, one that cannot be read is NaN,
 * and a readable one is a number. So '52000' gives 52000 and 'x' gives NaN. Falling back to 0
 * would present an unreadable amount as a real sum of zero.
 */
const payslipAmountOf = (value: unknown): PayslipAmount =>
  value === undefined || value === null ? null : numberOf(value, Number.NaN);

/**
 * The two flags are read differently: `overtime` needs a literal true, while `adjust` takes any
 * truthy value, so a 1 in both gives false and true. `childSystemic` keeps its type, number or
 * text. Two further levels are read below the item, its type details and their time amounts, and a
 * list missing at either level becomes empty.
 */
const payslipItemOf = (row: Record<string, unknown>): PayslipItemRecord => ({
  name: textOf(row.name),
  engName: textOf(row.engName),
  finalValue: payslipAmountOf(row.finalValue),
  typeDetails: rowsOf(row.typeDetails).map((line) => ({
    name: textOf(line.name),
    engName: textOf(line.engName),
    values: rowsOf(line.values).map(timeAmountOf),
  })),
  overtime: row.overtime === true,
  childSystemic: idOf(row.childSystemic),
  adjust: Boolean(row.adjust),
});

/** The items of a section; a pension section may come as one record. */
const payslipItemsOf = (value: unknown): PayslipItemRecord[] =>
  (isRecord(value) ? [value] : rowsOf(value)).map(payslipItemOf);

/** A payslip record; an empty record holds none. */
const payslipOf = (entry: unknown): PayslipRecord | undefined => {
  // Without the key count, {} would become a payslip full of blanks. A record with at least one
  // key, even an unknown one, is read.
  if (!isRecord(entry) || Object.keys(entry).length === 0) return undefined;
  // The sections differ in shape: `comDetails` and `rtrDetails` may be a single record and go
  // through payslipItemsOf, while the other three must be lists. The rest leaves are one record or
  // null, the annual leaves lists. Dates go through codeOf, so a `payDate` of 20240605 becomes
  // '20240605'.
  return {
    salType: numberOf(entry.salType, null),
    salCalName: textOf(entry.salCalName),
    calStartDate: codeOf(entry.calStartDate),
    calEndDate: codeOf(entry.calEndDate),
    payDate: codeOf(entry.payDate),
    addSum: payslipAmountOf(entry.addSum),
    subSum: payslipAmountOf(entry.subSum),
    issueSalary: payslipAmountOf(entry.issueSalary),
    struDetails: rowsOf(entry.struDetails).map(payslipItemOf),
    addDetails: rowsOf(entry.addDetails).map(payslipItemOf),
    subDetails: rowsOf(entry.subDetails).map(payslipItemOf),
    comDetails: payslipItemsOf(entry.comDetails),
    rtrDetails: payslipItemsOf(entry.rtrDetails),
    remark: textOf(entry.remark),
    childSystemic: idOf(entry.childSystemic),
    usedAnnualLeaves: rowsOf(entry.usedAnnualLeaves).map(leaveAmountOf),
    remainAnnualLeaves: rowsOf(entry.remainAnnualLeaves).map(leaveAmountOf),
    usedRestLeave: isRecord(entry.usedRestLeave) ? leaveAmountOf(entry.usedRestLeave) : null,
    remainRestLeave: isRecord(entry.remainRestLeave) ? leaveAmountOf(entry.remainRestLeave) : null,
  };
};

/**
 * Copies four fields and no others, so a `limitEndDate` in the answer does not reach callers.
 * `member` takes any truthy value, and an id or date that is neither number nor text becomes null.
 */
const shiftScheduleOf = (entry: unknown): ShiftScheduleRecord | undefined =>
  isRecord(entry)
    ? {
        scheduleId: idOf(entry.scheduleId),
        name: textOf(entry.name),
        member: Boolean(entry.member),
        startDate: idOf(entry.startDate),
      }
    : undefined;

/**
 * Serves both the overtime and the work hours check. Starting from recordOf, it gives blank limits
 * for an entry that is no record, so callers reading the first entry still find one. { unit: '2',
 * unitTime: 'x' } gives unit 2 and a time of 0.
 */
const overtimeLimitsOf = (entry: unknown): OvertimeLimits => {
  const limits = recordOf(entry);
  return {
    allowOvertimeRange: textOf(limits.allowOvertimeRange),
    unit: unitOf(limits.unit),
    unitTime: numberOf(limits.unitTime),
  };
};

/**
 * Mixes two rules for numbers: `calType` must arrive as a number or becomes null, while
 * `overtTimeType` also accepts a numeric text and falls back to 0.
 */
const shiftOf = (entry: unknown): ShiftRecord => {
  const shift = recordOf(entry);
  // A local name that hides the browser's global `window` inside this function.
  const window = shift.overtimeDateString;
  // Null and a missing window are different answers, so null is passed on, and a value of any
  // other type, such as 5, leaves the key out.
  return {
    calType: codeOrNull(shift.calType),
    workTimes: textsOf(shift.workTimes),
    restTimes: textsOf(shift.restTimes),
    overtTimeType: numberOf(shift.overtTimeType),
    ...(window === null || typeof window === 'string' ? { overtimeDateString: window } : {}),
  };
};

/**
 * `as const` keeps the names as literal types, from which fieldsOf builds the keys of its result.
 * A new flag has to be listed here to be read at all.
 */
const FLAGS = [
  'canUse',
  'gpsEnable',
  'wifiEnable',
  'bluetoothEnable',
  'bindDevice',
  'haveDeviceId',
  'mappingDevice',
] as const;
const TEXTS = ['bindDeviceTip', 'deviceMappingErrTip', 'serverDateString'] as const;
/**
 * A `serverDate` sent as the text '1700000000000' is left out, not converted, because isNumber is
 * the check for these names.
 */
const NUMBERS = ['clockInLimitDistance', 'serverDate'] as const;

/** The fields of `names` that hold a value `is` accepts. */
const fieldsOf = <K extends string, V>(
  record: Record<string, unknown>,
  names: readonly K[],
  is: (value: unknown) => value is V,
) =>
  Object.fromEntries(names.flatMap((name) => (is(record[name]) ? [[name, record[name]]] : []))) as Partial<
    Record<K, V>
  >;

/** A list field, each entry read by `read` (nothing for an entry it cannot use); left out when it is no list. */
const listField = <K extends string, V>(
  name: K,
  value: unknown,
  read: (row: Record<string, unknown>) => V | undefined,
) =>
  (Array.isArray(value)
    ? {
        [name]: rowsOf(value).flatMap((row) => {
          // Undefined from `read` means the row lacks something it needs. It adds nothing to the
          // list, so the remaining entries move up and positions can differ from those in the
          // answer.
          const entry = read(row);
          return entry === undefined ? [] : [entry];
        }),
      }
    : {}) as Partial<Record<K, V[]>>;

/**
 * Unlike most readers here, this one leaves out what it cannot read, so callers can tell a setting
 * that was not sent from one that is false or empty.
 */
const punchSettingsOf = (entry: unknown): PunchSettingsRecord | undefined => {
  if (!isRecord(entry)) return undefined;
  // An entry is kept when it has what identifies it: both coordinates, a MAC address, or a
  // beacon's `uuid`, `major` and `minor` in the right types. A beacon with `major` of '1' is
  // dropped, while a missing name becomes ''. A place's own `clockInLimitDistance` falls back to 0
  // through numberOf, whereas the top-level field of that name is left out when it is no number.
  return {
    ...fieldsOf(entry, FLAGS, isBoolean),
    ...fieldsOf(entry, TEXTS, isText),
    ...fieldsOf(entry, NUMBERS, isNumber),
    ...listField('addressList', entry.addressList, ({ latitude, longitude, clockInLimitDistance }) =>
      isNumber(latitude) && isNumber(longitude)
        ? { latitude, longitude, clockInLimitDistance: numberOf(clockInLimitDistance) }
        : undefined,
    ),
    ...listField('wifiList', entry.wifiList, ({ name, macAddress }) =>
      isText(macAddress) ? { name: textOf(name), macAddress } : undefined,
    ),
    ...listField('bluetoothList', entry.bluetoothList, ({ name, uuid, major, minor }) =>
      isText(uuid) && isNumber(major) && isNumber(minor)
        ? { name: textOf(name), uuid, major, minor }
        : undefined,
    ),
  };
};

/**
 * A value that is no record, such as an `end` of 4, gives a blank punch, so both ends of an
 * interval can be read without a null check.
 */
const intervalPunchOf = (value: unknown): IntervalPunch => {
  const punch = recordOf(value);
  return {
    punchType: codeOrNull(punch.punchType),
    time: codeOrNull(punch.time),
    timeString: textOf(punch.timeString),
    status: codeOrNull(punch.status),
    solved: punch.solved === true,
  };
};

/**
 * An interval that is a record is kept even when neither end could be read.
 */
const intervalsOf = (value: unknown): RestInterval[] =>
  rowsOf(value).map((interval) => ({
    start: intervalPunchOf(interval.start),
    end: intervalPunchOf(interval.end),
  }));

/**
 * Times and codes must arrive as numbers; a numeric text gives null. `expired` of null reads as
 * false, and a `temperature` of '36' as 0.
 */
const dayCardPunchOf = (row: Record<string, unknown>): DayCardPunch => ({
  time: codeOrNull(row.time),
  status: codeOrNull(row.status),
  expired: row.expired === true,
  overAttCardDataId: idOf(row.overAttCardDataId),
  overAttRemindType: idOf(row.overAttRemindType),
  overAttRemindReason: textOf(row.overAttRemindReason),
  temperature: amountOf(row.temperature),
});

/**
 * Most fields get a blank when missing, but two keep their absence visible, which callers could
 * not recover from a blank.
 */
const dayCardOf = (entry: unknown): DayCardRecord | undefined => {
  if (!isRecord(entry)) return undefined;
  // Object.hasOwn looks at whether the key was sent, not at its value: `requiredReason` of 'yes'
  // gives false, and without the key the record has none either. Reasons sent as null give an
  // empty list.
  return {
    dateString: textOf(entry.dateString),
    status: codeOrNull(entry.status),
    statusString: textOf(entry.statusString),
    overAttendanceStatus: codeOrNull(entry.overAttendanceStatus),
    timeStart: textOf(entry.timeStart),
    timeEnd: textOf(entry.timeEnd),
    cardTime: rowsOf(entry.cardTime).map(dayCardPunchOf),
    ...(Object.hasOwn(entry, 'cardOverAttendanceReasonModels')
      ? {
          cardOverAttendanceReasonModels: rowsOf(entry.cardOverAttendanceReasonModels).map((reason) => ({
            label: textOf(reason.label),
            value: idOf(reason.value),
          })),
        }
      : {}),
    ...(Object.hasOwn(entry, 'requiredReason') ? { requiredReason: entry.requiredReason === true } : {}),
    temperatureSetting: amountOf(entry.temperatureSetting),
    cardRestInterval: intervalsOf(entry.cardRestInterval),
  };
};

/**
 * Kept apart from the table so that dayCardsOf can run it first and then add its mark.
 */
const readDayCards = hrmEnvelopeDecoder(dayCardOf);

/**
 * A day card whose punch list, if it has one, is a list (null reads as none) that is empty or holds
 * a punch record.
 */
const isDayCardShape = (entry: unknown): boolean =>
  isRecord(entry) &&
  (entry.cardTime === undefined ||
    entry.cardTime === null ||
    (Array.isArray(entry.cardTime) && (entry.cardTime.length === 0 || entry.cardTime.some(isRecord))));

/** The day cards of an answer, an accepted one whose `data` is no list of day cards marked as such. */
const dayCardsOf = (result: ApiResult): ApiResult<DayCardEnvelope> => {
  const decoded = readDayCards(result);
  // The shape is judged on the raw body, because decoding removes the evidence: [{}, 'x'] and [{}]
  // both decode to one blank card.
  const body = result.data;
  // The order matters: isRecord stops at a text such as an HTML page before `success` or `data` is
  // looked at, and isAccepted keeps refusals unmarked. An empty list passes `every`, so a day
  // without cards is not marked.
  const isMisshapen =
    isRecord(body) && isAccepted(body) && !(Array.isArray(body.data) && body.data.every(isDayCardShape));
  // The mark goes onto copies, and the key exists only when it is true. Otherwise the decoder's
  // own result is returned, which for a refusal is the very object passed in.
  return isMisshapen ? { ...decoded, data: { ...decoded.data, isMisshapen } } : decoded;
};

/**
 * The date stays as sent, number or text, while the codes must be numbers: a `workType` of '2'
 * gives null. Callers therefore have to handle both forms of date.
 */
const monthDayOf = (entry: unknown): MonthDayRecord | undefined =>
  isRecord(entry)
    ? {
        date: idOf(entry.date),
        workType: codeOrNull(entry.workType),
        festivalName: textOf(entry.festivalName),
        handleStatus: codeOrNull(entry.handleStatus),
        compareStatus: codeOrNull(entry.compareStatus),
        overAttendanceStatus: codeOrNull(entry.overAttendanceStatus),
        timeStart: textOf(entry.timeStart),
        timeEnd: textOf(entry.timeEnd),
        temperatureSetting: amountOf(entry.temperatureSetting),
        temperature: amountOf(entry.temperature),
        cardRestInterval: intervalsOf(entry.cardRestInterval),
      }
    : undefined;

/**
 * One step in a signer's history. `modifyDate` and `actionEmpId` keep their type and are not
 * checked for range, so an id of -1 passes through.
 */
const courseOf = (row: Record<string, unknown>): SignerCourse => ({
  actionType: numberOf(row.actionType, null),
  modifyDate: idOf(row.modifyDate),
  comment: textOf(row.comment),
  actionEmpId: idOf(row.actionEmpId),
  actionEmpName: textOf(row.actionEmpName),
});

/**
 * `agentSign` needs a literal true, so the text 'true' gives false, while the two codes accept
 * numeric texts, '1' giving 1. A history entry that is no record is dropped without losing the
 * signer.
 */
const signerOf = (row: Record<string, unknown>): ProcessSigner => ({
  agentSign: row.agentSign === true,
  comment: textOf(row.comment),
  requestCourses: rowsOf(row.requestCourses).map(courseOf),
  signDate: textOf(row.signDate),
  signStatus: numberOf(row.signStatus, null),
  signType: numberOf(row.signType, null),
  signerEmpName: textOf(row.signerEmpName),
  signerRole: textOf(row.signerRole),
  signerSelfPhoto: textOf(row.signerSelfPhoto),
  signerEmpId: idOf(row.signerEmpId),
  realSignerName: textOf(row.realSignerName),
  signerLevelName: textOf(row.signerLevelName),
});

/**
 * The decoders of the hrm endpoints whose answers are read into records. Entries that are no record are
 * left out, except where callers read the first entry as the answer's one record: there an entry that is
 * no record reads as an empty one.
 */
export const hrmDecoders = {
  getCalculateOvertimeHour: hrmEnvelopeDecoder((entry) =>
    isRecord(entry)
      ? {
          year: codeOf(entry.year),
          totalTime: numberOf(entry.totalTime),
          details: appliedMonthsOf(entry.details),
        }
      : undefined,
  ),
  getCalculateWorkHours: hrmEnvelopeDecoder((entry) =>
    isRecord(entry) ? { details: appliedMonthsOf(entry.details) } : undefined,
  ),
  fetchAnnualLeaveYears: hrmEnvelopeDecoder((entry) => ({
    year: listOf(recordOf(entry).year)
      .map((year) => numberOf(year, Number.NaN))
      .filter((year) => !Number.isNaN(year)),
  })),
  getPersonalLeaveDetail: hrmEnvelopeDecoder(personalLeaveRowOf),
  getFormRequireMap: hrmEnvelopeDecoder((entry) => {
    // An entry of null reads as no flags, giving a record with all three false. Each flag needs a
    // literal true, so a `reason` of 'true' does not make the field required.
    const flags = recordOf(entry);
    return {
      substitute: flags.substitute === true,
      reason: flags.reason === true,
      description: flags.description === true,
    };
  }),
  getRequestLeaveOptions: hrmEnvelopeDecoder((entry) => ({
    limitedUnit: rowsOf(recordOf(entry).limitedUnit).map((row) => ({
      id: plainOf(row.id),
      name: textOf(row.name),
      engName: textOf(row.engName),
      isEvent: Boolean(row.isEvent),
    })),
  })),
  getRequestLeaveCancelOptions: hrmEnvelopeDecoder((entry) =>
    isRecord(entry)
      ? {
          leaveId: plainOf(entry.leaveId),
          leaveName: textOf(entry.leaveName),
          leaveDateTime: textOf(entry.leaveDateTime),
        }
      : undefined,
  ),
  getEligibleDutyAgent: hrmEnvelopeDecoder((entry) => ({
    dutyAgentList: rowsOf(recordOf(entry).dutyAgentList).map((agent) => ({
      dutyAgentName: textOf(agent.dutyAgentName),
      dutyAgentDepName: textOf(agent.dutyAgentDepName),
      dutyAgentEmpSelfPhoto: textOf(agent.dutyAgentEmpSelfPhoto),
      dutyAgentEmpId: numberOf(agent.dutyAgentEmpId),
      dutyAgentEmpNo: textOf(agent.dutyAgentEmpNo),
    })),
  })),
  getEligibleSignAgent: hrmEnvelopeDecoder((entry) => ({
    signAgentList: rowsOf(recordOf(entry).signAgentList).map((agent) => ({
      signAgentName: textOf(agent.signAgentName),
      signAgentDepName: textOf(agent.signAgentDepName),
      signAgentEmpSelfPhoto: textOf(agent.signAgentEmpSelfPhoto),
      signAgentEmpId: numberOf(agent.signAgentEmpId),
      signAgentEmpNo: textOf(agent.signAgentEmpNo),
    })),
  })),
  getEmployeeClassSchedules: hrmEnvelopeDecoder(shiftScheduleOf),
  payrollStatus: hrmEnvelopeDecoder((entry) => ({ payrollStatus: codeOf(recordOf(entry).payrollStatus) })),
  getWageListRelateToYear: hrmEnvelopeDecoder((entry) =>
    isRecord(entry)
      ? { year: codeOf(entry.year), wageList: listOf(entry.wageList).flatMap(payslipEntryOf) }
      : undefined,
  ),
  getCardSetting: hrmEnvelopeDecoder(punchSettingsOf),
  getDayCardDetail: dayCardsOf,
  // The month's days are read whatever the answer's `success`.
  getMonthCardAndCompareDetail: hrmRecordsDecoder(monthDayOf),
  // The overtime form reads a refused check's limits as well.
  checkOvertimeLegal: hrmRecordsDecoder(overtimeLimitsOf),
  checkWorkHoursLegal: hrmRecordsDecoder(overtimeLimitsOf),
  fetchEventLeaves: hrmEnvelopeDecoder((entry) => ({ eventLeaves: plainOf(recordOf(entry).eventLeaves) })),
  getProcessSigners: hrmEnvelopeDecoder((entry) => {
    // An entry that is no record gives an empty chain: no signers and empty texts.
    const chain = recordOf(entry);
    return {
      processSigners: rowsOf(chain.processSigners).map(signerOf),
      applyDate: textOf(chain.applyDate),
      applicantEmpName: textOf(chain.applicantEmpName),
    };
  }),
  // The overtime form reads the shift of a refused answer too.
  getShiftData: hrmRecordsDecoder(shiftOf),
  // A refusal's record carries the count of wrong attempts.
  payrollLogin: hrmRecordsDecoder((entry) => {
    // Both fields are filled in either way: a refused login without a key gives '' beside its
    // count, and a count sent as '2' gives 2.
    const record = recordOf(entry);
    return { authorizedKey: textOf(record.authorizedKey), errorCount: numberOf(record.errorCount) };
  }),
  getWageRecordDetail: hrmEnvelopeDecoder(payslipOf),
  // Sent, or unused by the app: nothing of an accepted answer is read.
  applyRequestForgetSwipe: hrmAcceptanceDecoder,
  applyRequestLeave: hrmAcceptanceDecoder,
  applyRequestOvertime: hrmAcceptanceDecoder,
  applyRequestWorkHours: hrmAcceptanceDecoder,
  approveSignature: hrmAcceptanceDecoder,
  rejectSignature: hrmAcceptanceDecoder,
  newRequestBusinessTrip: hrmAcceptanceDecoder,
  newRequestLeaveCancel: hrmAcceptanceDecoder,
  removeRequestForm: hrmAcceptanceDecoder,
  getFinishedFormList: hrmAcceptanceDecoder,
  getInProgressFormList: hrmAcceptanceDecoder,
  getRequestBusinessTripDetail: hrmAcceptanceDecoder,
  getRequestForgetSwipeDetail: hrmAcceptanceDecoder,
  getRequestLeaveCancelDetail: hrmAcceptanceDecoder,
  getRequestLeaveDetail: hrmAcceptanceDecoder,
  getRequestOvertimeDetail: hrmAcceptanceDecoder,
  getRequestWorkHoursDetail: hrmAcceptanceDecoder,
  getSignForms: hrmAcceptanceDecoder,
  getSignedForms: hrmAcceptanceDecoder,
  getLmrClockInWifi: hrmAcceptanceDecoder,
  newLmrClockInWifi: hrmAcceptanceDecoder,
  punchCard: hrmAcceptanceDecoder,
  punchWifiCard: hrmAcceptanceDecoder,
  saveOverAttReason: hrmAcceptanceDecoder,
  getPersonalScheduleDetail: hrmAcceptanceDecoder,
  getPersonalShiftByDate: hrmAcceptanceDecoder,
  getPersonalShiftById: hrmAcceptanceDecoder,
  getScheduleFixedById: hrmAcceptanceDecoder,
  getScheduleFixedCountById: hrmAcceptanceDecoder,
  getScheduleFreeById: hrmAcceptanceDecoder,
  getEmployeeBasicInfo: hrmAcceptanceDecoder,
  getEmployees: hrmAcceptanceDecoder,
  getLmrEmpAuthority: hrmAcceptanceDecoder,
  sendSalaryResetPwd: hrmAcceptanceDecoder,
} satisfies Decoders<HrmApi>;
