import type { Model } from '../../core/runtime/types';
import { getLMSToken } from './effects/getLMSToken';
import { initialState, type CourseState } from './state';

export const courseModel: Model<CourseState> = {
  namespace: 'course',
  state: initialState,
  reducers: {},
  effects: { getLMSToken },
  subscriptions: {},
};
