import type { PickId } from '../../core/navigation';
export type { FormDetailRecord, FormListRecord, HandoverSettings } from '../../api/hrm15/endpoints/forms';
import type { Attachment } from './forms/attachment';
import type { FieldDescriptor, FieldRecord } from './forms/fields';

export type FunctionEntry = { enableStatus: boolean; funcUsage: string; moduleCode: string };

export type AuthorityStatus = 'on' | 'noLMR' | 'pending' | 'off';

/** The HR service's record of the signed-in employee. */
export type EmployeeInfo = {
  empSelfPhoto: string;
  empId: number;
  empBid: number;
  empNo: string;
  name: string;
  pid?: string;
  depId: number;
  depName: string;
  positionName: string;
  hireDate: number;
  isBoss: boolean;
  [field: string]: unknown;
};

/** Pending counts behind the badges. */
export type AgendumNumber = {
  inProcessRequestCount?: number;
  totalAgendumNums?: number;
  waitApprovalCount?: number;
  custFormNotifyCount?: number;
};

export type DayCardDetail = { timeStart: string; timeEnd: string; isWorkDay: boolean };

/** Punch settings of this user and device as the service sends them, plus what the app adds. */
export type CardSetting = {
  canUse?: boolean;
  gpsEnable?: boolean;
  wifiEnable?: boolean;
  bluetoothEnable?: boolean;
  bindDevice?: boolean;
  haveDeviceId?: boolean;
  mappingDevice?: boolean;
  bindDeviceTip?: string;
  serverDate?: number;
  addressList?: { latitude: number; longitude: number; clockInLimitDistance: number }[];
  wifiList?: { name: string; macAddress: string }[];
  bluetoothList?: { name: string; uuid: string; major: number; minor: number }[];
  cid?: string;
  pid?: string;
  deviceId?: string;
  applyForDeviceMappingTimestamp?: number;
  displayDeviceMappingTimestamp?: number;
  [field: string]: unknown;
};

/** The punch methods whose lists make up the offline buffer. */
export type PunchList = 'gps' | 'wifi' | 'bluetooth';

/**
 * What the buffer keeps beside a punch: its owner and a local id, and in memory only whether the
 * punch could not be written to the stored buffer yet. None of them is sent.
 */
/** Fields a kept punch carries for the app alone; `sentAt` marks one whose direct call left then. */
export type PunchLocalFields = {
  cid?: string;
  pid?: string;
  id?: string;
  unsaved?: boolean;
  sentAt?: number;
};

export type GpsPunch = { time: number; latitude: number; longitude: number } & PunchLocalFields;
type WifiPunch = { time: number; macAddress: string } & PunchLocalFields;
type BluetoothPunch = {
  time: number;
  name: string;
  uuid: string;
  major: number;
  minor: number;
} & PunchLocalFields;

/**
 * Offline punches waiting for upload; {} when empty. `cid`, `pid` and `deviceId` are those of the
 * most recently added punch; an entry without its own owner belongs to the record's `cid` and `pid`.
 */
export type CardData = {
  cid?: string;
  pid?: string;
  deviceId?: string;
  gps?: GpsPunch[];
  wifi?: WifiPunch[];
  bluetooth?: BluetoothPunch[];
};

/** The signed-in company and person an offline punch belongs to. */
export type PunchOwner = { cid: string; pid: string };

/** Whose punches to upload; the signed-in user's when not given. */
export type ImportCardDataPayload = Partial<PunchOwner>;

/** When the service made a punch's record: at `time`, or for an answer that gave no time between `since` and `time`. */
export type RecordTime = { time: number; since?: number };

/**
 * A record of the service that a punch answered or uploaded, or a kept punch found landed, accounts
 * for, so that no other kept punch is taken for it; kept beside the buffer while a kept punch may be.
 */
export type CardClaim = RecordTime & PunchOwner;

/**
 * The local ids of kept punches whose direct call the service answered, and when it made the record
 * of a punch it took.
 */
export type ResetCardDataPayload = {
  ids: readonly string[];
  taken?: RecordTime;
  /** The punches were kept outside a demo: a demo begun since leaves them in the stored buffer. */
  isKeptOutsideDemo?: boolean;
};

/** Offline punches to keep for their owner. */
export type UpdateCardDataPayload = { cardData: CardData };

/** The `hrm15` envelope. */
export type Hrm15Envelope<D> = { code?: number; message?: string; data?: D };

/** The older envelope of the `hrm` package and of the Lumaro authority. */
export type HrmEnvelope<D> = {
  success?: boolean;
  code?: number | string;
  message?: string;
  data?: D;
  errorCode?: number | string;
  jsonString?: string;
};

type AuthorityData = {
  authority?: boolean;
  functions?: { moduleCode: string; funcUsage: string; enableStatus: string }[];
  message?: string;
  module?: unknown;
};

/** The authority call's result, or `{data: {errorCode: status}}` when it failed. */
export type AuthorityReply = { status?: number; data?: HrmEnvelope<AuthorityData> };

/** What tells an application among the person's forms: its form code, range and texts. */
export type SentForm = {
  /** The code the form lists give: a number for a standard form, a code text for a company-defined one. */
  formCode: number | string;
  /** Its start and end, epoch ms. */
  range?: readonly [number, number];
  /** Texts of the detail record, by field, as sent (the reason). */
  texts?: Readonly<Record<string, string>>;
};

