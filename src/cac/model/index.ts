import type { Model } from '../../core/runtime/types';
import { dehydrate } from './effects/dehydrate';
import { forbidden } from './effects/forbidden';
import { hasForceUpdate } from './effects/hasForceUpdate';
import { hasMaintenance } from './effects/hasMaintenance';
import { rehydrate } from './effects/rehydrate';
import { retrieve } from './effects/retrieve';
import { update } from './reducers/update';
import { initialState, type CacState } from './state';

export const cacModel: Model<CacState> = {
  namespace: 'cac',
  state: initialState,
  reducers: { update },
  effects: {
    retrieve,
    hasForceUpdate,
    hasMaintenance,
    forbidden: [forbidden, { type: 'watcher' }],
    rehydrate,
    dehydrate,
  },
  subscriptions: {},
};
