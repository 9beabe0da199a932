import {
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import {
  REFRESH_LOG,
  createAppLoginLog,
  extendHrmRefreshToken,
  refreshHrmAccessToken,
  refreshSessionAccessToken,
  updateSessionAccessToken,
  type AppLoginLog,
} from './actions';
import { stopHttpMetric } from './performance';
import type { HttpDeps } from './types';

const REPLAY_WINDOW_MS = 5 * 60 * 1000;

/** Which renewal a 401 calls for. */
type Renewal = 'hrmAccessToken' | 'hrmRefreshToken' | 'sessionAccessToken';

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
  if (isVersion15(config.version) && config.isRefreshing) return 'hrmRefreshToken';
  if (isTokenRequest(config)) return null;
  return isVersion15(config.version) ? 'hrmAccessToken' : 'sessionAccessToken';
}

const bearerOf = (config: InternalAxiosRequestConfig): string | null => {
  const authorization = config.headers?.get?.('Authorization');
  return typeof authorization === 'string' && /^bearer /i.test(authorization) ? authorization.slice(7) : null;
};

const tokenOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Recovers a request answered 401: renews the matching token once for all requests waiting on
 * the same renewal, then sends each request again once. Any other failure is passed on.
 */
export function createTokenRecovery({ dispatch }: HttpDeps, client: AxiosInstance) {
  const writeLog = (log: AppLoginLog): void => {
    void Promise.resolve(dispatch(createAppLoginLog(log))).catch(() => undefined);
  };

  const renewals: Record<Renewal, () => Promise<string | null>> = {
    async hrmRefreshToken() {
      await dispatch(extendHrmRefreshToken());
      return null;
    },
    async hrmAccessToken() {
      const token = tokenOf(await dispatch(refreshHrmAccessToken()));
      writeLog(token ? REFRESH_LOG.success : REFRESH_LOG.hrmFailure);
      return token;
    },
    async sessionAccessToken() {
      const token = tokenOf(await dispatch(refreshSessionAccessToken()));
      if (token) {
        await dispatch(updateSessionAccessToken({ accessToken: token }));
        writeLog(REFRESH_LOG.success);
      }
      return token;
    },
  };

  // The latest renewal of each kind and the bearer token it replaced: a 401 that answers a request
  // sent with that old token shares it, also once it has ended (browsers hold some requests back,
  // so their 401s can arrive after the renewal has answered).
  const latest = new Map<
    Renewal,
    { replaced: string | null; settled: boolean; token: Promise<string | null> }
  >();

  const renew = (renewal: Renewal, sentWith: string | null): Promise<string | null> => {
    const last = latest.get(renewal);
    if (last && (!last.settled || last.replaced === sentWith)) return last.token;
    const entry = { replaced: sentWith, settled: false, token: renewals[renewal]() };
    entry.token.then(
      () => (entry.settled = true),
      () => (entry.settled = true),
    );
    latest.set(renewal, entry);
    return entry.token;
  };

  return async function recover(error: AxiosError): Promise<AxiosResponse> {
    const config = error.config;
    const renewal = config && error.response?.status === 401 ? renewalFor(config) : null;
    if (!config || !renewal || !error.response) throw error;
    // This pass ends here; the replay is measured as a pass of its own.
    await stopHttpMetric(config, error.response);
    let token: string | null;
    try {
      token = await renew(renewal, bearerOf(config));
    } catch {
      // The renewal's own failure has gone to the error hook; the caller gets the first 401.
      throw error;
    }
    const replay = { ...config, _replayed: true, headers: new AxiosHeaders(config.headers) };
    if (renewal !== 'hrmRefreshToken') {
      if (!token) throw error;
      replay.headers.set('Authorization', `Bearer ${token}`);
    }
    return client.request(replay);
  };
}
