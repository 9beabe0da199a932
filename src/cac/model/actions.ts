/*
 * Creates the actions of one namespace: `update` carries part of the state, while the two `has`
 * actions take no payload and are typed for a boolean.
 */
import { createAction } from '../../core/runtime/createAction';
import type { CacState } from './state';

export const NAMESPACE = 'cac';

export const cacActions = {
  update: createAction<Partial<CacState>>(NAMESPACE, 'update'),
  retrieve: createAction(NAMESPACE, 'retrieve'),
  hasForceUpdate: createAction<void, boolean>(NAMESPACE, 'hasForceUpdate'),
  hasMaintenance: createAction<void, boolean>(NAMESPACE, 'hasMaintenance'),
  rehydrate: createAction(NAMESPACE, 'rehydrate'),
  dehydrate: createAction(NAMESPACE, 'dehydrate'),
};
