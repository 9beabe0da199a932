/*
 * Creates error-report clients that record their reports in memory. A call on a client becomes a
 * payload, the client's ignore rule judges it, and it lands among the sent or the ignored reports.
 * These windows are shared by all clients, while the person belongs to one client.
 */
import { createRecentWindow } from '../recentWindow';
import { buildPayload } from './payload';
import type {
  ErrorReportClient,
  ErrorReports,
  ErrorReportSettings,
  ReportLevel,
  ReportPayload,
} from './types';

const LEVELS: ReportLevel[] = ['log', 'debug', 'info', 'warning', 'error', 'critical'];

const created = createRecentWindow<ErrorReportSettings>();
const sent = createRecentWindow<ReportPayload>();
const ignored = createRecentWindow<ReportPayload>();

function createClient(settings: ErrorReportSettings): ErrorReportClient {
  // Read when a report is made, so setting or clearing the person affects later reports of this
  // client and not those already recorded.
  let personId: string | null = null;
  const report =
    (level: ReportLevel) =>
    (...args: unknown[]): void => {
      const payload = buildPayload(level, args, settings.codeVersion, personId);
      // The payload is built first because the rule may inspect it. The false tells the rule that
      // the report came from a direct call, not from an uncaught error.
      (settings.checkIgnore(false, args, payload) ? ignored : sent).push(payload);
    };
  // Makes one method per level, so a new level must also be added to `LEVELS`; the cast would hide
  // a missing one from the type checker.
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

/** Keeps the most recent reports in memory instead of sending them; the ignore rule still applies. */
export const errorReports: ErrorReports = {
  create(settings) {
    created.push(settings);
    return createClient(settings);
  },
};

/** Test controls: the clients' settings and the reports sent or dropped by the ignore rule. */
export const errorReportsControls = {
  createdSettings: (): ErrorReportSettings[] => created.entries(),
  sentReports: (): ReportPayload[] => sent.entries(),
  ignoredReports: (): ReportPayload[] => ignored.entries(),
  // Empties the records only: a client created earlier keeps working, with its settings and person
  // unchanged.
  reset(): void {
    created.clear();
    sent.clear();
    ignored.clear();
  },
};
