import { createCipheriv } from 'node:crypto';
import { DAY_MS, dayStart, weekday } from './calendar';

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

/** The leave calendar's departments, as the dashboard's list gives them. */
const RD = 10;
const SALES = 20;
const HR_DEP = 30;

type Away = {
  weekday: number;
  dep: number;
  kind: 'leave' | 'trip';
  empId: number;
  empNo: string;
  empName: string;
  depName: string;
  deputy: { empId: number; empNo: string; empName: string; depName: string };
};

/** 王小明 of 研發部 is on leave every Monday; 林志豪 of 業務部 on a business trip every Wednesday. */
const AWAY: readonly Away[] = [
  {
    weekday: 1,
    dep: RD,
    kind: 'leave',
    empId: 301,
    empNo: 'A0001',
    empName: '王小明',
    depName: '研發部',
    deputy: { empId: 302, empNo: 'A0002', empName: '陳美玲', depName: '研發部' },
  },
  {
    weekday: 3,
    dep: SALES,
    kind: 'trip',
    empId: 303,
    empNo: 'A0003',
    empName: '林志豪',
    depName: '業務部',
    deputy: { empId: 304, empNo: 'A0004', empName: '張雅婷', depName: '人資部' },
  },
];

const OFFSET_MS = 8 * HOUR_MS;
const inDep = (dep: unknown) => (away: Away) => dep === null || dep === undefined || away.dep === dep;

/** Whether `dep` is one the calendar offers: the whole company (null) or a department. */
export const isLeaveCalendarDep = (dep: unknown): boolean =>
  dep === null || dep === RD || dep === SALES || dep === HR_DEP;

/** Per day of the month, who of `dep` is away. */
export function awayCounts(year: number, month: number, dep: unknown) {
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return Array.from({ length: days }, (_, index) => {
    const day = Date.UTC(year, month - 1, index + 1) - OFFSET_MS;
    const away = AWAY.filter(inDep(dep)).filter((entry) => entry.weekday === weekday(day));
    return {
      day: index + 1,
      leaves: away.filter((entry) => entry.kind === 'leave').length,
      trips: away.filter((entry) => entry.kind === 'trip').length,
    };
  });
}

/** Who of `dep` is away on the day of `at`, from 09:00 to 18:00. */
export function awayOn(at: number, dep: unknown) {
  const day = dayStart(at);
  const away = AWAY.filter(inDep(dep)).filter((entry) => entry.weekday === weekday(day));
  const recordOf = (entry: Away) => ({
    empId: entry.empId,
    empNo: entry.empNo,
    empName: entry.empName,
    startDate: day + 9 * HOUR_MS,
    endDate: day + 18 * HOUR_MS,
    depName: entry.depName,
    catName: '工程師',
    isWithinDay: true,
    photoHash: '',
    jobName: null,
    deputyEmpId: entry.deputy.empId,
    deputyEmpName: entry.deputy.empName,
    deputyEmpNo: entry.deputy.empNo,
    deputyDepName: entry.deputy.depName,
    deputyEmpPhotoHash: '',
    ...(entry.kind === 'leave' ? { unit: 3, total: 1 } : {}),
  });
  return {
    leaves: away.filter((entry) => entry.kind === 'leave').map(recordOf),
    trips: away.filter((entry) => entry.kind === 'trip').map(recordOf),
  };
}
