import type { Model } from '../../core/runtime/types';
import { initialState, type F0502State } from './state';

export const f0502Model: Model<F0502State> = {
  namespace: 'f0502',
  state: initialState,
  reducers: {},
  effects: {},
  subscriptions: {},
};
