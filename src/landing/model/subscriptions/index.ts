/*
 * Lists the subscriptions that the landing model starts with the store.
 */
import { netInfo } from './netInfo';

export const subscriptions = {
  netInfo,
};
