import type { Model } from '../../core/runtime/types';
import { initialState, type ColleagueState } from './state';

export const colleagueModel: Model<ColleagueState> = {
  namespace: 'colleague',
  state: initialState,
  reducers: {},
  effects: {},
  subscriptions: {},
};
