import { errorReports as defaultService } from '../../platform/errorReports';
import type { ErrorReportClient, ErrorReports, ReportPayload } from '../../platform/errorReports';
import { otaUpdates as defaultOta } from '../../platform/otaUpdates';
import type { OtaUpdates } from '../../platform/otaUpdates';
import { config } from '../config';
import { scrubbedErrorClient } from './reportSinks';
import { sameContent } from '../utils/sameContent';

type Report = (a?: unknown, b?: unknown, c?: unknown) => void;

export type Rollbar = {
  log: Report;
  debug: Report;
  info: Report;
  warning: Report;
  error: Report;
  critical: Report;
  setPerson(id: string): void;
  clearPerson(): void;
};

// Failed HTTP calls (no answer, an error status, a time-out) and a full disk.
const IGNORED_MESSAGES = [
  /Network Error/,
  /Request failed with status code/,
  /timeout of \d+ms exceeded/,
  /No space left on device/,
];

/** Drops reports of failed HTTP calls and of a full disk, by their exception's message. */
export const checkIgnore = (_isUncaught: boolean, _args: unknown[], payload: ReportPayload): boolean => {
  const message = payload.body.trace?.exception.message;
  return typeof message === 'string' && IGNORED_MESSAGES.some((pattern) => pattern.test(message));
};

type RollbarOptions = {
  service: ErrorReports;
  ota: OtaUpdates;
  accessToken: string;
  version: string;
  platformName: string;
  now?: () => number;
};

const MINUTE = 60_000;

/** The error-report client: absent until `start` has read the update metadata, then created once. */
export function createRollbar({
  service,
  ota,
  accessToken,
  version,
  platformName,
  now = () => Date.now(),
}: RollbarOptions) {
  let client: ErrorReportClient | null = null;
  let starting: Promise<void> | null = null;
  let last: { time: number; first: unknown } | null = null;

  // Reporting never throws towards its caller.
  const safely = (send: () => void): void => {
    try {
      send();
    } catch {
      // A failing report client loses the report only.
    }
  };

  const pass =
    (method: 'log' | 'debug' | 'info' | 'warning' | 'critical'): Report =>
    (...args) =>
      safely(() => client?.[method](...args));

  const rollbar: Rollbar = {
    log: pass('log'),
    debug: pass('debug'),
    info: pass('info'),
    warning: pass('warning'),
    critical: pass('critical'),
    error(a, b, c) {
      if (!client) return;
      const time = now();
      const minuteStart = time - (time % MINUTE);
      if (last && last.time >= minuteStart && sameContent(a, last.first)) return;
      last = { time, first: a };
      const sending = client;
      safely(() => sending.error(a, b, c));
    },
    setPerson: (id) => safely(() => client?.setPerson(id)),
    clearPerson: () => safely(() => client?.clearPerson()),
  };

  const start = (): Promise<void> => {
    starting ??= ota.getUpdateMetadata().then(
      (metadata) => {
        const codeVersion = metadata?.label
          ? `${version}.${metadata.label}.${platformName}`
          : `${version}.${platformName}`;
        client = scrubbedErrorClient(
          service.create({ accessToken, codeVersion, sourceMapsEnabled: true, checkIgnore }),
        );
      },
      // Without the metadata no client is made during this run.
      () => undefined,
    );
    return starting;
  };

  return { rollbar, start };
}

const instance = createRollbar({
  service: defaultService,
  ota: defaultOta,
  accessToken: config.rollbarAccessToken,
  version: config.version,
  platformName: config.platformName,
});

export const rollbar: Rollbar = instance.rollbar;

/** Creates the error-report client once, from the running update's metadata; call at launch. */
export const startRollbar: () => Promise<void> = instance.start;
