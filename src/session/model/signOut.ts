import { rollbar } from '../../core/errors';
import { isHttpFailure } from '../../core/http/failure';
import { accepted, failed, outcomeOf, outcomeOfError, refused, type Outcome } from '../../core/outcome';
import { readRecord } from '../../core/persistence';
import { whileHolding } from '../../core/persistence/locks';
import type { Action, ApiDescriptor, ApiParams, EffectOps, Op } from '../../core/runtime/types';
import { storage } from '../../core/storage';
import { isRecord } from '../../core/utils/values';
import { hrmActions } from '../../hrm/model';
import { firebaseActions } from '../../notification/firebase/model';
import { pageLeave } from '../../platform/pageLeave';
import { secureStore } from '../../platform/secureStore';
import { isTokenAnswer } from './tokenAnswer';
import type { SignOutNotice, SignOutOwner } from './types';
import { sessionActions } from '.';

/**
 * The plain mark of a sign-out under way, written at the press: while it is stored, the refresh tokens
 * in the protected store are void, and the next start hands them to the service's revocations.
 */
export const SIGN_OUT_MARK = 'signOut';

/** The protected entry with the sign-outs the service has not heard all of yet. */
const NOTICES_KEY = 'signOut';

// Each change of the notices holds this lock, in every tab, from reading them to writing them back.
const NOTICES_LOCK = 'session:signOut';

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const ownerOf = (value: unknown): SignOutOwner | null => {
  if (!isRecord(value)) return null;
  const [cid, pid] = [textOr(value.cid), textOr(value.pid)];
  return cid !== undefined && pid !== undefined ? { cid, pid } : null;
};

const noticeOf = (value: unknown): SignOutNotice | null => {
  const owner = ownerOf(value);
  if (!owner || !isRecord(value)) return null;
  const refreshToken = textOr(value.refreshToken);
  const hrmRefreshToken = textOr(value.hrmRefreshToken);
  return {
    ...owner,
    ...(refreshToken ? { refreshToken } : {}),
    ...(hrmRefreshToken ? { hrmRefreshToken } : {}),
    ...(value.isDeviceRegistered === true ? { isDeviceRegistered: true } : {}),
  };
};

/** Whether anything of the sign-out is left to tell. */
const isUntold = (notice: SignOutNotice): boolean =>
  Boolean(notice.refreshToken || notice.hrmRefreshToken || notice.isDeviceRegistered);

const isSameOwner = (a: SignOutOwner, b: SignOutOwner): boolean => a.cid === b.cid && a.pid === b.pid;

/** The mark of a sign-out under way, with whose it is; null when none is stored (or it cannot be read). */
export function* readSignOutMark(ops: Pick<EffectOps, 'call'>): Op<SignOutOwner | null> {
  return ownerOf(yield* readRecord<unknown>(ops, SIGN_OUT_MARK));
}

/** The sign-outs kept for the service; none when the entry is missing or cannot be read. */
export function* keptNotices({ call }: Pick<EffectOps, 'call'>): Op<SignOutNotice[]> {
  let text: string | null = null;
  try {
    text = yield* call(() => secureStore.getItem(NOTICES_KEY));
  } catch {
    return [];
  }
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.flatMap((entry) => noticeOf(entry) ?? []) : [];
  } catch {
    return [];
  }
}

/** Changes the stored notices while no other tab does; those with nothing left to tell go. */
function* changeNotices(
  ops: Pick<EffectOps, 'call'>,
  change: (notices: SignOutNotice[]) => SignOutNotice[],
): Op<void> {
  yield* whileHolding(ops, NOTICES_LOCK, function* write() {
    const notices = change(yield* keptNotices(ops)).filter(isUntold);
    yield* ops.call(() =>
      notices.length === 0
        ? secureStore.removeItem(NOTICES_KEY)
        : secureStore.setItem(NOTICES_KEY, JSON.stringify(notices)),
    );
  });
}

