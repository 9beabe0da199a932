/*
 * Builds a service and its controls over one shared settings object held in a closure. Each setter
 * goes through `change`, which replaces the settings, derives the public state and passes it to
 * the listeners; `fetch` derives the same state on demand. Configuring and resetting alter the
 * settings without telling listeners.
 */
import type { AccessPoint, ConnectionType, NetworkInfoService, NetworkListener, NetworkState } from './types';

type Settings = {
  isConnected: boolean | null;
  accessPoint: AccessPoint | null;
  ipAddress: string | null;
  shouldFetchWiFiSSID: boolean;
};

/** A network whose connection, access point and address are set from outside; every change is reported. */
export function createControllableNetwork(otherType: ConnectionType, isConnected: boolean | null) {
  // Never mutated, because updates spread into a new object; that lets `reset` assign this same
  // object again.
  const initial: Settings = { isConnected, accessPoint: null, ipAddress: null, shouldFetchWiFiSSID: false };
  let settings = initial;
  let pendingFailure: Error | null = null;
  const listeners = new Set<NetworkListener>();

  const currentState = (): NetworkState => {
    const { accessPoint, ipAddress, shouldFetchWiFiSSID } = settings;
    // Only a strict false counts as offline. Null, meaning unknown, goes on below and still
    // reports details, while offline hides even a set access point.
    if (settings.isConnected === false) {
      return { type: 'none', isConnected: false, isInternetReachable: false, details: null };
    }
    return {
      type: accessPoint ? 'wifi' : otherType,
      isConnected: settings.isConnected,
      isInternetReachable: settings.isConnected,
      details: {
        ipAddress,
        ssid: accessPoint && shouldFetchWiFiSSID ? accessPoint.ssid : null,
        bssid: accessPoint ? accessPoint.bssid : null,
      },
    };
  };

  // The settings are replaced before listeners run, so a listener that fetches sees the new state.
  const change = (next: Partial<Settings>): void => {
    settings = { ...settings, ...next };
    const state = currentState();
    listeners.forEach((listener) => listener(state));
  };

  const service: NetworkInfoService = {
    configure({ shouldFetchWiFiSSID }) {
      settings = { ...settings, shouldFetchWiFiSSID };
    },
    async fetch() {
      if (pendingFailure) {
        // Cleared before the throw, so exactly one fetch fails and the next one answers normally.
        const failure = pendingFailure;
        pendingFailure = null;
        throw failure;
      }
      return currentState();
    },
    addEventListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };

  const controls = {
    setConnected: (value: boolean | null): void => change({ isConnected: value }),
    setOffline: (): void => change({ isConnected: false }),
    /** The Wi-Fi access point the device is joined to; null for none. */
    setAccessPoint: (accessPoint: AccessPoint | null): void => change({ accessPoint }),
    setIpAddress: (ipAddress: string | null): void => change({ ipAddress }),
    /** The next fetch fails with this error. */
    failNextFetch(error: Error = new Error('network information unavailable')): void {
      pendingFailure = error;
    },
    reset(): void {
      settings = initial;
      pendingFailure = null;
    },
  };

  return { service, controls };
}
