/*
 * Creates the `disconnect` action from its namespace and name alone, without importing the model.
 */
import { createAction } from '../../core/runtime/createAction';

export const NAMESPACE = 'notification';

export const notificationActions = {
  disconnect: createAction(NAMESPACE, 'disconnect'),
};
