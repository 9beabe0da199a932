import type { Model } from '../../core/runtime/types';
import { initialState, type GroupState } from './state';

export const groupModel: Model<GroupState> = {
  namespace: 'group',
  state: initialState,
  reducers: {},
  effects: {},
  subscriptions: {},
};
