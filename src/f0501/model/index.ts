import type { Model } from '../../core/runtime/types';
import { dehydrate } from './effects/dehydrate';
import { rehydrate } from './effects/rehydrate';
import { update } from './reducers/update';
import { initialState, type F0501State } from './state';

export const f0501Model: Model<F0501State> = {
  namespace: 'f0501',
  state: initialState,
  reducers: { update },
  effects: { dehydrate, rehydrate },
  subscriptions: {},
};

export { f0501Actions } from './actions';
export type { F0501State } from './state';
export type * from './types';
