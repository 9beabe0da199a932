import { createAction } from '../../runtime/createAction';

/** The restore or save effect of the model `namespace`, which the app model runs for every model. */
export const persistenceAction = (namespace: string, effect: 'rehydrate' | 'dehydrate') =>
  createAction(namespace, effect)();
