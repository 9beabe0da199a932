// The codes the HR service speaks in. Read-only tables shared by the HR model, the punch card and the HR screens.

/** Module codes of the standard forms: each form's key in the function table. */
export const ModuleCodes = {
  ABSENCE_FORM: 'F0100',
  OVERTIME_FORM: 'F0101',
  BUSINESS_LEAVE_FORM: 'F0102',
  LEAVE_CANCELLATION_FORM: 'F0103',
  HOURS_APPLICATION_FORM: 'F0104',
  FORGETTING_FORM: 'F01105',
  TRAVEL_ALLOWANCE_APPLICATION_FORM: 'F01108',
  PRE_OVERTIME_FORM: 'F01109',
  SWAP_SHIFTS_FORM: 'F01501',
  RESIGNATION_FORM: 'F01305',
  SUSPENSION_FORM: 'F01306',
} as const satisfies Record<string, string>;

export type ModuleCode = (typeof ModuleCodes)[keyof typeof ModuleCodes];

type FormCodeRecord = { formCode: number };

type FormCodes = {
  LEAVE_FORM: FormCodeRecord;
  OVERTIME_FORM: FormCodeRecord;
  OFFBUS_Form: FormCodeRecord;
  CANCEL_FORM: FormCodeRecord;
  HOUR_FORM: FormCodeRecord;
  FORGOT_Form: FormCodeRecord;
  TRAVEL_FORM: FormCodeRecord;
  PRE_OVERTIME_FORM: FormCodeRecord;
  SWAP_SHIFTS_FORM: FormCodeRecord;
  RESIGNATION_FORM: FormCodeRecord;
  SUSPENSION_FORM: FormCodeRecord;
};

/** The numeric `formCode` of each standard form, as a new table on every call. */
export const FORM_CODES = (): FormCodes => ({
  LEAVE_FORM: { formCode: 101 },
  OVERTIME_FORM: { formCode: 102 },
  OFFBUS_Form: { formCode: 104 },
  CANCEL_FORM: { formCode: 107 },
  HOUR_FORM: { formCode: 106 },
  FORGOT_Form: { formCode: 105 },
  TRAVEL_FORM: { formCode: 108 },
  PRE_OVERTIME_FORM: { formCode: 109 },
  SWAP_SHIFTS_FORM: { formCode: 501 },
  RESIGNATION_FORM: { formCode: 305 },
  SUSPENSION_FORM: { formCode: 306 },
});

/** A signer's `signStatus` in a form's signer list. */
export const SIGN_STATUS = {
  UNSIGN: -1,
  CURRENT_SIGN: 0,
  APPROVED: 1,
  REJECTED: 2,
  SPECIAL_STATUS: 3,
} as const satisfies Record<string, number>;

/** The `actionType` of one step of a form's `requestCourses`. */
export const REQUEST_ACTION_TYPE = {
  APPLIED: 1,
  APPROVED: 2,
  REJECTED: 3,
  WITHDRAWN: 4,
  CHANGE_SIGNER: 5,
  COUNTERSIGN: 6,
} as const satisfies Record<string, number>;

/** A whole form's `requestStatus`. */
export const FORM_SIGN_STATUS = {
  PROCESSING: 1,
  FINISHED: 2,
  REJECTED: 3,
  WITHDRAWN: 4,
} as const satisfies Record<string, number>;

/** Page size of every paged list and picker call; a shorter page ends the list. */
export const QUERY_LIMIT = 15;

/** The punch method kept in `hrm.punchMethod`; SELECT means none was chosen. */
export const PunchMethods = {
  SELECT: 0,
  GPS: 1,
  WIFI: 2,
  BLUETOOTH: 3,
} as const satisfies Record<string, number>;

export type PunchMethodValue = (typeof PunchMethods)[keyof typeof PunchMethods];

/** The `locKey` texts of the push messages the HR model routes; compared as texts. */
export const HrmNotificationCode = {
  GOOGLE_CONNECTED: '205',
  GOOGLE_DISCONNECTED: '206',
  NEW_FORM_TO_SIGN: '701',
  OVERTIME_FORM_TO_SIGN: '702',
  OVERTIME_APPLIED_FORM: '703',
  APPLIED_FORM_WITHDRAWN: '704',
  APPLIED_FORM_REJECTED: '705',
  SHIFT_PUBLISHED: '710',
  APPLIED_FORM_APPROVED: '711',
  NEW_NOTIFY_FORM: '712',
} as const satisfies Record<string, string>;

/** A day's `handleStatus` of an attendance anomaly. */
export const ABNORMAL_ATT_STATUS_MAP = {
  NOT_HANDLE: 0,
  HANDLED: 1,
  NORMAL: 2,
} as const satisfies Record<string, number>;

/** A day's `overAttendanceStatus`. */
export const OVER_ATT_STATUS_MAP = {
  NO_CONFIG: -1,
  UNCHECKED: 0,
  NORMAL: 1,
  OVERATT_REASON_UNREPORTED: 2,
  OVERATT_REASON_REPORTED: 3,
} as const satisfies Record<string, number>;

/** Problem types of the feedback form, as the service receives them. */
export const PROBLEM_TYPES = { OTHERS: 0, ACCOUNT: 1, LMR: 2, ACCOUNT_ACTIVITY: 3 } as const satisfies Record<
  string,
  number
>;

/** What a contact-HR request asks for; callers name the member, the request carries its value. */
export const PrivilegeType = {
  payload: 0,
  HRM: 1,
} as const satisfies Record<string, number>;

export type PrivilegeTypeName = keyof typeof PrivilegeType;

/** Statuses the authority step tells apart. */
export const AuthorityErrorCode = {
  TOKEN_INVALID: 401,
  PENDING: 402,
  INPUT_INVALID: 440,
  INTERNAL_ERROR: 500,
} as const satisfies Record<string, number>;
