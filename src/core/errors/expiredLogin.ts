import { httpStatusOf } from '../http/failure';
import { AppHandleError } from './errorTypes';

/** An error that says the login has expired; the error hook answers it with the forced logout. */
export const isExpiredLogin = (error: unknown): boolean => {
  const status = httpStatusOf(error);
  return (error instanceof AppHandleError && error.status === 401) || status === 401 || status === 490;
};
