import type { Model } from '../../core/runtime/types';
import { initialState, type F0503State } from './state';

export const f0503Model: Model<F0503State> = {
  namespace: 'f0503',
  state: initialState,
  reducers: {},
  effects: {},
  subscriptions: {},
};
