export {
  AppHandleError,
  ApiHandleError,
  ComponentHandleError,
  CrashError,
  EffectError,
  NonFatalError,
} from './errorTypes';
export { isExpiredLogin } from './expiredLogin';
export { onError } from './onError';
export { onEffect } from './onEffect';
export { checkIgnore, createRollbar, rollbar, startRollbar, type Rollbar } from './rollbar';
export { reportFailure } from './reportFailure';
