/*
 * Answers the HR self-service actions for punches and class schedules, and supplies the reply
 * shapes and sign-in lookup that the form detail calls import. Each action here passes through
 * ownAction, which finds the person behind the request and compares the body's company and person
 * with it before the handler runs. That order is what lets handlers build the owner key from the
 * body.
 */
import { clockText, monthRecords } from '../attendance';
import { DAY_MS, isWorkDay, parseDate } from '../calendar';
import { punchesBetween, punchInstant } from '../punch';
import { classSchedules } from '../shifts';
import {
  bodyRecord,
  cookies,
  json,
  text,
  unauthorized,
  type RouteTable,
  type StandinReply,
  type StandinRequest,
} from '../http';
import type { CurrentState, StandinState } from '../state';
import type { Grant } from '../tokens';
import { bearerAccess } from './access';
import { personPunches, punchSetting } from './punch';
import { SSO_COOKIE } from './qor';

export const action = (name: string) => `POST /hrm/lmr/apis/public/${name}.action`;

export const answer = (data: unknown[], message = ''): StandinReply =>
  json(200, { success: true, code: '', message, data, errorCode: '', jsonString: '' });

/**
 * The HTTP status is 200 here as in a successful answer, so a client has to read the success flag
 * to tell them apart. The code is sent twice, as code and as errorCode.
 */
export const refused = (code: string, message: string, data: unknown[] = []): StandinReply =>
  json(200, { success: false, code, message, data, errorCode: code, jsonString: '' });

/** The single-sign-on cookie's person, or the session bearer's (the form a replay after a 401 takes). */
export function signedIn(state: StandinState, request: StandinRequest): Grant | undefined {
  // The cookie is tried first, so it decides who is calling even when a bearer token comes along.
  // A missing or unknown cookie falls through to the session token; if that fails too, the result
  // is undefined and the caller chooses the reply.
  const sso = state.ssoSessions.get(cookies(request)[SSO_COOKIE] ?? '');
  if (sso) return sso;
  const access = bearerAccess(state, request, 'session');
  return access.ok ? access.record : undefined;
}

/** The "company id/person id" an action names (`ownAction` has checked it is the caller's). */
const ownerOfBody = (body: Record<string, unknown>): string => `${text(body.cid)}/${text(body.pid)}`;

/** An action for the signed-in person's own company and person only. */
export const ownAction =
  (current: CurrentState, handle: (state: StandinState, body: Record<string, unknown>) => StandinReply) =>
  (request: StandinRequest): StandinReply => {
    const state = current();
    const grant = signedIn(state, request);
    if (!grant) return unauthorized('Not signed in');
    const body = bodyRecord(request);
    if (text(body.cid) !== grant.cid || text(body.pid) !== grant.pid) return refused('440', '參數錯誤');
    return handle(state, body);
  };

/** The HR self-service actions of sign-in and the HR home, authenticated by the single-sign-on cookie. */
export const hrmRoutes = (current: CurrentState): RouteTable => ({
  [action('getCardSetting')]: ownAction(current, (state, body) =>
    text(body.deviceId)
      ? answer([punchSetting(state, `${text(body.cid)}/${text(body.pid)}`, text(body.deviceId))])
      : refused('440', '參數錯誤'),
  ),

  [action('getMonthCardAndCompareDetail')]: ownAction(current, (state, body) => {
    const { year, month } = body;
    // Months count from 1 to 12. Number.isInteger does not narrow the type for TypeScript, hence
    // the casts here and below, which hold only behind this check.
    const isMonth =
      Number.isInteger(year) && Number.isInteger(month) && (month as number) >= 1 && (month as number) <= 12;
    return isMonth
      ? answer(monthRecords(year as number, month as number, personPunches(state, ownerOfBody(body))))
      : refused('440', '參數錯誤');
  }),

  // The day's first and last punch counted here.
  [action('getDayCardAndCompareDetail')]: ownAction(current, (state, body) => {
    const day = parseDate(body.date);
    if (day === undefined) return refused('440', '參數錯誤');
    const workDay = isWorkDay(day);
    const times = punchesBetween(state.punch, ownerOfBody(body), day, day + DAY_MS).map((punch) =>
      clockText(punchInstant(punch)),
    );
    // With no punch both times are empty, and a single punch fills timeStart alone, so one punch
    // is not shown as both arrival and departure. With three, timeStart takes the first and
    // timeEnd the third. The work day fields follow the calendar, not the punches, and the handle
    // and compare statuses are constants.
    return answer([
      {
        dateString: body.date,
        timeStart: times[0] ?? '',
        timeEnd: times.length > 1 ? (times.at(-1) ?? '') : '',
        isWorkDay: workDay,
        workType: workDay ? 0 : 1,
        workTypeString: workDay ? '工作日' : '休息日',
        handleStatus: 2,
        handleStatusString: '正常',
        compareStatus: -1,
        compareStatusString: '未比對',
      },
    ]);
  }),

  [action('getEmployeeClassSchedules')]: ownAction(current, (state) => answer(classSchedules(state.now()))),
});
