import { acceptedData as readData } from '../../../api/hrm15/envelope';
import type { Hrm15Envelope } from '../../../api/hrm15';
import { recordOf, textOf } from '../../../core/utils/values';

/**
 * The read `data` of an accepted answer; an answer without its envelope, or refused in it, is thrown, so
 * the calendar shows its error rather than a day that only looks empty.
 */
export function acceptedData<D>(body: Hrm15Envelope<D>): D {
  const data = readData(body);
  if (data === undefined)
    throw new Error(textOf(recordOf(body).message) || 'unreadable leave-or-trip answer');
  return data;
}
