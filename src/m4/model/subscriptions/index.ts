import type { Subscription } from '../../../core/runtime/types';

export const subscriptions = {} satisfies Record<string, Subscription>;
