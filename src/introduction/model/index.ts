import type { Model } from '../../core/runtime/types';
import { initialState, type IntroductionState } from './state';

export const introductionModel: Model<IntroductionState> = {
  namespace: 'introduction',
  state: initialState,
  reducers: {},
  effects: {},
  subscriptions: {},
};
