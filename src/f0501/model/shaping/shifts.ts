import type { ScheduleSpan } from '../../../api/hrm15';
import type { ScheduleSummary } from '../types';
import { instantOf } from './values';

/** The schedules with their dates as epoch ms. */
export const scheduleSummariesOf = (spans: readonly ScheduleSpan[]): ScheduleSummary[] =>
  spans.map((span) => ({ ...span, startDate: instantOf(span.startDate), endDate: instantOf(span.endDate) }));
