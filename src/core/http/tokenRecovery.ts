import {
  AxiosHeaders,
  CanceledError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { isExpiredLogin } from '../errors/expiredLogin';
import { reportFailure } from '../errors/reportFailure';
import type { LoginLogEntry } from '../hooks';
import { failureCause } from '../runtime/handledFailure';
import { stopHttpMetric } from './performance';
import type { HttpDeps } from './types';

const REPLAY_WINDOW_MS = 5 * 60 * 1000;

const REFRESH_LOG = {
  success: { content: '更新', description: '更新成功' },
  version15Failure: { content: '更新', description: '更新失敗' },
} as const satisfies Record<string, LoginLogEntry>;

/** Which renewal a 401 calls for. */
type Renewal = 'version15AccessToken' | 'version15RefreshToken' | 'accessToken';

/** Version 1.5, compared as version numbers ("1.5" and "1.5.0" are, "1.50" is not). */
function isVersion15(version: unknown): boolean {
  if (typeof version !== 'string' && typeof version !== 'number') return false;
  const parts = String(version).trim().split('.');
  if (!parts.every((p) => /^\d+$/.test(p))) return false;
  const [major, minor = 0, ...rest] = parts.map(Number);
  return major === 1 && minor === 5 && rest.every((n) => n === 0);
}

function bodyCallTime(data: unknown): unknown {
  if (typeof data !== 'string') return undefined;
  try {
    const body: unknown = JSON.parse(data);
    return typeof body === 'object' && body !== null
      ? (body as Record<string, unknown>).callApiTime
      : undefined;
  } catch {
    return undefined;
  }
}

/** The request option wins; otherwise the top-level `callApiTime` of a JSON body. */
function callTimeOf(config: InternalAxiosRequestConfig): number | undefined {
  const raw = config.callApiTime ?? bodyCallTime(config.data);
  const time = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof time === 'number' && Number.isFinite(time) ? time : undefined;
}

const isFresh = (config: InternalAxiosRequestConfig): boolean => {
  const callTime = callTimeOf(config);
  return callTime === undefined || callTime + REPLAY_WINDOW_MS > Date.now();
};

/** Requests sent with the client credential obtain tokens; refreshing the access token cannot help them. */
const isTokenRequest = (config: InternalAxiosRequestConfig): boolean => {
  const authorization = config.headers?.get?.('Authorization');
  return (
    Boolean(config.isTokenRequest) || (typeof authorization === 'string' && /^basic /i.test(authorization))
  );
};

function renewalFor(config: InternalAxiosRequestConfig): Renewal | null {
  if (config._replayed || config.isExtending || !isFresh(config)) return null;
  if (isVersion15(config.version) && config.isRefreshing) return 'version15RefreshToken';
  if (isTokenRequest(config)) return null;
  return isVersion15(config.version) ? 'version15AccessToken' : 'accessToken';
}

const bearerOf = (config: InternalAxiosRequestConfig): string | null => {
  const authorization = config.headers?.get?.('Authorization');
  return typeof authorization === 'string' && /^bearer /i.test(authorization) ? authorization.slice(7) : null;
};

const tokenOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

type RenewalRun = {
  /** The bearer token of the request that started it. */
  replaced: string | null;
  /** The send count when it ended; null while it runs. */
  endedAt: number | null;
  /** It ended in a failure: only requests sent while it ran share it. */
  failed: boolean;
  token: Promise<string | null>;
};

/**
 * Recovers a request answered 401: renews the matching token once for all requests waiting on
 * the same renewal, then sends each request again once. Any other failure, and the 401 of a request
 * asked before the latest reset, is passed on; such a request leaves after the reset only when its
 * answer outlives it.
 */
export function createTokenRecovery({ dispatch, tokens, userGeneration }: HttpDeps, client: AxiosInstance) {
  const writeLog = (log: LoginLogEntry): void => {
    void Promise.resolve(dispatch(tokens.writeLoginLog(log))).catch(reportFailure);
  };

  const renewals: Record<Renewal, () => Promise<string | null>> = {
    async version15RefreshToken() {
      await dispatch(tokens.extendVersion15RefreshToken());
      return null;
    },
    async version15AccessToken() {
      let token: string | null;
      try {
        token = tokenOf(await dispatch(tokens.refreshVersion15Token()));
      } catch (error) {
        writeLog(REFRESH_LOG.version15Failure);
        throw error;
      }
      writeLog(token ? REFRESH_LOG.success : REFRESH_LOG.version15Failure);
      return token;
    },
    async accessToken() {
      const token = tokenOf(await dispatch(tokens.refreshAccessToken()));
      if (token) {
        await dispatch(tokens.storeAccessToken({ accessToken: token }));
        writeLog(REFRESH_LOG.success);
      }
      return token;
    },
  };

  // Every request that goes out is counted. A 401 shares the latest renewal of its kind and user
  // generation while that runs, and also once it has ended when the request went out before the end
  // or with the token it replaced (browsers hold some requests back, so their 401s can arrive after
  // the renewal has answered). A request sent later, without a bearer token too, or after a renewal
  // that failed, gets a renewal of its own; so does one sent after a sign-out or a company switch,
  // whatever renewal of the former session is still on its way. One renewal is kept per kind and
  // generation, a handful over the app's life.
  let sent = 0;
  const latest = new Map<string, RenewalRun>();
  const keyOf = (renewal: Renewal, generation: number | undefined) => `${renewal} ${generation}`;

  const isServedBy = (run: RenewalRun, config: InternalAxiosRequestConfig): boolean =>
    run.endedAt === null ||
    (config._sentAt ?? 0) <= run.endedAt ||
    (!run.failed && run.replaced !== null && run.replaced === bearerOf(config));

  const renew = (renewal: Renewal, config: InternalAxiosRequestConfig): Promise<string | null> => {
    const key = keyOf(renewal, config._generation);
    const last = latest.get(key);
    if (last && isServedBy(last, config)) return last.token;
    const run: RenewalRun = {
      replaced: bearerOf(config),
      endedAt: null,
      failed: false,
      token: renewals[renewal](),
    };
    const end = () => void (run.endedAt = sent);
    run.token.then(end, () => {
      run.failed = true;
      end();
    });
    latest.set(key, run);
    return run.token;
  };

  const noteSent = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const generation = userGeneration();
    config._generation ??= generation;
    // A call asked before a sign-out or a company switch, that waited to leave until after it, is
    // the former session's: it is not sent under the next one.
    if (config._generation !== generation && !config._outlivesReset)
      throw new CanceledError('asked before the latest reset', config);
    sent += 1;
    config._sentAt = sent;
    return config;
  };

  async function recover(error: AxiosError): Promise<AxiosResponse> {
    const config = error.config;
    const renewal = config && error.response?.status === 401 ? renewalFor(config) : null;
    if (!config || !renewal || !error.response) throw error;
    // A request of the session before a sign-out or a company switch is never sent again with the
    // next session's token: its 401 is its answer.
    if (config._generation !== userGeneration()) throw error;
    // This pass ends here; the replay is measured as a pass of its own.
    await stopHttpMetric(config, error.response);
    let token: string | null;
    try {
      token = await renew(renewal, config);
    } catch (failure) {
      // The renewal's own failure has gone to the error hook. Refused, it has ended the session there
      // and the caller gets the first 401; unanswered (no answer, a server fault, a page that is no
      // answer of the service) the session stays, and the caller gets that failure.
      if (isExpiredLogin(failureCause(failure))) throw error;
      throw failure;
    }
    const replay = { ...config, _replayed: true, headers: new AxiosHeaders(config.headers) };
    if (renewal !== 'version15RefreshToken') {
      if (!token) throw error;
      replay.headers.set('Authorization', `Bearer ${token}`);
    }
    return client.request(replay);
  }

  return { noteSent, recover };
}
