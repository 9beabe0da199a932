/*
 * Answers HR calls from the state that `current()` returns at the time of the request. Login
 * checks the client key and credentials, then issues a refresh token and renews an access token
 * from it; the later login calls find that refresh token again through `namedRefreshToken`. Routes
 * wrapped in `withHr` receive the state, the body and the bearer's token record, and take the
 * company from that record rather than from the body. Punches and operation logs are checked as a
 * whole before they are written to the state.
 */
import { DAY_MS, dayStart, isWorkDay, workHours } from '../calendar';
import { agendumCounts, isFormOwner } from '../forms';
import {
  HR_CONTACT,
  accountByEmail,
  accountOf,
  employeeByEmpId,
  employeeByPid,
  functionsOf,
  membershipOf,
  type Employee,
} from '../fixtures';
import { bodyRecord, isRecord, json, text, unauthorized, type JsonRecord, type RouteTable } from '../http';
import type { CurrentState, StandinState } from '../state';
import { countUploaded } from '../punch';
import type { Grant, TokenRecord } from '../tokens';
import { badInput, ok, PREFIX, refusal, withHr } from './hr';
import { waitingFor } from './hrmForms';

const NO_AGENDA = {
  inProcessRequestCount: 0,
  totalAgendumNums: 0,
  waitApprovalCount: 0,
  custFormNotifyCount: 0,
};

/** The counts of someone who only signs forms applied here (the sample person's manager). */
const signerAgenda = (waiting: number) => ({
  ...NO_AGENDA,
  totalAgendumNums: waiting,
  waitApprovalCount: waiting,
});

/**
 * The refresh token named in the body and the body's company and person, when both are the sample
 * account's: the HR token family is the account's, in each of its companies. Expiry is not judged.
 */
function namedRefreshToken(
  state: StandinState,
  body: JsonRecord,
): { record: TokenRecord; grant: Grant } | undefined {
  const record = state.tokens.find(body.refreshToken, 'hr', 'refresh');
  // The account is found through the token's own company and person, and the body's pair must then
  // be one of its memberships. A token issued for one company therefore also serves another
  // company of the same account.
  const entry = record && accountOf(record.cid, record.pid);
  const named = entry && membershipOf(text(body.cid), text(body.pid), entry.memberships);
  if (!record || !named) return undefined;
  // The grant carries the membership named in the body, which can differ from the company and
  // person stored on the record.
  return { record, grant: { cid: named.company.cid, pid: named.pid } };
}

/**
 * Fields are copied by name, so others an employee has, such as `cid`, stay out of the answer.
 */
const employeeRecord = (employee: Employee) => ({
  empSelfPhoto: '',
  empId: employee.empId,
  depId: employee.depId,
  empBid: employee.empBid,
  empNo: employee.empNo,
  name: employee.name,
  pid: employee.pid,
  depName: employee.depName,
  positionName: employee.positionName,
  hireDate: employee.hireDate,
  isBoss: employee.isBoss,
});

/**
 * Numeric strings, NaN and the infinities fail, so the comparisons and day arithmetic below work
 * on real numbers.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What each punch method's entries must hold besides the time. */
const PUNCH_FIELDS: Record<'gps' | 'wifi' | 'bluetooth', (entry: JsonRecord) => boolean> = {
  gps: (entry) => isNumber(entry.latitude) && isNumber(entry.longitude),
  wifi: (entry) => isText(entry.macAddress),
  bluetooth: (entry) => isText(entry.uuid) && isNumber(entry.major) && isNumber(entry.minor),
};

/**
 * An empty list passes but a missing one does not, so an upload must name all three methods even
 * when only one has punches.
 */
const isPunchList = (value: unknown, valid: (entry: JsonRecord) => boolean): value is JsonRecord[] =>
  Array.isArray(value) && value.every((entry) => isRecord(entry) && isNumber(entry.time) && valid(entry));

/**
 * Limits the distance between start and end, not the number of days returned: midnight to midnight
 * 31 days later is accepted and gives 32 keys, as both end days count.
 */
const MAX_WORKTIME_DAYS = 31;

/** Work start, end and the service's third figure per Taipei day, keyed by the day's first millisecond. */
function dailyWorktime(startDate: number, endDate: number): Record<string, number[]> {
  const days: Record<string, number[]> = {};
  // Starting from the first day's beginning includes that day whole even when `startDate` falls at
  // noon. An `endDate` equal to a day's first millisecond still includes that day.
  for (let day = dayStart(startDate); day <= endDate; day += DAY_MS) {
    // A day off keeps its key with an empty list, so a reader can tell it from a day outside the
    // range.
    days[String(day)] = isWorkDay(day) ? [...workHours(day), 0] : [];
  }
  return days;
}

/**
 * Only the timestamp of each entry is checked; an empty list passes.
 */
const isLogList = (value: unknown): boolean =>
  Array.isArray(value) && value.every((entry) => isRecord(entry) && isNumber(entry.timestamp));

/**
 * The HR service's sign-in tokens, the employee's rights and record, the pending counts, offline punches and
 * the operation log.
 */
