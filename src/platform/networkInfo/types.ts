export type ConnectionType = 'none' | 'unknown' | 'wifi' | 'cellular' | 'ethernet' | 'other';

type NetworkDetails = {
  /** The device's own address on the current network. */
  ipAddress: string | null;
  /** The Wi-Fi network name; null unless asked for through `configure`. */
  ssid: string | null;
  /** The access point's hardware address, e.g. "3c:5a:b4:01:02:03". */
  bssid: string | null;
};

export type NetworkState = {
  type: ConnectionType;
  /** null while the platform cannot tell. */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  /** null while not connected. */
  details: NetworkDetails | null;
};

export type AccessPoint = { ssid: string | null; bssid: string | null };

export type NetworkListener = (state: NetworkState) => void;

export type NetworkInfoService = {
  configure(options: { shouldFetchWiFiSSID: boolean }): void;
  /** The current state. */
  fetch(): Promise<NetworkState>;
  /** Calls `listener` with every change; gives its remover. */
  addEventListener(listener: NetworkListener): () => void;
};
