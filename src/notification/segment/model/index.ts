import type { Model } from '../../../core/runtime/types';
import { NAMESPACE } from './actions';
import { onNotification } from './effects/onNotification';
import { initialState, type SegmentPushState } from './state';

export const segmentPushModel: Model<SegmentPushState> = {
  namespace: NAMESPACE,
  state: initialState,
  reducers: {},
  effects: { onNotification },
  subscriptions: {},
};