export const hrm15Routes = (current: CurrentState): RouteTable => ({
  [`POST ${PREFIX}/login/token`]: (request) => {
    const state = current();
    const { uno, acc, pwd, token } = bodyRecord(request);
    if (token !== state.settings.hrmClientKey) return unauthorized('Invalid client key');
    if (!isText(uno) || !isText(acc) || !isText(pwd)) return badInput();
    // One account can belong to several companies, so `uno` selects the membership the tokens will
    // be issued for.
    const membership = accountByEmail(acc)?.memberships.find(({ company }) => company.invoice === uno);
    // The undefined test is part of this constant so that TypeScript knows `membership` is set
    // once `matches` is true.
    const matches = membership !== undefined && pwd === state.settings.samplePassword;
    // An unknown account, a company it does not belong to and a wrong password all get the same
    // answer.
    if (!matches) return unauthorized('帳號或密碼錯誤');
    const refresh = state.tokens.issue('hr', 'refresh', { pid: membership.pid, cid: membership.company.cid });
    // The access token is made from the refresh record, so the refresh token has to be issued
    // first.
    return ok({ access: state.tokens.renew(refresh).token, refresh: refresh.token });
  },

  [`POST ${PREFIX}/login/refresh`]: (request) => {
    const state = current();
    const body = bodyRecord(request);
    const named = namedRefreshToken(state, body);
    // The lookup leaves expiry unjudged, so the token's validity is decided here by `check`.
    if (!named || !state.tokens.check(named.record.token, 'hr', 'refresh').ok)
      return unauthorized('Refresh token expired');
    // Passing the grant makes the new access token belong to the company named in the body. The
    // answer is that token alone, not the pair login returns.
    return ok(state.tokens.renew(named.record, named.grant).token);
  },

  // Gives a lapsed refresh token a new life; an unknown or revoked one stays refused.
  [`POST ${PREFIX}/login/extend`]: (request) => {
    const state = current();
    const body = bodyRecord(request);
    if (body.apiToken !== state.settings.hrmClientKey) return unauthorized('Invalid client key');
    // Only the record is needed: extending concerns the refresh token itself, so the grant is
    // dropped.
    const refresh = namedRefreshToken(state, body)?.record;
    if (!refresh || refresh.revoked) return unauthorized('Invalid refresh token');
    state.tokens.extend(refresh);
    return ok();
  },

  [`POST ${PREFIX}/login/revoke`]: (request) => {
    const state = current();
    const refresh = namedRefreshToken(state, bodyRecord(request))?.record;
    // A token that is not found is no error, so signing out twice also succeeds.
    if (refresh) state.tokens.revoke(refresh);
    return ok();
  },

  [`POST ${PREFIX}/app/getLmrEmpAuthority`]: withHr(current, (_state, body, token) => {
    if (text(body.pid) !== token.pid) return badInput();
    return json(200, {
      success: true,
      code: '',
      message: '',
      errorCode: '',
      jsonString: '',
      data: {
        message: HR_CONTACT,
        functions: functionsOf(employeeByPid(token.cid, token.pid)),
        module: true,
        authority: true,
      },
    });
  }),

  // In the bearer's company: by `empId` when given, else by `pid`, else the signed-in person.
  [`POST ${PREFIX}/app/getEmployeeBasicInfo`]: withHr(current, (state, body, token) => {
    // Undefined, null and an empty string count as not given. Zero counts as given and is looked
    // up.
    const hasEmpId = body.empId !== undefined && body.empId !== null && body.empId !== '';
    const employee = hasEmpId
      ? employeeByEmpId(token.cid, body.empId)
      : employeeByPid(token.cid, body.pid ?? token.pid);
    if (!employee) return refusal(490, '找不到公司或員工');
    // Stored values for this employee are spread last and replace the fixture's fields; without
    // stored values the spread adds nothing.
    return json(200, { ...employeeRecord(employee), ...state.employeeRecords.get(employee.empId) });
  }),

  [`POST ${PREFIX}/app/getEmpDailyWorktime`]: withHr(current, (_state, body, token) => {
    const { cid, pid, startDate, endDate } = body;
    // Equal start and end are a valid range of one day. The number checks come first because the
    // comparison and subtraction rely on them.
    const isRange =
      isNumber(startDate) &&
      isNumber(endDate) &&
      startDate <= endDate &&
      endDate - startDate <= MAX_WORKTIME_DAYS * DAY_MS;
    if (text(cid) !== token.cid || text(pid) !== token.pid || !isRange) return badInput();
    return ok(dailyWorktime(startDate, endDate));
  }),

  [`POST ${PREFIX}/app/card/importOfflineCardData`]: withHr(current, (state, body, token) => {
    // The whole upload is checked before the first punch is counted, so one bad entry means that
    // nothing is recorded.
    const valid =
      isText(body.deviceId) &&
      (Object.keys(PUNCH_FIELDS) as (keyof typeof PUNCH_FIELDS)[]).every((method) =>
        isPunchList(body[method], PUNCH_FIELDS[method]),
      );
    if (!valid)
      return json(200, { code: 440, message: '離線打卡資料格式錯誤', errorCode: '440', data: null });
    const owner = `${token.cid}/${token.pid}`;
    for (const method of Object.keys(PUNCH_FIELDS) as (keyof typeof PUNCH_FIELDS)[]) {
      // `via`, `method` and `deviceId` follow the spread, so an entry holding the same keys cannot
      // override them.
      for (const entry of body[method] as (JsonRecord & { time: number })[])
        countUploaded(state.punch, owner, {
          ...entry,
          via: 'offline',
          method,
          deviceId: text(body.deviceId),
        });
    }
    return ok();
  }),

  [`GET ${PREFIX}/app/getAgendumNums`]: withHr(current, (state, _body, token) =>
    ok(isFormOwner(token) ? agendumCounts(state.forms) : signerAgenda(waitingFor(state, token).length)),
  ),

  // Sent without a token: the record names its company and person.
  [`POST ${PREFIX}/app/operatingRecords`]: (request) => {
    const state = current();
    const body = bodyRecord(request);
    // With no bearer to rely on, the body's company and person must match a known employee before
    // its logs are kept.
    const known = employeeByPid(text(body.cid), body.pid) !== undefined;
    if (!known || !isNumber(body.date) || !isLogList(body.logs)) return badInput();
    state.records.operatingRecords.push(body);
    return ok();
  },
});
