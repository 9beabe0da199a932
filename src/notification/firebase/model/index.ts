import type { Model } from '../../../core/runtime/types';
import { NAMESPACE } from './actions';
import { handleLocalNotification } from './effects/handleLocalNotification';
import { resetBadge } from './effects/resetBadge';
import { initialState, type FirebaseState } from './state';

export const firebaseModel: Model<FirebaseState> = {
  namespace: NAMESPACE,
  state: initialState,
  reducers: {},
  effects: { handleLocalNotification, resetBadge },
  subscriptions: {},
};
