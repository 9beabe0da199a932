// What the effects read of an answer: the envelope's `data` when the envelope says the call succeeded.
import type { Hrm15Envelope } from '../../../api/hrm15';
import { AppHandleError } from '../../../core/errors/errorTypes';
import { httpStatusOf } from '../../../core/http/failure';
import { isAccepted, messageOf, recordOf } from '../../../core/utils/values';

export class RefusedAnswer extends Error {}

/** The envelope's `data` of an accepted answer that has one; a refusal or another shape throws. */
export function acceptedData<D>(body: Hrm15Envelope<D>): NonNullable<D> {
  const envelope = recordOf(body);
  if (!isAccepted(body) || envelope.data === undefined || envelope.data === null)
    throw new RefusedAnswer(typeof envelope.message === 'string' ? envelope.message : 'refused');
  return envelope.data as NonNullable<D>;
}

/** The envelope's `data` as a record; an empty record for anything else. */
export const dataRecordOf = (body: unknown): Record<string, unknown> => recordOf(recordOf(body).data);

/** The failure a load rejects with: silent for the error hook, except an expired login (401). */
export const quietFailure = (error: unknown): unknown =>
  httpStatusOf(error) === 401 || error instanceof AppHandleError
    ? error
    : new AppHandleError(messageOf(error), httpStatusOf(error));
