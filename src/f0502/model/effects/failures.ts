import { isExpiredLogin } from '../../../core/errors/expiredLogin';
import { AppHandleError } from '../../../core/errors/errorTypes';
import { httpStatusOf, responseMessageOf } from '../../../core/http/failure';
import { messageOf, recordOf } from '../../../core/utils/values';

/**
 * The failure a load rejects with: silent for the error hook (the screen shows its error view), except
 * an expired login, which goes on to the forced logout.
 */
export const quietFailure = (error: unknown): unknown =>
  error instanceof AppHandleError || isExpiredLogin(error)
    ? error
    : new AppHandleError(responseMessageOf(error) ?? messageOf(error), httpStatusOf(error));

/** A refusal or an answer without the envelope, as a silent failure. */
export const refusedAnswer = (body: unknown): AppHandleError => {
  const envelope = recordOf(body);
  return new AppHandleError(typeof envelope.message === 'string' ? envelope.message : 'unexpected answer');
};
