export type ReportLevel = 'log' | 'debug' | 'info' | 'warning' | 'error' | 'critical';

type ReportException = { class: string; message: string };

export type ReportPayload = {
  level: ReportLevel;
  codeVersion: string;
  person?: { id: string };
  body: {
    /** The first text argument. */
    message?: string;
    /** The first error argument. */
    trace?: { exception: ReportException; frames: string };
  };
  /** The first record argument. */
  custom?: Record<string, unknown>;
};

export type ErrorReportSettings = {
  accessToken: string;
  codeVersion: string;
  sourceMapsEnabled: boolean;
  /** Returns true for a report that must not be sent. */
  checkIgnore(isUncaught: boolean, args: unknown[], payload: ReportPayload): boolean;
};

type Report = (...args: unknown[]) => void;

export type ErrorReportClient = Record<ReportLevel, Report> & {
  setPerson(id: string): void;
  clearPerson(): void;
};

export type ErrorReports = { create(settings: ErrorReportSettings): ErrorReportClient };