/** Keeps a sign-out to tell, joined with one of the same person kept before. */
function* keepNotice(ops: Pick<EffectOps, 'call'>, notice: SignOutNotice): Op<void> {
  yield* changeNotices(ops, (notices) => {
    const earlier = notices.find((kept) => isSameOwner(kept, notice));
    const joined: SignOutNotice = {
      ...earlier,
      ...notice,
      refreshToken: notice.refreshToken ?? earlier?.refreshToken,
      hrmRefreshToken: notice.hrmRefreshToken ?? earlier?.hrmRefreshToken,
      isDeviceRegistered: notice.isDeviceRegistered === true || earlier?.isDeviceRegistered === true,
    };
    return [...notices.filter((kept) => !isSameOwner(kept, notice)), noticeOf(joined) ?? notice];
  });
}

/** A part of a sign-out to tell: the device's push registration, the account token, the HR token. */
type NoticePart = 'device' | 'account' | 'hr';

const PART_FIELDS = {
  device: 'isDeviceRegistered',
  account: 'refreshToken',
  hr: 'hrmRefreshToken',
} as const satisfies Record<NoticePart, keyof SignOutNotice>;

/** Drops one part from the person's kept sign-out. */
function* forgetPart(ops: Pick<EffectOps, 'call'>, owner: SignOutOwner, part: NoticePart): Op<void> {
  yield* changeNotices(ops, (notices) =>
    notices.map((notice) => {
      if (!isSameOwner(notice, owner)) return notice;
      const { [PART_FIELDS[part]]: _told, ...rest } = notice;
      return rest;
    }),
  );
}

/**
 * Keeps the sign-out sealed for the service, then, once `forget` has told the slices to keep their
 * refresh tokens no longer, saves them out of the protected store and drops the mark.
 */
export function* keepSignOut(ops: EffectOps, notice: SignOutNotice, forget: Action): Op<void> {
  yield* keepNotice(ops, notice);
  yield* ops.put.resolve(forget);
  yield* ops.put.resolve(sessionActions.dehydrate());
  yield* ops.put.resolve(hrmActions.dehydrate());
  yield* ops.call(() => storage.remove(SIGN_OUT_MARK));
}

/** Writes the mark of a sign-out under way: on the web it is in local storage within the caller's task. */
export function* writeSignOutMark({ call }: Pick<EffectOps, 'call'>, owner: SignOutOwner): Op<void> {
  yield* call(() => storage.set(SIGN_OUT_MARK, owner));
}

/** Statuses of a login the service no longer takes: its answer to a sign-out's call, never an expired session. */
const EXPIRED_LOGIN = [401, 490];

/**
 * Whether the service has dealt with a call: it took it, or refused it on its merits (a token it no
 * longer knows has nothing left to revoke). No answer, or a fault of the service, tells nothing.
 */
const isHeard = (outcome: Outcome<unknown>): boolean =>
  outcome.kind === 'accepted' || (outcome.kind === 'refused' && outcome.status < 500);

type Revocation = Extract<ApiDescriptor, { api: 'logout' | 'revoke' }>;

/** Revokes one token family: the outcome and the answer's code (null when none came); reported quietly. */
function* revoke(
  { callApi }: Pick<EffectOps, 'callApi'>,
  descriptor: Revocation,
  args: ApiParams<Revocation>,
): Op<{ outcome: Outcome<unknown>; code: number | string | null }> {
  const name = `${descriptor.package}/${descriptor.api}`;
  try {
    const result = yield* callApi(descriptor, args);
    const code = isRecord(result.data) ? result.data.code : undefined;
    const outcome = outcomeOf(result);
    if (outcome.kind !== 'accepted') rollbar.warning(`session/logout: ${name} was not confirmed`, { code });
    return { outcome, code: typeof code === 'number' || typeof code === 'string' ? code : null };
  } catch (error) {
    if (!isHttpFailure(error)) throw error;
    rollbar.warning(`session/logout: ${name} failed`, error);
    return { outcome: outcomeOfError(error, EXPIRED_LOGIN), code: null };
  }
}

/** Tokens renewed for a sign-out told late: the access token, and the refresh token when the service rotated it. */
type LateTokens = { accessToken: string; refreshToken?: string };

/**
 * New account tokens from the refresh token, for the calls of a sign-out told late. Asked on its own,
 * not through the shared renewal: the token is no longer the signed-in one's.
 */
