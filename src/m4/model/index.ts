import type { Outcome } from '../../core/outcome';
import { defineModel, effect, effectGroup } from '../../core/runtime/defineModel';
import type { DayCardRecord } from '../../api/hrm/attendance';
import type { ScannedBeacon } from './beacons';
import type { CalendarEventValues } from './calendarEvents';
import type { PunchRoute } from './punchRoute';
import { reducers } from './reducers';
import { initialState, type CalendarMode } from './state';
import type {
  BluetoothPunchEvent,
  CalendarEventDetail,
  CardDetailRequest,
  DateRange,
  DayRequest,
  HrEventRequest,
  LocalNotification,
  M4Notification,
  MonthRequest,
  OverAttendanceReason,
  PunchRequest,
  PunchSettingsRequest,
  PunchResult,
  QuickActionEvent,
  SaveOutcome,
  UpdatedCalendarEvent,
  WifiRegistration,
} from './types';

export const NAMESPACE = 'm4';

// The restore's code comes in a small chunk of its own; the rest loads when first needed.
const launch = effectGroup('launch', () => import('./effects/launch'));

export const m4Model = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    connectToGoogle: effect(),
    dehydrate: effect(),
    deleteCalendarEvent: effect<{ id: number | string; newStartEndDates?: unknown }>(),
    disconnectToGoogle: effect(),
    fetchCardDetail: effect<CardDetailRequest, Partial<DayCardRecord> | undefined>(),
    fetchPunchSettings: effect<PunchSettingsRequest>(),
    // One range at a time, in the order asked: a later answer for a day replaces an earlier one.
    getCalendarEvents: effect<DateRange>('serial'),
    getCalendarEventDetail: effect<{ id: number | string }, CalendarEventDetail>(),
    getCurrentValidPunchRoute: effect<void, PunchRoute>(),
    getDateLeaveInfo: effect<{ date: number }>(),
    getEventByHR: effect<HrEventRequest>(),
    getGoogleConnectionSetting: effect(),
    getMonthCardAndCompareDetail: effect<MonthRequest>(),
    getShiftDataAndDayCardDetail: effect<DayRequest>(),
    handleBluetoothPunchEvent: effect<BluetoothPunchEvent>(),
    newCalendarEvent: effect<CalendarEventValues, Outcome<null>>(),
    newLmrClockInWifi: effect<WifiRegistration>(),
    onLocalNotification: effect<LocalNotification>(),
    onNotification: effect<M4Notification>(),
    onQuickActions: effect<QuickActionEvent>(),
    /**
     * Resolves to the answer of the punch sent, or in offline mode to the punch kept. A press while a
     * punch runs is ignored: one press, one punch.
     */
    punchCard: effect<PunchRequest, PunchResult>('leading'),
    rehydrate: launch.effect(),
    saveOverAttendanceReason: effect<OverAttendanceReason, SaveOutcome>(),
    saveTemperature: effect<{ cardDataId: number | string; temperature: number }, SaveOutcome>(),
    // Scans run side by side; one stop action ends all of them.
    scanBeacon: effect<void, ScannedBeacon | null | undefined>(),
    showAvailableBeacon: effect(),
    updateCalendarEvent: effect<{ values: CalendarEventValues; id: number | string }, UpdatedCalendarEvent>(),
    updateCalendarMode: effect<{ mode: CalendarMode }>(),
  },
  loadEffects: () => import('./effects'),
});

export const m4Actions = m4Model.actions;
