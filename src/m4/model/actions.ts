/*
 * Defines the typed actions through which screens and other code reach the attendance model:
 * punching, day and month records, calendar events, beacons and notifications. An action is built
 * from the shared namespace, its own name and up to two types, first the payload and then the
 * result. Dispatching an effect gives a promise, as the record hooks show by attaching a catch to
 * it. Apart from the action builder the imports are types only, so loading these definitions does
 * not load the effect modules they describe.
 */
import type { HrmEnvelope } from '../../api/hrm/types';
import type { SaveAnswer } from './effects/saveRefusal';
import { createAction } from '../../core/runtime/createAction';
import type { Row } from '../../hrm/model/lookups/guards';
import type { ScannedBeacon } from './beacons';
import type { CalendarEventValues } from './calendarEvents';
import type { CardDetailRequest } from './effects/fetchCardDetail';
import type { DateRange } from './effects/getCalendarEvents';
import type { CalendarEventDetail } from './effects/getCalendarEventDetail';
import type { MonthRequest } from './effects/getMonthCardAndCompareDetail';
import type { DayRequest } from './effects/getShiftDataAndDayCardDetail';
import type { BluetoothPunchEvent } from './effects/handleBluetoothPunchEvent';
import type { WifiRegistration } from './effects/newLmrClockInWifi';
import type { LocalNotification } from './effects/onLocalNotification';
import type { M4Notification } from './effects/onNotification';
import type { QuickActionEvent } from './effects/onQuickActions';
import type { PunchRequest, PunchResult } from './effects/punchCard';
import type { OverAttendanceReason } from './effects/saveOverAttendanceReason';
import type { UpdatedCalendarEvent } from './effects/updateCalendarEvent';
import type { PunchRoute } from './punchRoute';
import type { DayEvent, PunchDetail } from './records';
import type { CalendarMode, M4State } from './state';
import type { NewCalendarEventResult } from '../../api/hrm15';

/**
 * The first argument of each action below, so the whole set shares one prefix.
 */
export const NAMESPACE = 'm4';

/**
 * Each key repeats the name passed as text, and the compiler does not compare the two, so a rename
 * has to change both. A payload type of void marks an effect that takes no input but has a result,
 * as with scanBeacon. Where undefined is part of the result type, callers must handle it apart
 * from an empty answer: getDateLeaveInfo may give undefined or a list, and an empty list is a real
 * answer that the calendar keeps. The update action takes a partial state, so a caller passes only
 * the fields it wants to change.
 */
export const m4Actions = {
  // Reducers.
  update: createAction<Partial<M4State>>(NAMESPACE, 'update'),
  updateIsGoogleConnected: createAction<{ isGoogleConnected: boolean }>(NAMESPACE, 'updateIsGoogleConnected'),
  updateNotiPunchOpened: createAction<{ notiPunchOpened: boolean }>(NAMESPACE, 'updateNotiPunchOpened'),
  // Effects.
  rehydrate: createAction(NAMESPACE, 'rehydrate'),
  dehydrate: createAction(NAMESPACE, 'dehydrate'),
  updateCalendarMode: createAction<{ mode: CalendarMode }>(NAMESPACE, 'updateCalendarMode'),
  /** Resolves to the answer of the punch sent, or in offline mode to the punch kept. */
  punchCard: createAction<PunchRequest, PunchResult>(NAMESPACE, 'punchCard'),
  getCurrentValidPunchRoute: createAction<void, PunchRoute>(NAMESPACE, 'getCurrentValidPunchRoute'),
  onLocalNotification: createAction<LocalNotification>(NAMESPACE, 'onLocalNotification'),
  onNotification: createAction<M4Notification>(NAMESPACE, 'onNotification'),
  onQuickActions: createAction<QuickActionEvent>(NAMESPACE, 'onQuickActions'),
  getMonthCardAndCompareDetail: createAction<MonthRequest, Record<string, DayEvent>>(
    NAMESPACE,
    'getMonthCardAndCompareDetail',
  ),
  getShiftDataAndDayCardDetail: createAction<DayRequest, PunchDetail>(
    NAMESPACE,
    'getShiftDataAndDayCardDetail',
  ),
  fetchCardDetail: createAction<CardDetailRequest, Row | undefined>(NAMESPACE, 'fetchCardDetail'),
  connectToGoogle: createAction(NAMESPACE, 'connectToGoogle'),
  disconnectToGoogle: createAction(NAMESPACE, 'disconnectToGoogle'),
  getGoogleConnectionSetting: createAction<void, boolean>(NAMESPACE, 'getGoogleConnectionSetting'),
  getCalendarEvents: createAction<DateRange, unknown[]>(NAMESPACE, 'getCalendarEvents'),
  getCalendarEventDetail: createAction<{ id: number | string }, CalendarEventDetail | undefined>(
    NAMESPACE,
    'getCalendarEventDetail',
  ),
  newCalendarEvent: createAction<CalendarEventValues, NewCalendarEventResult | undefined>(
    NAMESPACE,
    'newCalendarEvent',
  ),
  updateCalendarEvent: createAction<
    { values: CalendarEventValues; id: number | string },
    UpdatedCalendarEvent | undefined
  >(NAMESPACE, 'updateCalendarEvent'),
  deleteCalendarEvent: createAction<{ id: number | string; newStartEndDates?: unknown }>(
    NAMESPACE,
    'deleteCalendarEvent',
  ),
  getDateLeaveInfo: createAction<{ date: number }, unknown[] | undefined>(NAMESPACE, 'getDateLeaveInfo'),
  getEventByHR: createAction<{ id: number | string; type: number }, unknown>(NAMESPACE, 'getEventByHR'),
  newLmrClockInWifi: createAction<WifiRegistration, HrmEnvelope<unknown> | undefined>(
    NAMESPACE,
    'newLmrClockInWifi',
  ),
  scanBeacon: createAction<void, ScannedBeacon | null | undefined>(NAMESPACE, 'scanBeacon'),
  showAvailableBeacon: createAction(NAMESPACE, 'showAvailableBeacon'),
  handleBluetoothPunchEvent: createAction<BluetoothPunchEvent>(NAMESPACE, 'handleBluetoothPunchEvent'),
  saveOverAttendanceReason: createAction<OverAttendanceReason, SaveAnswer>(
    NAMESPACE,
    'saveOverAttendanceReason',
  ),
  saveTemperature: createAction<{ cardDataId: number | string; temperature: number }, SaveAnswer>(
    NAMESPACE,
    'saveTemperature',
  ),
};
