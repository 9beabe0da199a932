/*
 * Plays the account service: it signs people in, renews and revokes their tokens, and answers for
 * companies, profiles, avatars, devices and leads. A sign-in issues a refresh token and derives an
 * access token from it; the access token remembers its parent, and the cookie and company routes
 * use that link to get back to the session. Token calls need the client key, while the session
 * routes need a live access token and get its record from a shared wrapper. Captcha failures,
 * single-sign-on sessions and sent records sit in the shared state.
 */
import { randomBytes } from 'node:crypto';
import { CAPTCHA_COOKIE, captchaImage } from '../captcha';
import {
  SAMPLE_ACCOUNT,
  SAMPLE_COMPANY,
  SAMPLE_MEMBERSHIPS,
  accountByEmail,
  accountOf,
  employeeByPid,
  membershipOf,
  type AccountEntry,
  type Membership,
} from '../fixtures';
import {
  bodyRecord,
  cookies,
  credential,
  envelope,
  json,
  originOf,
  text,
  unauthorized,
  type RouteTable,
  type StandinReply,
  type StandinRequest,
} from '../http';
import type { CurrentState, StandinState } from '../state';
import type { Grant, TokenRecord } from '../tokens';
import { bearerAccess } from './access';

/** The single-sign-on cookie the HR self-service actions are authenticated with. */
export const SSO_COOKIE = 'qorSso';

/**
 * Name and manager flag come from the employee found under this company and person id. Without
 * such an employee the name is empty and the flag false.
 */
const companyRecord = ({ company, pid }: Membership) => ({
  cid: company.cid,
  pid,
  name: company.name,
  // The company as the account lists it, and the person's own name there.
  displayName: `${company.nickName}_${company.name}(${company.cid})`,
  nickName: employeeByPid(company.cid, pid)?.name ?? '',
  invoice: company.invoice,
  status: 1,
  empStatus: 0,
  isManager: employeeByPid(company.cid, pid)?.isBoss ?? false,
  backstageAdmin: false,
  permissions: {},
  isOpen: 1,
  isPay: 1,
  headPhoto: '',
});

/**
 * A grant that fits no known account falls back to the sample account, so callers needn't handle a
 * missing entry.
 */
const entryOf = (grant: Grant): AccountEntry =>
  accountOf(grant.cid, grant.pid) ?? { account: SAMPLE_ACCOUNT, memberships: SAMPLE_MEMBERSHIPS };

/**
 * The companies are keyed by company id, one for each membership of the account and not just the
 * one signed in to. The ssoTokenId is drawn afresh on each call and isn't stored here.
 */
const userRecord = (state: StandinState, grant: Grant) => ({
  pid: grant.pid,
  cid: grant.cid,
  CID: entryOf(grant).account.CID,
  PID: entryOf(grant).account.PID,
  lastLoginDate: state.now(),
  walkthroughFlag: true,
  ssoTokenId: randomBytes(12).toString('hex'),
  headPhoto: '',
  permissions: {},
  companies: Object.fromEntries(
    entryOf(grant).memberships.map((membership) => [membership.company.cid, companyRecord(membership)]),
  ),
});

/**
 * The lifetime is sent in whole seconds and doesn't go below zero: 1,500 ms left gives 2, and an
 * access token already past its end gives 0. The user record is built from the refresh token's
 * company and person.
 */
const tokenAnswer = (state: StandinState, access: TokenRecord, refresh: TokenRecord): StandinReply =>
  json(200, {
    code: 200,
    message: 'OK',
    access_token: access.token,
    refresh_token: refresh.token,
    expires_in: Math.max(0, Math.round((access.expiresAt - state.now()) / 1000)),
    token_type: 'Bearer',
    user: userRecord(state, refresh),
  });

/** Sign-in refusals come as HTTP 200 with the code in the body. */
const refusal = (code: number, message: string): StandinReply => json(200, { code, message });

/**
 * The key is compared as the raw Basic credential, so the setting must hold it in the form in
 * which it is sent.
 */
const hasClientKey = (state: StandinState, request: StandinRequest): boolean =>
  credential(request, 'Basic') === state.settings.clientKey;

