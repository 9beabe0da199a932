import { init } from './init';

export const subscriptions = {
  init,
};
