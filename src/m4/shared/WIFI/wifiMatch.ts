import type { CardSetting } from '../../../hrm/model/types';
import type { WifiState } from '../../../core/utils/getWifiState';

/**
 * Whether the connected access point is one of the list. An entry with a "*" is a prefix: the
 * entry and the BSSID are compared up to the character before the one ahead of the "*" (the
 * separator before it goes too); letters in either case.
 */
export function checkWifiMatch({
  wifi,
  wifiList,
}: {
  wifi: Pick<WifiState, 'bssid'>;
  wifiList?: CardSetting['wifiList'] | null;
}): boolean {
  if (!wifiList || wifiList.length === 0) return false;
  return wifiList.some((entry) => {
    const pattern: unknown = entry?.macAddress;
    if (typeof pattern !== 'string' || pattern === '') return false;
    const star = pattern.indexOf('*');
    const length = star === -1 ? undefined : Math.max(star - 1, 0);
    const cut = (text: string) => (length === undefined ? text : text.slice(0, length));
    return cut(pattern).toUpperCase() === cut(wifi.bssid).toUpperCase();
  });
}
