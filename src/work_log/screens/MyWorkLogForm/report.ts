import { createTotalTimeDescription } from '../../../core/utils/createTotalTimeDescription';
import { t } from '../../../i18n';
import type { WorkLogEntry } from '../../model/types';

export const MAX_LENGTH = 300;

export const I18N_PREFIX = 'work_log:MyWorkLog.Form';

/** Add: the day's entries are new; edit: they are the day's saved ones. */
export const Mode = { add: 0, edit: 1 } as const satisfies Record<string, number>;
export type Mode = (typeof Mode)[keyof typeof Mode];

export const DEFAULT_REPORT: WorkLogEntry = { startTime: null, endTime: null, content: '' };

const MINUTE_MS = 60_000;

/** Which fields of an entry failed the last submit, with their messages. */
export type ReportError = Partial<Record<'startTime' | 'endTime' | 'content', string>>;

/** The entry's duration in hours and minutes; "0 hours" without both times or under a minute. */
export function calculateTotalTime(startTime: number | null, endTime: number | null): string {
  const minutes = startTime === null || endTime === null ? 0 : Math.floor((endTime - startTime) / MINUTE_MS);
  if (minutes < 1) return `0 ${t('hours')}`;
  return createTotalTimeDescription({ hours: Math.floor(minutes / 60), minutes: minutes % 60 });
}

export function getTimeErrorMessage(error: ReportError | undefined): string {
  const { startTime, endTime } = error ?? {};
  if (startTime !== undefined && endTime !== undefined)
    return t(`${I18N_PREFIX}.Report.startTimeEndTimeErrorMessage`);
  if (startTime !== undefined)
    return t(
      `${I18N_PREFIX}.Report.${startTime === 'moreThan' ? 'shouldBeEarlier' : 'startTimeErrorMessage'}`,
    );
  if (endTime !== undefined) return t(`${I18N_PREFIX}.Report.endTimeErrorMessage`);
  return '';
}

/** The failed fields of one entry: both times set with the start strictly first, and some content. */
export function validateReport({ startTime, endTime, content }: WorkLogEntry): ReportError {
  const error: ReportError = {};
  if (endTime === null) error.endTime = 'required';
  if (startTime === null) error.startTime = 'required';
  else if (endTime !== null && startTime >= endTime) error.startTime = 'moreThan';
  if (content.trim() === '') error.content = 'required';
  return error;
}

export const hasReportErrors = (errors: readonly ReportError[]): boolean =>
  errors.some((error) => Object.keys(error).length > 0);

/** The parts of an entry whose error a submit showed: its time line (start and end together), its content. */
export type ReportCheck = { readonly isTimeChecked: boolean; readonly isContentChecked: boolean };

export const reportCheckOf = (error: ReportError): ReportCheck => ({
  isTimeChecked: error.startTime !== undefined || error.endTime !== undefined,
  isContentChecked: error.content !== undefined,
});

/** The errors an entry shows: those of the parts a submit found failing, checked again as the entry stands. */
export function shownReportError(entry: WorkLogEntry, check: ReportCheck | undefined): ReportError {
  if (check === undefined) return {};
  const { startTime, endTime, content } = validateReport(entry);
  return {
    ...(check.isTimeChecked && startTime !== undefined ? { startTime } : {}),
    ...(check.isTimeChecked && endTime !== undefined ? { endTime } : {}),
    ...(check.isContentChecked && content !== undefined ? { content } : {}),
  };
}
