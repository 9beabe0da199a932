import { httpStatusOf, loadFailure, responseMessageOf } from '../../../core/http/failure';
import { recordOf } from '../../../core/utils/values';

/** An expired login must still reach the error hook's forced logout. */
export const isExpiredLogin = (error: unknown): boolean => httpStatusOf(error) === 401;

/** What the user is told of a refused change: the service's message, else the network-error text. */
export const refusalText = (body: unknown): string => loadFailure(recordOf(body).message).failure;

/** The same for a call that threw. */
export const failureText = (error: unknown): string => loadFailure(responseMessageOf(error)).failure;
