import { recordOf } from '../../../../core/utils/values';
import { date } from '../../../../core/date';
import { dayKey } from '../../../../core/date/calendar';

/** The attachment value of a form before a file is attached. */
export const emptyAttachment = () => ({ contentType: '', fileContent: '', filename: '', uri: '' });

/** The moment of a clock time ("HH:mm") on the day of `day`, in the app's time zone. */
export const timeOfDay = (day: number, clock: string): number => date(`${dayKey(day)} ${clock}`).valueOf();

/** A span of today between two clock times, reckoned when asked. */
export const todayBetween = (from: string, to: string) => {
  const today = date().valueOf();
  return { startTimestamp: timeOfDay(today, from), endTimestamp: timeOfDay(today, to) };
};

/** A timestamp as the service's date-time text. */
export const serviceDateTime = (timestamp: unknown): string =>
  typeof timestamp === 'number' ? date(timestamp).format('YYYY/MM/DD HH:mm:ss') : '';

const timestampIn = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The two ends of a date field's value, each left out when it holds no timestamp. */
export const spanOf = (value: unknown): { startTimestamp?: number; endTimestamp?: number } => {
  const span = recordOf(value);
  return { startTimestamp: timestampIn(span.startTimestamp), endTimestamp: timestampIn(span.endTimestamp) };
};