function* renewedTokens(
  { callApi }: Pick<EffectOps, 'callApi'>,
  refreshToken: string,
): Op<Outcome<LateTokens>> {
  let result;
  try {
    result = yield* callApi({ package: 'qor', api: 'refresh' }, { refreshToken });
  } catch (error) {
    if (!isHttpFailure(error)) throw error;
    return outcomeOfError(error, EXPIRED_LOGIN);
  }
  const answer = result.data;
  if (!isTokenAnswer(answer)) return failed('unreadable', result.status);
  if (answer.code !== 200 || !answer.access_token)
    return refused(answer.message ?? '', result.status, answer.code);
  const rotated = textOr(answer.refresh_token);
  return accepted({
    accessToken: answer.access_token,
    ...(rotated && rotated !== refreshToken ? { refreshToken: rotated } : {}),
  });
}

/**
 * The device's push registration removed with the access token; a late sign-out first renews one, and
 * hands a refresh token the service rotated meanwhile to `keepRotated`.
 */
function* removeDevice(
  ops: Pick<EffectOps, 'callApi' | 'put'>,
  notice: SignOutNotice,
  accessToken: string | undefined,
  keepRotated: (refreshToken: string) => Op<void>,
): Op<boolean> {
  let token = accessToken;
  if (token === undefined) {
    // Without a refresh token the service still takes, the registration cannot be reached any more.
    if (!notice.refreshToken) return true;
    const renewed = yield* renewedTokens(ops, notice.refreshToken);
    if (renewed.kind !== 'accepted') return isHeard(renewed);
    if (renewed.data.refreshToken) yield* keepRotated(renewed.data.refreshToken);
    token = renewed.data.accessToken;
  }
  return isHeard(yield* ops.put.resolve(firebaseActions.removeToken({ token })));
}

/**
 * Tells the service one part of a sign-out; with `isKept`, a part it heard of leaves the kept
 * sign-out at once, so that what was said before the page went is not said again at the next start.
 * Once the page is going no call starts; a call whose answer is lost with the page is told again.
 */
function* tellPart(
  ops: Pick<EffectOps, 'call'>,
  notice: SignOutNotice,
  part: NoticePart,
  isKept: boolean,
  send: () => Op<boolean>,
): Op<void> {
  if (pageLeave.isLeaving()) return;
  if ((yield* send()) && isKept) yield* forgetPart(ops, notice, part);
}

/**
 * Tells the service of a sign-out: the device's push registration goes (with `accessToken`, else one
 * renewed for it), then the account (with a refresh token that renewal rotated) and the HR refresh
 * tokens are revoked; with `isKept`, the kept sign-out keeps what it did not hear of. A device someone has signed in on again (`isDeviceInUse`)
 * keeps its registration, which is theirs now. Gives the account revocation's code.
 */
export function* tellService(
  ops: Pick<EffectOps, 'call' | 'callApi' | 'put'>,
  notice: SignOutNotice,
  {
    accessToken,
    isKept,
    isDeviceInUse = false,
  }: { accessToken?: string; isKept: boolean; isDeviceInUse?: boolean },
): Op<number | string | null> {
  let accountCode: number | string | null = null;
  // The account revocation goes with the newest refresh token, kept for a later telling too.
  let told = notice;
  function* keepRotated(refreshToken: string): Op<void> {
    told = { ...told, refreshToken };
    if (isKept) yield* keepNotice(ops, told);
  }
  if (notice.isDeviceRegistered && isDeviceInUse && isKept) yield* forgetPart(ops, notice, 'device');
  else if (notice.isDeviceRegistered)
    yield* tellPart(ops, notice, 'device', isKept, () => removeDevice(ops, notice, accessToken, keepRotated));
  const { refreshToken, hrmRefreshToken, cid, pid } = told;
  if (refreshToken)
    yield* tellPart(ops, notice, 'account', isKept, function* revokeAccount() {
      const { outcome, code } = yield* revoke(ops, { package: 'qor', api: 'logout' }, { refreshToken });
      accountCode = code;
      return isHeard(outcome);
    });
  if (hrmRefreshToken)
    yield* tellPart(ops, notice, 'hr', isKept, function* revokeHr() {
      const { outcome } = yield* revoke(
        ops,
        { package: 'hrm15', api: 'revoke' },
        { cid: Number(cid), pid: Number(pid), refreshToken: hrmRefreshToken },
      );
      return isHeard(outcome);
    });
  return accountCode;
}