function passwordGrant(state: StandinState, request: StandinRequest): StandinReply {
  const body = bodyRecord(request);
  const username = text(body.username).trim();
  const password = text(body.password);
  if (!username || !password) return refusal(313, 'Invalid account or password format.');

  // The captcha is judged before the password, so a right password with a missing or wrong captcha
  // still fails. It is tied to the typed user name and to the challenge id in the cookie.
  const verdict = state.captcha.judge(username, cookies(request)[CAPTCHA_COOKIE], text(body.captcha));
  if (verdict === 'missing') return refusal(304, 'Captcha required.');
  if (verdict === 'wrong') return refusal(303, 'Wrong captcha.');

  const known = accountByEmail(username);
  const isKnown = known !== undefined;
  // An unknown address counts as a failure just as a wrong password does, so it too can lead to a
  // captcha.
  if (!known || password !== state.settings.samplePassword) {
    // When this failure is the one that makes a captcha necessary, the reply is 304 in place of
    // 311, so the caller learns at once to show one.
    const needsCaptcha = state.captcha.recordFailure(username);
    if (needsCaptcha) return refusal(304, 'Captcha required.');
    return refusal(311, isKnown ? 'Wrong password.' : 'Unable to recognize login id.');
  }
  state.captcha.recordSuccess(username);
  // A sign-in starts at the sample company with the account's own person id; changeCompany moves
  // it from there.
  const grant = { pid: known.account.pid, cid: SAMPLE_COMPANY.cid };
  // The refresh token has to exist first, because the access token is renewed from it.
  const refresh = state.tokens.issue('session', 'refresh', grant);
  return tokenAnswer(state, state.tokens.renew(refresh), refresh);
}

function refreshGrant(state: StandinState, request: StandinRequest): StandinReply {
  const checked = state.tokens.check(bodyRecord(request).refresh_token, 'session', 'refresh');
  if (!checked.ok) return refusal(311, 'Invalid refresh token.');
  // With rotation on, the caller gets a new refresh token and must keep that one; with it off, the
  // same token is sent back and goes on being used.
  const refresh = state.tokens.rotation.isOn ? state.tokens.rotate(checked.record) : checked.record;
  return tokenAnswer(state, state.tokens.renew(refresh), refresh);
}

const ok = (data: unknown = null): StandinReply => envelope(200, 'OK', data);

/** A bearer route of the account service: runs only for a live session access token. */
export const withSession =
  (
    current: CurrentState,
    handle: (state: StandinState, request: StandinRequest, token: TokenRecord) => StandinReply,
  ) =>
  (request: StandinRequest): StandinReply => {
    const state = current();
    const access = bearerAccess(state, request, 'session');
    return access.ok ? handle(state, request, access.record) : access.reply;
  };

/**
 * Both ways of writing a repeated parameter are read, pids[]=1 and pids=1. Those with brackets
 * come first, and duplicates stay in.
 */
const listOf = (query: URLSearchParams, name: string): string[] => [
  ...query.getAll(`${name}[]`),
  ...query.getAll(name),
];

