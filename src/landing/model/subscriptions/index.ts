import type { Subscription } from '../../../core/runtime/types';
import { netInfo } from './netInfo';

export const subscriptions = {
  netInfo,
} satisfies Record<string, Subscription>;
