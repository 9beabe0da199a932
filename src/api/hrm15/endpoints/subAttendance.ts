// Wire records of the subordinate-attendance endpoints. Every field may be missing or null in an
// answer: the day lists' rows come decoded, the details' records are read through the core's value
// readers.

type Id = number | string;
/** Epoch ms (some answers give a date text). */
type Moment = number | string | null;

/** The person block at the head of every day-list row. */
type SubAttPersonWire = {
  empId?: Id;
  empName?: string | null;
  empNo?: string | null;
  deptName?: string | null;
  positionName?: string | null;
  positionCateName?: string | null;
  photoURL?: string | null;
};

export type SubAttLeaveRowWire = SubAttPersonWire & {
  leaveId?: Id;
  leaveStartDate?: Moment;
  leaveEndDate?: Moment;
  leaveTotalTime?: number;
  unitCode?: number;
};

export type SubAttClockRowWire = SubAttPersonWire & {
  overAttendanceId?: Id;
  statusCode?: number;
  leaveStatusCode?: number;
  timeStart?: Moment;
  timeEnd?: Moment;
  overAttendanceStartDate?: Moment;
  overAttendanceEndDate?: Moment;
};

export type SubAttOvertimeRowWire = SubAttPersonWire & {
  overtimeId?: Id;
  overtimeStartDate?: Moment;
  overtimeEndDate?: Moment;
  overtimeTotalTime?: number;
  unitCode?: number;
};

export type SubAttTripRowWire = SubAttPersonWire & {
  id?: Id;
  place?: string | null;
  reason?: string | null;
  description?: string | null;
  startDate?: Moment;
  endDate?: Moment;
};

/**
 * One day of `getSubAttCalendarDay`, as its decoder reads it: the rows of each list (none when the
 * list is missing), each field of a row left out when it is missing or of the wrong type.
 */
export type SubAttDayWire = {
  dateString?: string;
  date?: number;
  leaveData: SubAttLeaveRowWire[];
  overAttendanceData: SubAttClockRowWire[];
  overtimeData: SubAttOvertimeRowWire[];
  businessTripData: SubAttTripRowWire[];
};

/** A day's totals, whole numbers. */
export type SubAttDayCountWire = Partial<
  Record<'punchCard' | 'notPunchCard' | 'normal' | 'abnormal' | 'leave' | 'overtime' | 'business', number>
>;

export type SubAttLeaveDetailWire = {
  refName?: string | null;
  startDate?: Moment;
  endDate?: Moment;
  leaveTotalTime?: number;
  unitCode?: number;
  wfNo?: Id | null;
  wfDate?: Moment;
  leaveDetail?: (Pick<
    SubAttLeaveRowWire,
    'leaveId' | 'leaveStartDate' | 'leaveEndDate' | 'leaveTotalTime' | 'unitCode'
  > & {
    refName?: string | null;
  })[];
};

type SubAttOvertimeAmountsWire = { otHour?: number; compHour?: number; unitCode?: number };

export type SubAttOvertimeDetailWire = SubAttOvertimeAmountsWire & {
  startDate?: Moment;
  endDate?: Moment;
  wfNo?: Id | null;
  wfDate?: Moment;
  overtimeDetail?: (SubAttOvertimeAmountsWire & {
    overtimeId?: Id;
    overtimeStartDate?: Moment;
    overtimeEndDate?: Moment;
  })[];
};

/** A GPS punch made during a trip; coordinates as numbers or numeric texts. */
type SubAttGpsPunchWire = {
  cardtime?: Moment;
  latitude?: number | string | null;
  longitude?: number | string | null;
  modifyDate?: Moment;
};

export type SubAttBusinessOffDetailWire = {
  requestNo?: Id | null;
  startDate?: Moment;
  endDate?: Moment;
  place?: string | null;
  reason?: string | null;
  description?: string | null;
  wfFormInfo?: { createDate?: Moment } | null;
  cardDataInfo?: SubAttGpsPunchWire[] | null;
};

type SubAttPunchCardWire = {
  date?: Moment;
  isFirstCard?: boolean;
  isLastCard?: boolean;
  isRestStart?: boolean;
  isRestEnd?: boolean;
  status?: number;
  solved?: boolean;
};

export type SubAttOverAttendanceDetailWire = {
  dataDate?: Moment;
  timeStart?: Moment;
  timeEnd?: Moment;
  startStatusCode?: number;
  endStatusCode?: number;
  timeStartSolvedCode?: number;
  endSolvedCode?: number;
  workStartDate?: Moment;
  workEndDate?: Moment;
  cardRestInterval?: {
    start?: SubAttPunchCardWire;
    end?: SubAttPunchCardWire;
    restPunchExceptionHandleable?: boolean;
  }[];
  detail?: string[] | null;
  overAttendanceDetail?: { overAttDataDate?: Moment; statusCode?: number; leaveStatusCode?: number }[] | null;
};