/** A sent application whose outcome is not known yet: when it left (epoch ms) and what it sent. */
export type UnsettledForm = SentForm & { sentAt: number; request: string };

export type FetchCardSettingPayload = {
  cid?: string;
  pid?: string;
  deviceId?: string;
  isLaunching?: boolean;
};

export type HrmAuthorizePayload = {
  cid?: string;
  pid?: string;
  username?: string;
  password?: string;
  invoice?: string;
};

export type SwapShiftsRequest = {
  /** "myself" or "others"; `colleagueId` only for "others". */
  swapType?: 'myself' | 'others';
  shiftId?: number | string;
  dateSwappedFrom?: unknown;
  colleagueId?: number | string;
  dateSwappedTo?: unknown;
  reason?: string;
  tag1?: string;
  tag2?: string;
  /** The submitting form screen's key; the model holds it while the form is sent. */
  formKey: string;
};

export type OvertimeRequest = { startTimestamp?: number; endTimestamp?: number };

export type OvertimeData = {
  compensationPolicy: string;
  isOvertimeAvailable: boolean;
  overtimeRangeDescription: string;
  totalTimeDescription: string;
};

export type PersonalLeaveDetailRequest = { cid?: string; empNo?: string; year?: number };

export type NewCustomizedFormRequest = {
  /** The answers, keyed by field id. */
  value?: Record<string, unknown>;
  formCode?: string;
  formName?: string;
  formVersionId?: unknown;
  /** The submitting form screen's key; the model holds it while the form is sent. */
  formKey: string;
};

/** A push, local notification or notification-centre message for the HR side. */
export type NotificationEvent = {
  locKey?: string | number;
  rno?: string;
  scheduleId?: string | number;
  /** "fromNoti" (push or local notification, the default) or "fromBell" (notification centre). */
  action?: string;
};

/** A pressed local notification; its `data` names the code and the request. */
export type LocalNotification = {
  data?: { locKey?: string | number; rno?: string; [field: string]: unknown };
};

/** The receipts of a claim: one for each demanded kind, and any number of others. */
export type ExpensePhotos = {
  transportation?: Attachment;
  accommodation?: Attachment;
  meal?: Attachment;
  others?: Attachment[];
};

export type ApplyExpenseFormPayload = {
  formId?: unknown;
  /** 0 domestic, 1 overseas. */
  oversea?: number;
  location?: unknown;
  countryName?: string;
  dep?: unknown;
  payments?: unknown[];
  loan?: number;
  photos?: ExpensePhotos;
  /** The submitting form screen's key; the model holds it while the form is sent. */
  formKey: string;
};

export type ApplyRequestForgetSwipePayload = {
  /** Texts "YYYY/MM/DD HH:mm". */
  swipeData: string[];
  note?: string;
  attachment?: unknown;
  /** The submitting form screen's key; the model holds it while the form is sent. */
  formKey: string;
  cid?: string;
  pid?: string;
};

export type CreateFormDataPayload = {
  initData: FieldDescriptor[];
  moduleCode: string;
  isApplyBusinessTrip?: boolean;
  isAttachmentsRequired?: boolean;
};

export type FormSubmitPayload = {
  moduleCode: string;
  /** The submitting form screen's key; the model holds it while the form is sent. */
  formKey: string;
  attachment?: unknown;
  cid?: string;
  pid?: string;
  applicantEmpNo?: string;
  [field: string]: unknown;
};

export type ExpenseFormData = {
  formConfig: FieldRecord[];
  voucherList: string[];
  operatingDesc: string;
  voucherDesc: string;
};

/** A request of a sign decision; without `originEmpId` the user signs it as themselves. */
export type SelectedForm = { requestId: number; originEmpId?: number };

export type SignRequest = {
  formCode: number | null;
  selectedItems: SelectedForm[];
  formSignType: 'approve' | 'reject';
  reason?: string;
  countersignEmpNo?: string;
  countersignEmpId?: number | string;
  ccEmpIds?: unknown[];
  navigationBackTimes: number;
  /**
   * Where the caller's selection goes back once signed: none clears it; a batch signed in part hands
   * back the forms left unsigned, which stay selected.
   */
  selectionPick?: PickId<SelectedForm[]>;
  /** Told once signed, so that the caller's list reloads. */
  refreshPick?: PickId<true>;
  salaryType?: number | null;
  paymentMonth?: number | null;
  paymentDate?: number | null;
  [successor: string]: unknown;
};

/** How a decision went: taken, refused, or lost with its reply. */
export type SignOutcome = 'signed' | 'refused' | 'lost';

/** The question that offers to ask for the device binding again. */
export type ReapplyTip = { title: string; content: string };

/** An offer to ask for the device binding again, in the words of the place that makes it. */
export type DeviceReapplyOffer = {
  from: 'home' | 'punch';
  /** The question before the first request; none where the user has just agreed to one. */
  tip?: ReapplyTip;
  /** The title of the question after a refusal, and the button that asks again. */
  texts: { failureTip: string; reapply: string };
};
