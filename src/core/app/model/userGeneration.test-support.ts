import type { Model } from '../../runtime/types';
import { nextUserGeneration } from './reducers/nextUserGeneration';

/**
 * The app slice with its user generation, which a sign-out or a company switch moves on, and the
 * fields of `state` laid over it.
 */
export const userGenerationApp = (state: Record<string, unknown> = {}): Model => ({
  namespace: 'app',
  state: { userGeneration: 0, ...state },
  reducers: { nextUserGeneration },
  effects: {},
  subscriptions: {},
});
