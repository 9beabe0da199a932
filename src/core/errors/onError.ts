/*
 * Decides what the user and the reports see of an error that escaped an effect. It resets the
 * spinner, works out a status and a message, and writes both to the crash log with a record of the
 * error. App errors other than 401 and HTTP 304 end there. An expired login goes on to the forced
 * logout, and the rest are reported and answered with a network toast.
 */
import { t } from '../../i18n';
import { appActions } from '../app/model';
import { config } from '../config';
import { coreHooks } from '../hooks';
import { getCurrentRouteName } from '../navigation';
import { isHandledFailure } from '../runtime/handledFailure';
import type { ErrorHook } from '../runtime/types';
import { AppHandleError, EffectError, NonFatalError } from './errorTypes';
import { isExpiredLogin } from './expiredLogin';
import { crashReports } from './reportSinks';
import { rollbar } from './rollbar';
import { recordOf } from '../utils/values';

const field = (value: unknown, name: string): unknown => recordOf(value)[name];

const numberOrUndefined = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;
const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The store's error hook: every error that escapes an effect ends here in silence, a toast, or a forced logout. */
export const onError: ErrorHook = (error, dispatch, context) => {
  // This failure was dealt with when it first passed through, so a second pass must not log or
  // toast it again.
  if (isHandledFailure(error)) return;
  try {
    dispatch(appActions.resetSpinner());

    const response = field(error, 'response');
    const httpStatus = numberOrUndefined(field(response, 'status'));
    const isAppError = error instanceof AppHandleError;
    const isExpired = isExpiredLogin(error);
    const status = httpStatus ?? numberOrUndefined(field(error, 'status'));
    // The fallback skips values that are not text but keeps an empty one: an empty service message
    // wins here and is then left out of the log.
    const message =
      textOrUndefined(field(field(response, 'data'), 'message')) ??
      textOrUndefined(field(response, 'message')) ??
      textOrUndefined(field(error, 'message'));
    const action = context.effectArgs?.[0];
    const extra = field(error, 'shouldRecord') === true ? (field(action, 'payload') ?? null) : error;

    if (status !== undefined) crashReports.log(`status: ${status}`);
    if (message) crashReports.log(`error message: ${message}`);
    // Recording comes before the early returns, so app errors and 304 answers leave a crash record
    // too.
    crashReports.recordError(
      context.key ? new EffectError(error, context.key.split('/')) : new NonFatalError(error),
    );

    // A 409 app error stops here, while a 401 one carries on to the logout.
    if (isAppError && error.status !== 401) return;
    if (httpStatus === 304) return;

    if (!isExpired) {
      const route = getCurrentRouteName();
      rollbar.error(
        `onError[${config.ENV}], Route: ${route}, Effect: ${context.key}, Message: ${message}`,
        extra,
      );
    }
    // The forced logout shows the expired-login toast itself, once for a burst of expired answers.
    if (isExpired) dispatch(coreHooks().forcedLogout());
    else dispatch(appActions.showToast({ toast: t('app:networkErrorMessage') }));
  } catch {
    // The hook never rethrows: a failure while reporting must not reach the store.
  }
};
