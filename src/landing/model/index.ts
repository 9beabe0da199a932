import type { Model } from '../../core/runtime/types';
import { checkConnection } from './effects/checkConnection';
import { modifyNetInfo } from './effects/modifyNetInfo';
import { updateNetInfo } from './reducers/updateNetInfo';
import { initialState, type LandingState } from './state';
import { netInfo } from './subscriptions/netInfo';

export const landingModel: Model<LandingState> = {
  namespace: 'landing',
  state: initialState,
  reducers: { updateNetInfo },
  effects: { checkConnection, modifyNetInfo },
  subscriptions: { netInfo },
};

export { landingActions } from './actions';
export type { LandingState } from './state';
