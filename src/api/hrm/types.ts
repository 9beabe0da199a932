import type { ApiFunction, ApiResult, OrAbsent } from '../types';

/** The answer body of every action but `postAuthOption`. */
export type HrmEnvelope<D = Record<string, unknown>> = {
  /** False when the service refused the action. */
  success: boolean;
  /** A numeric code as text, e.g. "491"; may be empty. */
  code: string;
  message: string;
  /** As a rule a list; many answers carry one record, read as the first. */
  data: D[];
  /** The refusal's code as text, e.g. "456"; may be empty. */
  errorCode: string;
  /** JSON text of the refusal's details; may be empty. */
  jsonString: string;
};

/** The answer of `postAuthOption`: `code` 200 on success. */
type PostAuthOptionAnswer = { code: number; message?: string };

/** A company, person or employee id: text or number, as the caller holds it. */
type HrmId = string | number;

/** The value type of every action field, by field name. */
type HrmFieldTypes = {
  cid: HrmId | null;
  pid: HrmId;
  empId: HrmId;
  empNo: string;
  deviceId: string;
  /** "YYYY/MM/DD" (the overtime form's shift check sends "YYYY-MM-DD"). */
  date: string;
  year: number | string;
  /** 1 to 12. */
  month: number;
  keyword: string;
  status: unknown;
  requestId: unknown;
  requestNo: unknown;
  formCode: number | string;
  fileId: unknown;
  /** "YYYY/MM/DD HH:mm:ss". */
  sDateTime: string;
  eDateTime: string;
  reason: string;
  changeType: unknown;
  workDesc: string;
  /** "YYYY/MM/DD HH:mm" texts. */
  swipeData: string[];
  note: string;
  deputyEmpId: HrmId;
  agentEmpId: HrmId;
  leaveItemId: HrmId;
  /** "YYYY/MM/DD", or null. */
  eventStartDate: string | null;
  eventId: HrmId;
  leaveApplyStartDate: unknown;
  leaveApplyEndDate: unknown;
  actionEmpNo: string;
  countersignEmpNo: string;
  ccEmpIds: readonly HrmId[];
  requestFormIds: readonly HrmId[];
  applicantEmpNo: string;
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
  place: string;
  deputyEmpNo: string;
  agentEmpNo: string;
  description: string;
  leaveId: HrmId;
  remark: string;
  comment: string;
  page: number;
  pageSize: number;
  applyStartDate: string;
  applyEndDate: string;
  orderBy: string;
  orderSpec: string;
  scheduleId: HrmId;
  schId: HrmId;
  fromDate: string;
  toDate: string;
  name: string;
  macAddress: string;
  latitude: number;
  longitude: number;
  overAttCardDataId: HrmId;
  overAttRemindType: unknown;
  overAttRemindReason: string;
  password: string;
  /** The payslip key from `payrollLogin`. */
  token: string | null;
  salCalId: HrmId;
};

type HrmField = keyof HrmFieldTypes;

/** An action's fields; a field given as undefined is left out of the body. */
type HrmFields<F extends HrmField> = OrAbsent<Pick<HrmFieldTypes, F>>;

export type HrmResult<D = unknown> = ApiResult<HrmEnvelope<D>>;

/**
 * One action: its fields `F` (and `O` that callers may leave out), its answer records `D`, and the
 * envelope `E` its decoder gives.
 */
export type HrmActionFunction<
  F extends HrmField,
  D = unknown,
  O extends HrmField = never,
  E extends HrmEnvelope<D> = HrmEnvelope<D>,
> = ApiFunction<HrmFields<F> & Partial<HrmFields<O>>, ApiResult<E>>;

/** The first record of the `getDayCardAndCompareDetail` answer: today's first and last punch. */
export type DayCardTimes = { timeStart?: string; timeEnd?: string; isWorkDay?: boolean };

/** The multipart fields of `postAuthOption`. */
export type PostAuthOptionParams = {
  /** The session's access token. */
  token: string | undefined;
  /** Problem-type numbers; the delete-account request sends the one type 0. */
  problemTypes: readonly unknown[];
  content: string | undefined;
  phone?: string;
  /** The over-the-air update label; may be empty. */
  label?: string;
  /** `{filename, uri, type}` records; an entry without `uri` keeps its position and sends nothing. */
  files?: readonly unknown[];
};
export type PostAuthOptionResult = ApiResult<PostAuthOptionAnswer>;
