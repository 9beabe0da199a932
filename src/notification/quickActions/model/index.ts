import type { Model } from '../../../core/runtime/types';
import { NAMESPACE } from './actions';
import { dehydrate } from './effects/dehydrate';
import { rehydrate } from './effects/rehydrate';
import { update } from './reducers/update';
import { initialState, type QuickActionsState } from './state';

export const quickActionsModel: Model<QuickActionsState> = {
  namespace: NAMESPACE,
  state: initialState,
  reducers: { update },
  effects: { rehydrate, dehydrate },
  subscriptions: {},
};
