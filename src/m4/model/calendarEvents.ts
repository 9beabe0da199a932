import type { CalendarEventFields } from '../../api/hrm15';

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
