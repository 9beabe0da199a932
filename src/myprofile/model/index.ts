import type { Model } from '../../core/runtime/types';
import { forcedLogout } from './effects/forcedLogout';
import { initialState, type MyprofileState } from './state';

export const myprofileModel: Model<MyprofileState> = {
  namespace: 'myprofile',
  state: initialState,
  reducers: {},
  effects: { forcedLogout },
  subscriptions: {},
};

export { myprofileActions } from './actions';
