import { tracker } from '../../core/tracker';

export type PunchMode = 'online' | 'offline';

type Label = string | number | undefined;

const track = (category: string, action: string, label?: Label): void =>
  tracker.trackEvent(category, action, label === undefined ? undefined : { label });

const modeCategory = (mode: PunchMode, category: string): string =>
  mode === 'offline' ? `Offline_${category}` : category;

/** The GPS page's analytics events; some categories take the offline prefix. */
export const getGpsEventTracker = (mode: PunchMode) => {
  const category = modeCategory(mode, 'GPSClockIn');
  return {
    NoGps: () => track(category, 'NoGPS'),
    NoGPSBack: () => track('GPSClockIn', 'NoGPSBack'),
    NoGPSRelocating: () => track(category, 'NoGPSRelocating'),
    ClockInButton: () => track(category, 'ClockInButton', 'GPSClockIn'),
    ClockInSuccess: (pid: Label) => track('GPSClockIn', 'ClockInSuccess', pid),
    ClockInInfor: () => track('GpsClockIn', 'ClockInInfor', 'ClockInSuccess'),
    ClockInConfirm: () => track('GPSClockIn', 'ClockIn_Confirm'),
    ClockInFail: (code: Label) => track('GPSClockIn', 'ClockInFail', code),
    Relocating: () => track(category, 'Relocating'),
  };
};

/** The Wi-Fi page's analytics events; some categories take the offline prefix. */
export const getWifiEventTracker = (mode: PunchMode) => {
  const category = modeCategory(mode, 'WiFiClockIn');
  return {
    NoWiFi: () => track(category, 'NoWiFi', 'WiFiClockIn'),
    ReloadWiFi: () => track(category, 'ReloadWiFi', 'WiFiClockIn'),
    ReloadWiFiNew: (pid: Label) => track('WiFiClockIn', 'ReloadWiFiNew', pid),
    ClockInButton: () => track(category, 'ClockInButton', 'WiFiClockIn'),
    ClockInSuccess: (pid: Label) => track('WiFiClockIn', 'ClockInSuccess', pid),
    ClockInInfor: () => track('WiFiClockIn', 'ClockInInfor', 'ClockInSuccess'),
    ClockInConfirm: () => track('WiFiClockIn', 'ClockInConfirm'),
    ClockInFail: (code: Label) => track('WiFiClockIn', 'ClockInFail', code),
    ClockInFail_GoFAQ: () => track('WiFiClockIn', 'ClockInFail_GoFAQ'),
  };
};

/** The Bluetooth page's analytics events; only the press takes the offline prefix. */
export const getBluetoothEventTracker = (mode: PunchMode) => ({
  ClockInButton: () => track(modeCategory(mode, 'BLEClockIn'), 'ClockInButton', 'BLEClockIn'),
  ClockInSuccess: (pid: Label) => track('BLEClockIn', 'ClockInSuccess', pid),
  ClockInFail: (code: Label) => track('BLEClockIn', 'ClockInFail', code),
  ClockInInfor: () => track('BLEClockIn', 'ClockInInfor', 'ClockInSuccess'),
  ClockInConfirm: () => track('BLEClockIn', 'ClockInConfirm'),
});
