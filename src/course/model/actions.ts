/*
 * Builds an action creator named `getLMSToken` under the `course` namespace, without a payload.
 */
import { createAction } from '../../core/runtime/createAction';
import type { LmsToken } from './effects/getLMSToken';

export const NAMESPACE = 'course';

export const courseActions = {
  getLMSToken: createAction<void, LmsToken>(NAMESPACE, 'getLMSToken'),
};
