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

// The store starts them in this order.
export const subscriptions = {
  appState,
  httpInterceptors,
  httpPerformance,
  defaultLocaleAndTimeZone,
  globalFont,
  hookGlobalGeolocation,
  ip,
  registerMimeTypes,
  setupHttpRetry,
  start: startSubscription,
};
