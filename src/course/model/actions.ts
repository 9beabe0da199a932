import { createAction } from '../../core/runtime/createAction';
import type { LmsToken } from './effects/getLMSToken';

export const courseActions = {
  getLMSToken: createAction<void, LmsToken>('course', 'getLMSToken'),
};
