import { networkInfo } from '../../platform/networkInfo';

export type WifiState = { ssid: string; bssid: string };

const UNKNOWN = 'error';

/** "3C:5A:B4:1:2:3" becomes "3C-5A-B4-01-02-03": two characters per part, joined by "-". */
const formatBssid = (bssid: string): string =>
  bssid
    .split(':')
    .map((part) => part.padStart(2, '0').slice(-2))
    .join('-');

/** The Wi-Fi network name and access point address; either is "error" when the platform cannot tell it. */
export async function getWifiState(): Promise<WifiState> {
  networkInfo.configure({ shouldFetchWiFiSSID: true });
  const { details } = await networkInfo.fetch();
  return {
    ssid: details?.ssid || UNKNOWN,
    bssid: details?.bssid ? formatBssid(details.bssid) : UNKNOWN,
  };
}