/** The account service: tokens and cookies, companies, profiles, the login log and sales leads. */
export const qorRoutes = (current: CurrentState): RouteTable => ({
  'GET /user/captcha': () => {
    // The cookie carries only the id of the challenge, and the text goes out only as a picture.
    // The password sign-in later reads this cookie to judge the typed text. With no-store, a
    // cached picture can't be shown beside a newer cookie.
    const challenge = current().captcha.issue();
    return {
      status: 200,
      headers: {
        'content-type': 'image/png',
        'cache-control': 'no-store',
        'set-cookie': `${CAPTCHA_COOKIE}=${challenge.id}; Path=/; HttpOnly; SameSite=Lax`,
      },
      body: captchaImage(challenge.text),
    };
  },

  'POST /user/api/token': (request) => {
    const state = current();
    if (!hasClientKey(state, request)) return unauthorized('Invalid client credential');
    const grantType = bodyRecord(request).grant_type;
    if (grantType === 'password') return passwordGrant(state, request);
    if (grantType === 'refresh_token') return refreshGrant(state, request);
    return envelope(400, 'Unsupported grant type', null, 400);
  },

  'POST /user/api/token/revoke': (request) => {
    const state = current();
    if (!hasClientKey(state, request)) return unauthorized('Invalid client credential');
    // An unknown refresh token isn't an error: the reply is the same whether or not something was
    // revoked.
    const refresh = state.tokens.find(bodyRecord(request).refresh_token, 'session', 'refresh');
    if (refresh) {
      state.tokens.revoke(refresh);
      // Single-sign-on sessions go with the refresh token they were opened under. They are matched
      // by token line and not by string, so that a session can still be matched when it holds a
      // different token of that line. Deleting from a Map while looping over it is allowed in
      // JavaScript.
      for (const [sso, session] of state.ssoSessions) {
        const from = state.tokens.find(session.refreshToken, 'session', 'refresh');
        if (from && state.tokens.isSameLine(from, refresh)) state.ssoSessions.delete(sso);
      }
    }
    return ok();
  },

  'POST /user/api/token/cookies': withSession(current, (state, _request, token) => {
    const sso = randomBytes(16).toString('hex');
    // The parent refresh token is stored with the session so that a revoke can find the session
    // again.
    state.ssoSessions.set(sso, { pid: token.pid, cid: token.cid, refreshToken: token.parent });
    return { ...ok(), headers: { 'set-cookie': `${SSO_COOKIE}=${sso}; Path=/; HttpOnly; SameSite=Lax` } };
  }),

  'POST /company/api/queryCompanies': (request) => {
    const keyword = text(bodyRecord(request).kw).trim();
    // The keyword is tested first because an empty string is contained in every name and would
    // match the company. A name may match anywhere, an invoice number only from its start.
    const matches =
      keyword && (SAMPLE_COMPANY.name.includes(keyword) || SAMPLE_COMPANY.invoice.startsWith(keyword))
        ? [{ displayName: SAMPLE_COMPANY.name, invoice: SAMPLE_COMPANY.invoice, cid: SAMPLE_COMPANY.cid }]
        : [];
    return ok(matches);
  },

  'POST /commons/api/addPotentialCustomer': (request) => {
    current().records.potentialCustomers.push(bodyRecord(request));
    return ok();
  },

  // A sales lead from the consultation form, sent in demo mode too, where nobody is signed in.
  'POST /commons/api/postContactOfficer': (request) => {
    current().records.consultations.push(bodyRecord(request));
    return ok();
  },

  // The session's refresh token then signs in to the chosen company; a new sign-in starts at the first.
  'POST /commons/api/changeCompany': withSession(current, (state, request, token) => {
    // Only the account's own memberships are searched, so a company the person doesn't belong to
    // is refused like an unknown one. The person id changes along with the company, since it comes
    // from the membership found.
    const membership = membershipOf(text(bodyRecord(request).cid), undefined, entryOf(token).memberships);
    const refresh = state.tokens.find(token.parent, 'session', 'refresh');
    if (!membership || !refresh) return envelope(400, '無此公司');
    // The change is made on the refresh token's record, not on the access token sent with this
    // call. The user record of a token reply is read from the refresh token, so that is where the
    // new company has to be.
    state.tokens.reassign(refresh, { cid: membership.company.cid, pid: membership.pid });
    return ok();
  }),

  // The signed-in account's profile in each company asked for by its person id there.
  // Each avatar upload gets the next picture id; the change then makes it the uploader's head photo.
  'POST /api/Apps/uploadAvatarPic': withSession(current, (state, request, token) => {
    if (request.body.length === 0) return json(200, { code: 440, message: '檔案為空' });
    // The list grows before the id is formed, so its new length is the id's number: the first
    // upload gets A1, the second A2.
    state.records.avatars.push(`${token.cid}/${token.pid}`);
    return json(200, { code: 200, message: 'OK', fileId: `A${state.records.avatars.length}` });
  }),
  'POST /api/Apps/changeMyAvatar': withSession(current, (state, request) => {
    const fileId = text(bodyRecord(request).fileId);
    // The number after the letter is a place in the upload list, counted from 1. With two uploads
    // A2 passes and A3 is refused. The range test is negated as a whole so that NaN, from an id
    // such as Axy, fails too; a bare A gives 0 and is refused.
    const place = Number(fileId.slice(1));
    if (!fileId.startsWith('A') || !(place >= 1 && place <= state.records.avatars.length))
      return json(200, { code: 402, message: '查無此檔案' });
    const url = `${originOf(request)}/avatars/${fileId}.svg`;
    // The head photo is a JSON string inside the JSON reply, so the reader has to parse it a
    // second time. The three sizes share one address, because the picture is an SVG and scales.
    return ok({ headPhoto: JSON.stringify({ small: { url }, middle: { url }, large: { url } }) });
  }),
  // The uploaded pictures, drawn as a plain badge with the picture's id.
  'GET /avatars/*': (request) => ({
    status: 200,
    headers: { 'content-type': 'image/svg+xml' },
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="#f5a623"/><text x="100" y="115" font-size="48" text-anchor="middle">${
      request.path
        .split('/')
        .pop()
        ?.replace(/\.svg$/, '')
        .replace(/[^A-Za-z0-9]/g, '') ?? ''
    }</text></svg>`,
  }),

  // The head picture of a person without a photo: a grey figure.
  'GET /images/default-head.svg': () => ({
    status: 200,
    headers: { 'content-type': 'image/svg+xml' },
    body: '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="#e0e0e0"/><circle cx="100" cy="78" r="38" fill="#bdbdbd"/><path d="M30 200c0-44 31-70 70-70s70 26 70 70z" fill="#bdbdbd"/></svg>',
  }),

  'GET /api/Apps/profiles': withSession(current, (_state, request, token) => {
    // The set drops ids asked for twice, so a person doesn't appear twice among the colleagues.
    const wanted = new Set(listOf(request.query, 'pids'));
    const withCompany = request.query.get('withCompanyInfo') === 'true';
    // The account's own memberships are matched first. Ids left over are then looked up among the
    // employees of the bearer's company, and those found nowhere are left out without an error.
    const profiles = entryOf(token)
      .memberships.filter((membership) => wanted.has(membership.pid))
      .map((membership) => {
        const { cid, pid, nickName, name, invoice, status, empStatus, isManager, headPhoto } =
          companyRecord(membership);
        return {
          pid,
          cid,
          nickName,
          status,
          empStatus,
          isManager,
          headPhoto,
          ...(withCompany ? { name, invoice } : {}),
        };
      });
    // Colleagues of the bearer's company (bulletin authors among them) by their person ids.
    const colleagues = [...wanted]
      .filter((pid) => !profiles.some((profile) => profile.pid === pid))
      .map((pid) => employeeByPid(token.cid, pid))
      .filter((employee) => employee !== undefined)
      .map(({ cid, pid, name, isBoss, positionName }) => ({
        pid,
        cid,
        nickName: name,
        jobTitle: positionName,
        status: 1,
        empStatus: 0,
        isManager: isBoss,
        headPhoto: '',
      }));
    // The order is by kind, own profiles before colleagues, and not the order of the ids in the
    // request, so a reader should match by pid.
    return ok([...profiles, ...colleagues]);
  }),

  'POST /api/Apps/device/setFcmToken': withSession(current, (state, request, token) => {
    const body = bodyRecord(request);
    // A device has one entry, so registering it again replaces the earlier one, even if another
    // person made it. The token's person and company are spread after the body and win over any
    // sent there.
    state.records.devices.set(text(body.deviceId), { ...body, pid: token.pid, cid: token.cid });
    return envelope(200, '');
  }),

  'POST /api/Apps/device/removeFcmToken': withSession(current, (state, request) => {
    // Removing a device that isn't registered changes nothing and gets the same reply.
    state.records.devices.delete(text(bodyRecord(request).deviceId));
    return envelope(200, '');
  }),

  'POST /api/Apps/createAppLoginLog': withSession(current, (state, request, token) => {
    state.records.loginLogs.push({ pid: token.pid, cid: token.cid, ...bodyRecord(request) });
    return ok();
  }),
});
