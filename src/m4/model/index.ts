import type { Model } from '../../core/runtime/types';
import { dehydrate } from './effects/dehydrate';
import { rehydrate } from './effects/rehydrate';
import { update } from './reducers/update';
import { initialState, type M4State } from './state';

export const m4Model: Model<M4State> = {
  namespace: 'm4',
  state: initialState,
  reducers: { update },
  effects: { dehydrate, rehydrate },
  subscriptions: {},
};

export { m4Actions } from './actions';
export type { CalendarMode, M4State } from './state';
