export type CrashReports = {
  /** Adds a line to the log sent with the next report. */
  log(line: string): void;
  /** Records a non-fatal error, optionally under a name (the current route's). */
  recordError(error: unknown, name?: string): void;
  setUserId(id: string): void;
  setAttributes(attributes: Record<string, string>): void;
};

export type RecordedError = { error: unknown; name?: string };
