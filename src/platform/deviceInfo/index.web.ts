import type { DeviceInfoService } from './types';

const UNIQUE_ID_KEY = 'deviceUniqueId';
let uniqueId: string | null = null;

function readOrCreateUniqueId(): string {
  try {
    const stored = localStorage.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
    const created = crypto.randomUUID();
    localStorage.setItem(UNIQUE_ID_KEY, created);
    return created;
  } catch {
    // Storage refused (private mode): the id lasts for this run only.
    return crypto.randomUUID();
  }
}

export const deviceInfo: DeviceInfoService = {
  getUniqueId() {
    uniqueId ??= readOrCreateUniqueId();
    return uniqueId;
  },
  getModel: () => 'Browser',
  getSystemVersion: () => navigator.userAgent,
};
export type * from './types';
