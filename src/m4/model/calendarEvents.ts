import type { CalendarEventFields } from '../../api/hrm15';
import { failed, outcomeOf, type EnvelopeData, type Outcome } from '../../core/outcome';
import type { ApiResult } from '../../core/runtime/types';

/** An own event as the event form gives it. */
export type CalendarEventValues = Omit<CalendarEventFields, 'description'> & { description?: string };

/** The fields as sent: an empty title is left out, an absent description is the empty text. */
export const calendarEventFields = ({
  title,
  description,
  ...rest
}: CalendarEventValues): CalendarEventFields => ({
  ...rest,
  ...(title ? { title } : {}),
  description: description ?? '',
});

/** The outcome of a calendar call's answer: one at another success status than 200 is no readable answer. */
export const calendarOutcomeOf = <E>(result: ApiResult<E>): Outcome<EnvelopeData<E>> =>
  result.status === 200 ? outcomeOf(result) : failed('unreadable', result.status);
