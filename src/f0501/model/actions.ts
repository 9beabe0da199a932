import { createAction } from '../../core/runtime/createAction';
import type { F0501State } from './state';

export const NAMESPACE = 'f0501';

export const f0501Actions = {
  update: createAction<{ f0501?: Partial<F0501State> | null }>(NAMESPACE, 'update'),
  rehydrate: createAction(NAMESPACE, 'rehydrate'),
  dehydrate: createAction(NAMESPACE, 'dehydrate'),
};
