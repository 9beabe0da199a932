/*
 * Shows an event's date through DateString, or renders nothing when there is no usable value.
 */
import { date } from '../../../../core/date';
import { t } from '../../../../i18n';
import { DateString } from './DateString';

/** The event date of an event-bound leave; nothing when there is none. */
export function EventTime({ eventTime }: { eventTime?: unknown }) {
  // Text is shown exactly as received, without parsing.
  if (typeof eventTime === 'string' && eventTime !== '')
    return (
      <DateString
        title={t('hrm:FormDetails.MainForm.EventTime.eventTime')}
        content={eventTime}
        testID="event-time"
      />
    );
  // 0 counts as missing here; NaN and infinite numbers are also kept away from the formatter.
  if (typeof eventTime === 'number' && Number.isFinite(eventTime) && eventTime !== 0)
    return (
      <DateString
        title={t('hrm:FormDetails.MainForm.EventTime.eventTime')}
        content={date(eventTime).format('YYYY/MM/DD')}
        testID="event-time"
      />
    );
  return null;
}
