import { createRecentWindow } from '../recentWindow';
import type { CrashReports, RecordedError } from './types';

const lines = createRecentWindow<string>();
const records = createRecentWindow<RecordedError>();
let userId: string | null = null;
let attributes: Record<string, string> = {};

/** Keeps the most recent reports in memory instead of sending them. */
export const crashReports: CrashReports = {
  log(line) {
    lines.push(line);
  },
  recordError(error, name) {
    records.push(name === undefined ? { error } : { error, name });
  },
  setUserId(id) {
    userId = id;
  },
  setAttributes(next) {
    attributes = { ...attributes, ...next };
  },
};

/** Test controls: what was reported, and a reset between cases. */
export const crashReportsControls = {
  lines: (): string[] => lines.entries(),
  records: (): RecordedError[] => records.entries(),
  userId: (): string | null => userId,
  attributes: (): Record<string, string> => ({ ...attributes }),
  reset(): void {
    lines.clear();
    records.clear();
    userId = null;
    attributes = {};
  },
};
