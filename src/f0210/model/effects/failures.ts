import { AppHandleError } from '../../../core/errors/errorTypes';
import { httpStatusOf, responseMessageOf } from '../../../core/http/failure';
import { recordOf } from '../../../core/utils/values';

/** The service's answer that the department has no employee in service. */
export const NO_SUBORDINATE = 495;

/**
 * Statuses these endpoints give their own meaning (not a manager, no right, a bad date, the feature
 * off, no subordinate; a bad or unknown record id): refusals, never an expired login.
 */
const isRefusal = (status: number | undefined): status is number =>
  status !== undefined && (status === 440 || (status >= 490 && status <= 495));

/** A refusal as a failure the error hook leaves alone; anything else as it came. */
export const refusalOf = (error: unknown): unknown => {
  const status = httpStatusOf(error);
  return isRefusal(status) ? new AppHandleError(responseMessageOf(error) ?? 'refused', status) : error;
};

/** Any failure as one the error hook leaves alone, except an expired login. */
export const quietFailureOf = (error: unknown): unknown => {
  const status = httpStatusOf(error);
  if (status === 401) return error;
  return new AppHandleError(responseMessageOf(error) ?? 'failed', status);
};

/** An answer without the service's success envelope. */
export const unreadableAnswer = (body: unknown): AppHandleError => {
  const { message, code } = recordOf(body);
  return new AppHandleError(
    typeof message === 'string' ? message : 'unexpected answer',
    typeof code === 'number' ? code : undefined,
  );
};
