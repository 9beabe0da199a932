import { createAction } from '../../../core/runtime/createAction';
import type { SiriSourceState } from './state';

export const NAMESPACE = 'siri';

export const siriActions = {
  updateSiriState: createAction<Partial<SiriSourceState>>(NAMESPACE, 'updateSiriState'),
};
