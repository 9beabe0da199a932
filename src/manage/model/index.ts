import type { Model } from '../../core/runtime/types';
import { initialState, type ManageState } from './state';

export const manageModel: Model<ManageState> = {
  namespace: 'manage',
  state: initialState,
  reducers: {},
  effects: {},
  subscriptions: {},
};
