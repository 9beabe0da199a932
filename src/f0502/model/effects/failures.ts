import { AppHandleError } from '../../../core/errors/errorTypes';
import type { Rejection } from '../../../core/outcome';

/** The failure a load rejects with: silent for the error hook, as the screen shows its error view. */
export const quietRejection = (rejection: Rejection): AppHandleError =>
  new AppHandleError(rejection.kind === 'refused' ? rejection.message : rejection.reason, rejection.status);
