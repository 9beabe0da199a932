import type { CalendarEventFields } from '../../api/hrm15';
import { recordOf } from '../../core/utils/values';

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

/** An answer of the calendar calls counts only when both its status and its envelope say 200. */
export const isAnswered = ({ status, data }: { status: number; data: unknown }): boolean =>
  status === 200 && recordOf(data).code === 200;
