/*
 * Turns the app's events, screen views, user ids and failed API calls into calls on an analytics
 * service and a crash report service. A tracker wraps both in scrubbers when it is created and
 * uses only the wrapped ones. It also remembers cid and pid, which are added to each event logged
 * afterwards, so they must be set before the events that should carry them.
 */
import { analytics as defaultAnalytics } from '../../platform/analytics';
import type { Analytics } from '../../platform/analytics';
import { crashReports as defaultCrashReports } from '../../platform/crashReports';
import type { CrashReports } from '../../platform/crashReports';
import { ApiHandleError } from '../errors/errorTypes';
import { scrubbedAnalytics, scrubbedCrashReports } from '../errors/reportSinks';
import { messageOf, recordOf } from '../utils/values';

export type EventParams = Record<string, unknown>;

/** An analytics event named as data, for an effect to record when its moment comes. */
export type AnalyticsEvent = { category: string; action: string };

export type ApiErrorReport = {
  status?: number;
  url?: string;
  error: unknown;
  payload?: Record<string, unknown>;
};

export type Tracker = {
  setUserId(cid: string, pid: string): void;
  setUserProperty(name: string, value: string): void;
  setCustomValue(cid: string, pid?: string): void;
  trackEvent(category?: string, action?: string, params?: EventParams, extra?: EventParams): void;
  trackScreenView(name: string): void;
  reportApiError(report: ApiErrorReport): void;
};

/**
 * Tested against the joined name, so one bad character in either the category or the action
 * rejects it.
 */
const EVENT_NAME = /^[A-Za-z0-9_]+$/;

const field = (value: unknown, name: string): unknown => recordOf(value)[name];

/**
 * Undefined, null, '' and {} count as empty; an empty array, 0 and false do not.
 */
const isEmptyBody = (body: unknown): boolean =>
  body === undefined ||
  body === null ||
  body === '' ||
  (typeof body === 'object' && !Array.isArray(body) && Object.keys(body).length === 0);

/**
 * Strings pass unchanged so that a body already in JSON is not quoted again; the fallback covers
 * values for which JSON.stringify gives undefined.
 */
const bodyText = (body: unknown): string => (typeof body === 'string' ? body : (JSON.stringify(body) ?? ''));

/** The tracker over the two services; whatever it hands them passes the scrubber first. */
export function createTracker(analyticsService: Analytics, crashReportsService: CrashReports): Tracker {
  const analytics = scrubbedAnalytics(analyticsService);
  const crashReports = scrubbedCrashReports(crashReportsService);
  // Shared by all events of this tracker and empty until setCustomValue is called; setUserId does
  // not touch them.
  let cid = '';
  let pid = '';

  return {
    setUserId(userCid, userPid) {
      const id = `${userCid}_${userPid}`;
      analytics.setUserId(id);
      analytics.setCollectionEnabled(true);
      crashReports.setUserId(id);
    },
    setUserProperty(name, value) {
      analytics.setUserProperty(name, value);
      crashReports.setAttributes({ [name]: String(value) });
    },
    setCustomValue(userCid, userPid) {
      cid = userCid;
      // A missing or empty pid keeps the earlier one.
      if (userPid) pid = userPid;
    },
    trackEvent(category, action, params, extra) {
      if (!category || !action) return;
      const name = `${category}_${action}`;
      // Spread order sets the precedence: the ids override params, and extra overrides both.
      if (EVENT_NAME.test(name)) analytics.logEvent(name, { ...params, cid, pid, ...extra });
      else analytics.logEvent('alphanumericError', { cid, pid, status: 'event' });
    },
    trackScreenView(name) {
      analytics.logScreenView({ screen_name: name, screen_class: name });
    },
    reportApiError({ status, url, error, payload = {} }) {
      try {
        const responseBody = field(field(error, 'response'), 'data');
        const requestBody = field(field(error, 'config'), 'data');
        // An empty response says nothing about the failure, so the request body is logged in its
        // place.
        const body = isEmptyBody(responseBody) ? requestBody : responseBody;
        const data = body === undefined || body === null ? '' : bodyText(body);
        // Both texts are ready before the first log call, so a payload that JSON.stringify throws
        // on, such as a cyclic one, leaves no half-written report.
        const payloadText = Object.keys(payload).length > 0 ? JSON.stringify(payload) : '';
        crashReports.log(`data: ${data}`);
        crashReports.log(`status: ${status ?? ''}`);
        crashReports.log(`url: ${url ?? ''}`);
        crashReports.log(`payload: ${payloadText}`);
        crashReports.recordError(new ApiHandleError(messageOf(error)));
      } catch {
        // Reporting never disturbs the failed call's own handling.
      }
    },
  };
}

/** The one road to analytics and to the crash reports of failed HTTP calls. */
export const tracker: Tracker = createTracker(defaultAnalytics, defaultCrashReports);
