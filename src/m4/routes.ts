/*
 * Each route pairs a name with a function that imports its screen, so a screen's module is loaded
 * when that function is called and not when the table is. The table is a literal constant checked
 * against FeatureRoutes, which keeps the exact route names available as types. The declaration at
 * the end feeds those names, and the params the screens expect, into the shared navigation types.
 * The nested entry puts two routes that also stand in the main list under the host
 * M4/MY_PUNCHCARD_RECORD, as tabs.
 */
import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';
import type { PlainValue } from '../core/navigation';
import type { PunchType } from './model/codes';
import type { OverAttendanceParams, TemperatureParams } from './model/followUps';
import type { EventFormParams } from './screens/calendar/CalendarEventForm';
import type { RecordParams } from './screens/record/recordParams';

/** The punch card, attendance record and personal calendar routes. */
// prettier-ignore
export const m4Routes = {
  namespaces: ['m4', 'hrm', 'myprofile'],
  main: [
    // Punch card
    { name: 'M4/SELECT', analytics: 'ClockInMain', screen: () => import('./screens/Select'), title: { key: 'm4:Select.selectPunchCardMethod' }, presentation: 'card' },
    { name: 'M4/BLUETOOTH', analytics: 'BluetoothClockIn', screen: () => import('./screens/Bluetooth'), title: { key: 'm4:Bluetooth.bluetoothPunchCard' }, presentation: 'card' },
    { name: 'M4/GPS', analytics: 'GPSClockIn', screen: () => import('./screens/GPS'), title: { key: 'm4:GPS.gpsPunchCard' }, presentation: 'card' },
    { name: 'M4/WIFI', analytics: 'WiFiClockIn', screen: () => import('./screens/WIFI'), title: { key: 'm4:WIFI.wifiPunchCard' }, presentation: 'card' },
    { name: 'M4/TEMPERATUREINPUT', analytics: 'temperatureInput', screen: () => import('./screens/TemperatureInput'), title: { key: 'm4:TemperatureInput.headerTitle' }, presentation: 'card' },
    { name: 'M4/NOTE', screen: () => import('./screens/Note'), title: { key: 'm4:Report.headerTitle' }, presentation: 'card' },
    { name: 'M4/OPENEMPWIFISET', analytics: 'UploadWiFiInfor', screen: () => import('./screens/OpenEmpWiFiSet'), title: { key: 'm4:OpenEmpWifiSet.uploadWifiInfo' }, presentation: 'card' },
    { name: 'M4/OVERATTENDANCE', analytics: 'OverAttendance', screen: () => import('./screens/OverAttendance'), presentation: 'noHeader' },
    // Attendance record and personal calendar
    { name: 'M4/MY_PUNCHCARD_RECORD', screen: () => import('./screens/record/MyPunchCardRecord'), title: { key: 'm4:Calendar.headerTitle' }, presentation: 'card' },
    { name: 'M4/CALENDAR', analytics: 'ClockInCalendar', screen: () => import('./screens/record/Calendar'), title: { key: 'm4:Calendar.headerTitle' }, presentation: 'card' },
    { name: 'M4/FORM_DETAIL_BY_HR', screen: () => import('./screens/record/FormDetailByHR'), title: { key: 'm4:FormDetailByHR.headerTitle' }, presentation: 'card' },
    { name: 'M4/CALENDAR/CALENDAR_SETTING', analytics: 'CalendarSetting', screen: () => import('./screens/calendar/CalendarSetting'), title: { key: 'm4:CalendarSetting.headerTitle' }, presentation: 'card' },
    { name: 'M4/CALENDAR/CALENDAR_EVENT_FORM', screen: () => import('./screens/calendar/CalendarEventForm'), presentation: 'card' },
    { name: 'M4/MY_CALENDAR/CALENDAR_EVENT_DETAIL', analytics: 'CalendarEventDetail', screen: () => import('./screens/calendar/CalendarEventDetail'), title: { key: 'm4:MyCalendar.CalendarEventDetail.headerTitle' }, presentation: 'verticalSwipe' },
    { name: 'M4/CALENDARINFO', screen: () => import('./screens/record/CalendarInfo'), title: { key: 'm4:CalendarInfo.title' }, presentation: 'card' },
    { name: 'M4/OPERATION_RECORD', screen: () => import('./screens/calendar/OperationRecord'), title: { key: 'm4:OperationRecord.title' }, presentation: 'card' },
    { name: 'M4/REPORT', analytics: 'ClockInInfor', screen: () => import('./screens/record/Report'), title: { key: 'm4:Report.headerTitle' }, presentation: 'card' },
    { name: 'M4/MY_CALENDAR/MAIN', analytics: 'Calendar', screen: () => import('./screens/calendar/MyCalendar'), title: { text: '我的行事曆' }, presentation: 'card' },
  ],
  nested: [
    {
      host: 'M4/MY_PUNCHCARD_RECORD',
      kind: 'tabs',
      routes: [
        { name: 'M4/CALENDAR' },
        { name: 'M4/MY_CALENDAR/MAIN', screen: () => import('./screens/calendar/MyCalendar') },
      ],
    },
  ],
} as const satisfies FeatureRoutes;

/**
 * This merges into the interfaces of the navigation module, so the path must lead to the module
 * that declares them. It exists for the type checker alone and adds nothing at run time.
 */
declare module '../core/navigation/types' {
  // The names are computed from the table, so a route added or renamed there needs no edit here.
  // That rests on the table staying a literal constant: with names widened to plain strings, a
  // misspelt route could no longer be told apart.
  interface RouteNames {
    m4: RouteNamesOf<typeof m4Routes>;
  }
  // These keys are written by hand and must match the names in the table letter for letter. A
  // route without params, such as M4/GPS, has no entry. The fields spelled out here are optional,
  // so a screen has to cope with their absence, as the note page does by falling back to WIFI. An
  // event travels as a PlainValue, and the detail page turns it back into a calendar event before
  // reading it.
  interface RouteParams {
    'M4/NOTE': { type?: PunchType };
    'M4/TEMPERATUREINPUT': TemperatureParams;
    'M4/OVERATTENDANCE': OverAttendanceParams;
    'M4/MY_PUNCHCARD_RECORD': RecordParams;
    'M4/CALENDAR': { irregularDate?: number | string; employee?: { pid?: string | number } };
    'M4/REPORT': { pid?: string | number; date?: number | string };
    'M4/FORM_DETAIL_BY_HR': { id?: number | string; type?: number };
    'M4/MY_CALENDAR/MAIN': { newStartEndDates?: PlainValue };
    'M4/MY_CALENDAR/CALENDAR_EVENT_DETAIL': { event?: PlainValue };
    'M4/CALENDAR/CALENDAR_EVENT_FORM': EventFormParams;
  }
}
