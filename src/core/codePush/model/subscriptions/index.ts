import { inIdleTime } from '../../../runtime/defineModel';
import { init } from './init';

// The running update's label is read by the sign-in steps only: it waits for the idle time after the first screen.
export const subscriptions = {
  init: inIdleTime(init),
};
