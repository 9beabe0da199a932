import { createAction } from '../../core/runtime/createAction';
import type { M4State } from './state';

export const NAMESPACE = 'm4';

export const m4Actions = {
  update: createAction<Partial<M4State>>(NAMESPACE, 'update'),
  rehydrate: createAction(NAMESPACE, 'rehydrate'),
  dehydrate: createAction(NAMESPACE, 'dehydrate'),
};
