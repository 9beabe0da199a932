import { rollbar } from '../../../core/errors';
import { httpStatusOf } from '../../../core/http/failure';

/** Reports a failed statistics call to the error-report service unless its status is an expected one. */
export const reportUnexpected = (effect: string, error: unknown, expected: readonly number[]): void => {
  const status = httpStatusOf(error);
  if (status !== undefined && expected.includes(status)) return;
  rollbar.error(`hrm/${effect} failed`, error);
};
