import { scrubSecrets } from '../../core/errors/scrub';
import type { CrashReports, RecordedError } from './types';

let lines: string[] = [];
let records: RecordedError[] = [];
let userId: string | null = null;
let attributes: Record<string, string> = {};

/** Keeps every report in memory instead of sending it; secrets are masked first. */
export const crashReports: CrashReports = {
  log(line) {
    lines.push(scrubSecrets(line));
  },
  recordError(error, name) {
    records.push(name === undefined ? { error: scrubSecrets(error) } : { error: scrubSecrets(error), name });
  },
  setUserId(id) {
    userId = scrubSecrets(id);
  },
  setAttributes(next) {
    attributes = { ...attributes, ...scrubSecrets(next) };
  },
};

/** Test controls: what was reported, and a reset between cases. */
export const crashReportsControls = {
  lines: (): string[] => [...lines],
  records: (): RecordedError[] => [...records],
  userId: (): string | null => userId,
  attributes: (): Record<string, string> => ({ ...attributes }),
  reset(): void {
    lines = [];
    records = [];
    userId = null;
    attributes = {};
  },
};
