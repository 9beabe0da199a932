import { isCancel, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { cookieJar } from '../../platform/cookieJar';
import { crashReports } from '../errors/reportSinks';
import { tracker } from '../tracker';
import { requestAddress } from './address';
import { httpClient } from './client';
import { parseCookie, serializeCookie, splitCookies } from './cookies';
import { isHttpFailure } from './failure';
import { isReportedStatus, reportableError } from './report';
import { createTokenRecovery } from './tokenRecovery';
import type { HttpDeps, Uninstall } from './types';

const requestUrl = (config: InternalAxiosRequestConfig | undefined): string | undefined => {
  if (!config) return undefined;
  try {
    return requestAddress(config);
  } catch {
    return config.url;
  }
};

/** Scheme, host and port in lower case (default ports dropped). */
function originOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    const origin = new URL(url, globalThis.location?.href).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

const firstSetCookie = (response: AxiosResponse): string | undefined => {
  const header: unknown = response.headers?.['set-cookie'];
  const first: unknown = Array.isArray(header) ? header[0] : header;
  return typeof first === 'string' && first.trim() !== '' ? first : undefined;
};

async function storeCookies(response: AxiosResponse): Promise<void> {
  const entry = firstSetCookie(response);
  const origin = entry && originOf(requestUrl(response.config));
  if (!entry || !origin) return;
  const cookies = splitCookies(entry).flatMap((text) => {
    const cookie = parseCookie(text);
    return cookie ? [serializeCookie(cookie)] : [];
  });
  try {
    await Promise.all(cookies.map((cookie) => cookieJar.setCookie(origin, cookie)));
  } catch {
    // A cookie the jar refused must not cost the caller a good answer.
    crashReports.log(`cookie jar: could not store cookies for ${origin}`);
  }
}

function reportFailure(error: unknown): void {
  // A call held back before it left is no failure of the service.
  if (!isHttpFailure(error) || isCancel(error)) return;
  const status = error.response?.status;
  if (!isReportedStatus(status)) return;
  try {
    const url = requestUrl(error.config);
    const report = reportableError(error, url);
    tracker.reportApiError({ status, url: report.config.url, error: report });
  } catch {
    // Reporting never disturbs the request.
  }
}

const pageOrigin = (): string | null => originOf(globalThis.location?.href);

/**
 * A request to the page's own origin skips the browser's HTTP cache: the browser would otherwise
 * hold a GET back while the same GET is on its way, with its 401 and the renewal and sign-out that
 * follow it. Requests to other origins are left as they are, since the header would ask them first.
 */
function bypassBrowserCache(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const origin = pageOrigin();
  if (origin !== null && originOf(requestUrl(config)) === origin)
    config.headers.set('Cache-Control', 'no-cache');
  return config;
}

/** Cookies, failure reports and 401 recovery; gives back the uninstaller. */
export function installInterceptors(deps: HttpDeps): Uninstall {
  const { noteSent, recover } = createTokenRecovery(deps, httpClient);
  const requestId = httpClient.interceptors.request.use((config) => noteSent(bypassBrowserCache(config)));
  const id = httpClient.interceptors.response.use(
    async (response) => {
      await storeCookies(response);
      return response;
    },
    (error: unknown) => {
      reportFailure(error);
      return isHttpFailure(error) ? recover(error) : Promise.reject(error);
    },
  );
  return () => {
    httpClient.interceptors.request.eject(requestId);
    httpClient.interceptors.response.eject(id);
  };
}
