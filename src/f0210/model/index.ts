import type { Model } from '../../core/runtime/types';
import { initialState, type F0210State } from './state';

export const f0210Model: Model<F0210State> = {
  namespace: 'f0210',
  state: initialState,
  reducers: {},
  effects: {},
  subscriptions: {},
};
