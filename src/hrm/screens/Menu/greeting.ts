import { now } from '../../../core/date';

/** The greeting for the current hour in Taipei: a fixed English text in every language. */
export function getGreetingText(): string {
  const hour = now().hour();
  if (hour >= 18) return 'Hi,\nGood Evening';
  if (hour >= 12) return 'Hi,\nGood Afternoon';
  return 'Hi,\nGood Morning';
}
