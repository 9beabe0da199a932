import { rollbar } from '../../core/errors';
import { isHttpFailure } from '../../core/http/failure';
import { accepted, failed, outcomeOf, outcomeOfError, refused, type Outcome } from '../../core/outcome';
import { readRecord } from '../../core/persistence';
import { whileHolding } from '../../core/persistence/locks';
import type { ApiDescriptor, ApiParams, EffectOps, Op } from '../../core/runtime/types';
import { storage } from '../../core/storage';
import { isRecord } from '../../core/utils/values';
import { firebaseActions } from '../../notification/firebase/model';
import { pageLeave } from '../../platform/pageLeave';
import { secureStore } from '../../platform/secureStore';
import { isTokenAnswer } from './tokenAnswer';
import type { SignOutNotice, SignOutOwner } from './types';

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
export function* keepNotice(ops: Pick<EffectOps, 'call'>, notice: SignOutNotice): Op<void> {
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

/** The parts of a sign-out the service has heard of now. */
export type ToldParts = { isDeviceTold: boolean; isAccountTold: boolean; isHrTold: boolean };

/** Drops from the person's kept sign-out the parts the service has heard of. */
export function* noteTold(ops: Pick<EffectOps, 'call'>, owner: SignOutOwner, told: ToldParts): Op<void> {
  yield* changeNotices(ops, (notices) =>
    notices.map((notice) => {
      if (!isSameOwner(notice, owner)) return notice;
      const { refreshToken, hrmRefreshToken, isDeviceRegistered, ...rest } = notice;
      return {
        ...rest,
        ...(told.isAccountTold ? {} : { refreshToken }),
        ...(told.isHrTold ? {} : { hrmRefreshToken }),
        ...(told.isDeviceTold ? {} : { isDeviceRegistered }),
      };
    }),
  );
}

/** Drops the mark of a sign-out under way, once its tokens are out of the protected store. */
export function* removeSignOutMark({ call }: Pick<EffectOps, 'call'>): Op<void> {
  yield* call(() => storage.remove(SIGN_OUT_MARK));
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

/**
 * A new account access token from the refresh token, for the calls of a sign-out told late. Asked on
 * its own, not through the shared renewal: the token is no longer the signed-in one's.
 */
function* renewedAccessToken(
  { callApi }: Pick<EffectOps, 'callApi'>,
  refreshToken: string,
): Op<Outcome<string>> {
  let result;
  try {
    result = yield* callApi({ package: 'qor', api: 'refresh' }, { refreshToken });
  } catch (error) {
    if (!isHttpFailure(error)) throw error;
    return outcomeOfError(error, EXPIRED_LOGIN);
  }
  const answer = result.data;
  if (!isTokenAnswer(answer)) return failed('unreadable', result.status);
  return answer.code === 200 && answer.access_token
    ? accepted(answer.access_token)
    : refused(answer.message ?? '', result.status, answer.code);
}

/** The device's push registration removed with the access token; a late sign-out first renews one. */
function* removeDevice(
  ops: Pick<EffectOps, 'callApi' | 'put'>,
  notice: SignOutNotice,
  accessToken?: string,
): Op<boolean> {
  let token = accessToken;
  if (token === undefined) {
    // Without a refresh token the service still takes, the registration cannot be reached any more.
    if (!notice.refreshToken) return true;
    const renewed = yield* renewedAccessToken(ops, notice.refreshToken);
    if (renewed.kind !== 'accepted') return isHeard(renewed);
    token = renewed.data;
  }
  return isHeard(yield* ops.put.resolve(firebaseActions.removeToken({ token })));
}

/**
 * Tells the service of a sign-out: the device's push registration goes (with `accessToken`, else one
 * renewed for it), then the account and the HR refresh tokens are revoked. Gives the parts it has
 * heard of and the account revocation's code. Once the page is going nothing more is sent, so that
 * what is left is told at the next start and not also by a call lost with the page.
 */
export function* tellService(
  ops: Pick<EffectOps, 'callApi' | 'put'>,
  notice: SignOutNotice,
  accessToken?: string,
): Op<{ told: ToldParts; accountCode: number | string | null }> {
  const told: ToldParts = {
    isDeviceTold: !notice.isDeviceRegistered,
    isAccountTold: !notice.refreshToken,
    isHrTold: !notice.hrmRefreshToken,
  };
  let accountCode: number | string | null = null;
  if (!told.isDeviceTold && !pageLeave.isLeaving())
    told.isDeviceTold = yield* removeDevice(ops, notice, accessToken);
  if (notice.refreshToken && !pageLeave.isLeaving()) {
    const account = yield* revoke(
      ops,
      { package: 'qor', api: 'logout' },
      { refreshToken: notice.refreshToken },
    );
    told.isAccountTold = isHeard(account.outcome);
    accountCode = account.code;
  }
  if (notice.hrmRefreshToken && !pageLeave.isLeaving()) {
    const { outcome } = yield* revoke(
      ops,
      { package: 'hrm15', api: 'revoke' },
      { cid: Number(notice.cid), pid: Number(notice.pid), refreshToken: notice.hrmRefreshToken },
    );
    told.isHrTold = isHeard(outcome);
  }
  return { told, accountCode };
}
