import { scrubSecrets } from '../../core/errors/scrub';
import { buildPayload } from './payload';
import type {
  ErrorReportClient,
  ErrorReports,
  ErrorReportSettings,
  ReportLevel,
  ReportPayload,
} from './types';

const LEVELS: ReportLevel[] = ['log', 'debug', 'info', 'warning', 'error', 'critical'];

let created: ErrorReportSettings[] = [];
let sent: ReportPayload[] = [];
let ignored: ReportPayload[] = [];

function createClient(settings: ErrorReportSettings): ErrorReportClient {
  let personId: string | null = null;
  const report =
    (level: ReportLevel) =>
    (...args: unknown[]): void => {
      const payload = scrubSecrets(buildPayload(level, args, settings.codeVersion, personId));
      (settings.checkIgnore(false, args, payload) ? ignored : sent).push(payload);
    };
  const levels = Object.fromEntries(LEVELS.map((level) => [level, report(level)])) as Record<
    ReportLevel,
    (...args: unknown[]) => void
  >;
  return {
    ...levels,
    setPerson(id) {
      personId = id;
    },
    clearPerson() {
      personId = null;
    },
  };
}

/** Keeps every report in memory instead of sending it; the ignore rule and masking still apply. */
export const errorReports: ErrorReports = {
  create(settings) {
    created.push(settings);
    return createClient(settings);
  },
};

/** Test controls: the clients' settings and the reports sent or dropped by the ignore rule. */
export const errorReportsControls = {
  createdSettings: (): ErrorReportSettings[] => [...created],
  sentReports: (): ReportPayload[] => [...sent],
  ignoredReports: (): ReportPayload[] => [...ignored],
  reset(): void {
    created = [];
    sent = [];
    ignored = [];
  },
};
