import { inIdleTime } from '../../../runtime/defineModel';
import { appState } from './appState';
import { defaultLocaleAndTimeZone } from './defaultLocaleAndTimeZone';
import { globalFont } from './globalFont';
import { hookGlobalGeolocation } from './hookGlobalGeolocation';
import { httpInterceptors } from './httpInterceptors';
import { httpPerformance } from './httpPerformance';
import { ip } from './ip';
import { registerMimeTypes } from './registerMimeTypes';
import { setupHttpRetry } from './setupHttpRetry';
import { start as startSubscription } from './start';

// The store starts them in this order; the address lookup, which only punches and sign-in logs read,
// waits for the idle time after the first screen.
export const subscriptions = {
  appState,
  httpInterceptors,
  httpPerformance,
  defaultLocaleAndTimeZone,
  globalFont,
  hookGlobalGeolocation,
  ip: inIdleTime(ip),
  registerMimeTypes,
  setupHttpRetry,
  start: startSubscription,
};
