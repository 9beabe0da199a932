import type { Analytics } from '../../platform/analytics';
import { crashReports as platformCrashReports, type CrashReports } from '../../platform/crashReports';
import type { ErrorReportClient, ReportLevel } from '../../platform/errorReports';
import {
  performanceMetrics as platformPerformance,
  type PerformanceService,
} from '../../platform/performance';
import { scrubSecrets } from './scrub';

// Every value bound for a report service passes the scrubber here, before any platform layer sees it.

export const scrubbedCrashReports = (service: CrashReports): CrashReports => ({
  log: (line) => service.log(scrubSecrets(line)),
  recordError: (error, name) =>
    name === undefined
      ? service.recordError(scrubSecrets(error))
      : service.recordError(scrubSecrets(error), name),
  setUserId: (id) => service.setUserId(scrubSecrets(id)),
  setAttributes: (attributes) => service.setAttributes(scrubSecrets(attributes)),
});

export const scrubbedAnalytics = (service: Analytics): Analytics => ({
  logEvent: (name, params) => service.logEvent(name, scrubSecrets(params)),
  logScreenView: (view) => service.logScreenView(scrubSecrets(view)),
  setUserId: (id) => service.setUserId(scrubSecrets(id)),
  setUserProperty: (name, value) => service.setUserProperty(name, scrubSecrets(value)),
  setCollectionEnabled: (enabled) => service.setCollectionEnabled(enabled),
});

const LEVELS: readonly ReportLevel[] = ['log', 'debug', 'info', 'warning', 'error', 'critical'];

export const scrubbedErrorClient = (client: ErrorReportClient): ErrorReportClient => {
  const levels = Object.fromEntries(
    LEVELS.map((level) => [level, (...args: unknown[]) => client[level](...scrubSecrets(args))]),
  ) as Record<ReportLevel, (...args: unknown[]) => void>;
  return {
    ...levels,
    setPerson: (id) => client.setPerson(scrubSecrets(id)),
    clearPerson: () => client.clearPerson(),
  };
};

/** Metrics name their request by its address, whose query may carry keys and codes. */
const scrubbedPerformance = (service: PerformanceService): PerformanceService => ({
  newHttpMetric: (url, method) => service.newHttpMetric(scrubSecrets(url), method),
});

/** The crash-report service as the core uses it. */
export const crashReports: CrashReports = scrubbedCrashReports(platformCrashReports);

/** The performance service as the core uses it. */
export const performanceMetrics: PerformanceService = scrubbedPerformance(platformPerformance);
