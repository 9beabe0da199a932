import { createActivityBoard } from './activities';
import { createBulletinBoard } from './bulletins';
import { createCaptchaGate } from './captcha';
import { createChannelBook } from './channels';
import { createFailureRules, createReceivedLog } from './controls';
import { createDetailBook } from './formDetails';
import { createFormBook } from './forms';
import { createMissionBoard } from './missions';
import { createCalendarBook } from './personalCalendar';
import { createPreShiftBook } from './preshifts';
import { createPunchDesk } from './punch';
import { createShiftScheduleBook } from './shiftSchedules';
import type { JsonRecord } from './http';
import type { PayrollAccount } from './payroll';
import type { StandinSettings } from './settings';
import { createTokenStore, type Grant } from './tokens';
import { createWorkLogBook } from './workLog';

/** A single-sign-on session; it ends with the refresh token it came from. */
export type SsoSession = Grant & { refreshToken?: string };

/** Everything one stand-in instance remembers; nothing outlives the process. */
export type StandinState = ReturnType<typeof createState>;

export function createState(settings: StandinSettings, now: () => number = Date.now) {
  const records = {
    /** Operation logs uploaded, one record per day and person. */
    operatingRecords: [] as JsonRecord[],
    loginLogs: [] as JsonRecord[],
    potentialCustomers: [] as JsonRecord[],
    consultations: [] as JsonRecord[],
    readCounts: new Map<string, number>(),
    /** Push registrations by device id. */
    devices: new Map<string, JsonRecord>(),
    /** Re-binding requests and requests for the HR module, by the bearer's "company id/person id". */
    remindMails: [] as string[],
    privilegeRequests: [] as JsonRecord[],
    /** Company-defined forms sent, each with the company and person who sent it. */
    customizedForms: [] as JsonRecord[],
    /** The byte counts of the files uploaded, in order; a file's id is its place. */
    uploads: [] as number[],
    /** Feedback and account-deletion requests, with the sender's "company id/person id" and the photos' names. */
    feedbacks: [] as JsonRecord[],
    /** Account-activity log periods asked for, by the sender. */
    clientLogMails: [] as JsonRecord[],
    /** Avatar pictures uploaded, by the uploader's "company id/person id", in order; a picture's id is its place. */
    avatars: [] as string[],
  };
  const startedAt = now();
  const forms = createFormBook(now());
  const state = {
    settings,
    now,
    tokens: createTokenStore(now),
    captcha: createCaptchaGate(),
    failures: createFailureRules(),
    received: createReceivedLog(),
    records,
    /** The sample company's forms around the sample person; sign decisions change them. */
    forms,
    /** Each request's detail and sign-off chain, by request id: the book's and those applied here. */
    details: createDetailBook(forms),
    /** The people's personal calendars and their Google links. */
    calendar: createCalendarBook(now()),
    /** The pre-shift schedules and the rows saved in them. */
    preshifts: createPreShiftBook(now()),
    /** The two-step shift schedules; saves, publication and sign-off change them. */
    shiftSchedules: createShiftScheduleBook(now()),
    /** Everyone's work logs; saves and deletes change them. */
    workLogs: createWorkLogBook(now()),
    /** Payroll sign-ins by "company id/person id". */
    payroll: new Map<string, PayrollAccount>(),
    /** Punch devices, punches taken online and their follow-ups. */
    punch: createPunchDesk(),
    /** Single-sign-on cookie values, whom they stand for and the session refresh token they came from. */
    ssoSessions: new Map<string, SsoSession>(),
    /** The sample bulletins' times are reckoned from here. */
    startedAt,
    /** The service notices, the company bulletins and the receipts sent. */
    bulletins: createBulletinBoard(startedAt),
    /** The companies' groups with their members and join requests. */
    channels: createChannelBook(now),
    /** The posts of the company and its groups. */
    activities: createActivityBoard(now),
    /** The missions of the company and its groups, with their comments and followers. */
    missions: createMissionBoard(now),
    /** Fields laid over employees' records as the employee look-up answers them, by employee id (a test control). */
    employeeRecords: new Map<number, JsonRecord>(),
  };
  return state;
}

/** The instance's state as of now; a reset replaces it. */
export type CurrentState = () => StandinState;
