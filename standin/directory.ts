import { createCipheriv } from 'node:crypto';
import { DAY_MS, dayStart } from './calendar';

/** What a colleague's contact card may show, by employee id. */
export type ContactRecord = {
  email: string;
  tel: string;
  ext: string;
  phone: string;
  hasEmailAuthorization: boolean;
  hasPhoneAuthorization: boolean;
  hasTelAuthorization: boolean;
};

const none = { hasEmailAuthorization: false, hasPhoneAuthorization: false, hasTelAuthorization: false };

/** The contact data of the first company's people; 張雅婷 shares none. */
export const CONTACTS: Readonly<Record<number, ContactRecord>> = {
  301: { email: 'xiaoming.wang@example.com', tel: '02-2345-6789', ext: '11', phone: '0911 222 333', ...none },
  302: {
    email: 'meiling.chen@example.com',
    tel: '(02) 2345-6789',
    ext: '12',
    phone: '0912 345 678',
    hasEmailAuthorization: true,
    hasPhoneAuthorization: true,
    hasTelAuthorization: true,
  },
  303: {
    email: '',
    tel: '',
    ext: '0',
    phone: '0933-456-789',
    hasEmailAuthorization: false,
    hasPhoneAuthorization: true,
    hasTelAuthorization: false,
  },
  304: { email: 'yating.chang@example.com', tel: '02-2345-6789', ext: '14', phone: '', ...none },
};

/** The record as the service sends it: JSON, AES-128-ECB with PKCS#7 padding under `key`, as hex. */
export function encipherContact(record: ContactRecord, key: string): string {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(key, 'latin1'), null);
  return Buffer.concat([cipher.update(JSON.stringify(record), 'utf8'), cipher.final()]).toString('hex');
}

const HOUR_MS = 3_600_000;

/** 陳美玲's leave tomorrow morning and trip in a week, a leave that ended yesterday; nobody else's. */
export function forecastOf(empId: string, now: number): { leaves: unknown[]; trips: unknown[] } {
  if (empId !== '302') return { leaves: [], trips: [] };
  const today = dayStart(now);
  const event = (day: number, from: number, to: number) => ({
    empId: 302,
    empNo: 'A0002',
    empName: '陳美玲',
    startDate: today + day * DAY_MS + from * HOUR_MS,
    endDate: today + day * DAY_MS + to * HOUR_MS,
    isWithinDay: true,
  });
  return {
    leaves: [
      { ...event(-1, 9, 18), unit: 3, total: 1 },
      { ...event(1, 9, 12.5), unit: 1, total: 210 },
    ],
    trips: [{ ...event(7, 9, 18), unit: 3, total: 1 }],
  };
}
