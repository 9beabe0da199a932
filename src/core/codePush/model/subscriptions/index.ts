import type { Subscription } from '../../../runtime/types';
import { init } from './init';

export const subscriptions = {
  init,
} satisfies Record<string, Subscription>;
