/*
 * Gathers the model's effects into one table, keyed by the names they are exported under, so that
 * the runtime can take their code as a whole. The code itself stays in the neighbouring modules,
 * and nothing runs here beyond building the object. The rehydrate effect is not in this table: it
 * belongs to the launch group, which has a table of its own. The model is imported as a type only,
 * so this import adds no runtime cycle with the model's index.
 */
import type { EffectCode } from '../../../core/runtime/defineModel';
import type { m4Model } from '..';
import { connectToGoogle } from './connectToGoogle';
import { dehydrate } from './dehydrate';
import { deleteCalendarEvent } from './deleteCalendarEvent';
import { disconnectToGoogle } from './disconnectToGoogle';
import { fetchCardDetail } from './fetchCardDetail';
import { fetchPunchSettings } from './fetchPunchSettings';
import { getCalendarEventDetail } from './getCalendarEventDetail';
import { getCalendarEvents } from './getCalendarEvents';
import { getCurrentValidPunchRoute } from './getCurrentValidPunchRoute';
import { getDateLeaveInfo } from './getDateLeaveInfo';
import { getEventByHR } from './getEventByHR';
import { getGoogleConnectionSetting } from './getGoogleConnectionSetting';
import { getMonthCardAndCompareDetail } from './getMonthCardAndCompareDetail';
import { getShiftDataAndDayCardDetail } from './getShiftDataAndDayCardDetail';
import { handleBluetoothPunchEvent } from './handleBluetoothPunchEvent';
import { newCalendarEvent } from './newCalendarEvent';
import { newLmrClockInWifi } from './newLmrClockInWifi';
import { onLocalNotification } from './onLocalNotification';
import { onNotification } from './onNotification';
import { onQuickActions } from './onQuickActions';
import { punchCard } from './punchCard';
import { saveOverAttendanceReason } from './saveOverAttendanceReason';
import { saveTemperature } from './saveTemperature';
import { scanBeacon } from './scanBeacon';
import { showAvailableBeacon } from './showAvailableBeacon';
import { updateCalendarEvent } from './updateCalendarEvent';
import { updateCalendarMode } from './updateCalendarMode';

/**
 * The check against EffectCode compares the table with what the model declares, while each
 * function keeps its own precise type. The keys are shorthand for the imports, so renaming an
 * effect's function here also renames its key. No group name is given, unlike the launch table,
 * which passes 'launch'.
 */
export const effects = {
  connectToGoogle,
  dehydrate,
  deleteCalendarEvent,
  disconnectToGoogle,
  fetchCardDetail,
  fetchPunchSettings,
  getCalendarEvents,
  getCalendarEventDetail,
  getCurrentValidPunchRoute,
  getDateLeaveInfo,
  getEventByHR,
  getGoogleConnectionSetting,
  getMonthCardAndCompareDetail,
  getShiftDataAndDayCardDetail,
  handleBluetoothPunchEvent,
  newCalendarEvent,
  newLmrClockInWifi,
  onLocalNotification,
  onNotification,
  onQuickActions,
  punchCard,
  saveOverAttendanceReason,
  saveTemperature,
  scanBeacon,
  showAvailableBeacon,
  updateCalendarEvent,
  updateCalendarMode,
} satisfies EffectCode<typeof m4Model>;
