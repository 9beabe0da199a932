import type { Subscription } from '../../../core/runtime/types';
import { appState } from './appState';

export const subscriptions = {
  appState,
} satisfies Record<string, Subscription>;
