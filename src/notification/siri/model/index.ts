import type { Model } from '../../../core/runtime/types';
import { initialState, type SiriState } from './state';

export const siriModel: Model<SiriState> = {
  namespace: 'siri',
  state: initialState,
  reducers: {},
  effects: {},
  subscriptions: {},
};
