import type { CalendarEvent, PunchReply, SaveOverAttReasonResult } from '../../api/hrm15';
import type { DateInput } from '../../core/date';
import type { Accepted, EnvelopeData, Failed, Outcome, Refused } from '../../core/outcome';
import type { PunchEvent, PunchType } from './codes';
import type { PunchMode } from './trackers';

export type { DayFormEvent, HrEnteredForm } from '../../api/hrm15';

/** What a temperature or over-attendance save came to; an acceptance tells whether the temperature is high. */
export type SaveOutcome = Outcome<EnvelopeData<SaveOverAttReasonResult['data']>>;

export type CardDetailRequest = { cid?: string | number; pid?: string | number; date: string };

export type DateRange = { startDate: number; endDate: number };

/** An event's detail: the event with status 200; the empty record when there is none or after a failure. */
/** An event's record as its detail gives it; an answer without one reads as an empty record. */
type CalendarEventRecord = CalendarEvent | Record<string, never>;

/** What an event's detail came to; a refusal of status `EVENT_VANISHED` tells that the event is gone. */
export type CalendarEventDetail = Outcome<CalendarEventRecord>;

export const EVENT_VANISHED = 490;

export type MonthRequest = { cid?: string | number; pid?: string | number; year: number; month: number };

/** A punch page's load of the punch settings: `page` names the open page they are kept for. */
export type PunchSettingsRequest = { page: string; cid?: string; pid?: string };

export type DayRequest = { cid?: string | number; pid?: string | number; date: DateInput };

export type BluetoothPunchEvent = { eventName: PunchEvent; mode: PunchMode; eventParam?: unknown };

export type WifiRegistration = {
  cid?: string;
  pid?: string;
  name: string;
  macAddress: string;
  remark: string;
};

/** A tapped local notification; punch reminders carry `data.notificationType` "workTimeNotification". */
export type LocalNotification = { data?: { notificationType?: unknown; [field: string]: unknown } | null };

/** The data of an opened push. */
export type M4Notification = { locKey?: unknown; irregularDate?: unknown; schedule?: unknown };

export type QuickActionEvent = { type?: string };

/** The method's punch parameters. */
type GpsPunchParams = { latitude: number; longitude: number };

type WifiPunchParams = { macAddress: string };

type BluetoothPunchParams = { name: string; uuid: string; major: number; minor: number };

export type PunchParams = GpsPunchParams | WifiPunchParams | BluetoothPunchParams;

/**
 * A press of the punch button. `time` is the frame's clock: the time of an offline-mode punch and of
 * a failed punch's rating event. In offline mode `cid` and `pid` name whose punch it is (those of the
 * stored punch settings); online it is the signed-in user's. `demo` puts no rating event.
 */
export type PunchRequest = {
  type: PunchType;
  mode?: PunchMode;
  demo?: boolean;
  time?: number | null;
  cid?: string;
  pid?: string;
} & (
  | ({ type: 'GPS' } & GpsPunchParams)
  | ({ type: 'WIFI' } & WifiPunchParams)
  | ({ type: 'BLUETOOTH' } & BluetoothPunchParams)
);

/**
 * A punch sent that no readable answer came for: whether the service took it is unknown, so it
 * waits in the offline buffer (`isKept`, when it could be written there) to go up with the next upload.
 */
type UnsentPunch = Failed & { readonly isKept: boolean };

/** A punch sent that the service did not take: refused, or unsent. */
export type PunchRejection = Refused | UnsentPunch;

/** What a punch sent came to: taken with the reply's data, refused with the service's message, or unsent. */
export type PunchOutcome = TakenPunch | PunchRejection;

/** A punch the service took, with its reply. */
export type TakenPunch = Accepted<PunchReply>;

/** What a page is told of a punch that was not taken: the code its texts go by, and whether it was kept. */
export type PunchFailure = { readonly code: number | undefined; readonly isKept: boolean };

/** What a press came to: the answer to the punch sent, or in offline mode the punch kept. */
export type PunchResult =
  { mode: 'online'; reply: PunchOutcome } | { mode: 'offline'; isKept: boolean; time: number };

export type OverAttendanceReason = {
  cardDataId: number | string;
  reasonType?: unknown;
  reason: string;
  /** None when no temperature was entered. */
  temperature: number | null;
};

/** What a change of an own event came to: once taken, the event as it now is (none when unread). */
export type UpdatedCalendarEvent = Outcome<CalendarEventRecord | undefined>;

/** A leave or trip HR entered: its id and kind (1 leave, 2 trip). */
export type HrEventRequest = { id: number | string; type: number };
