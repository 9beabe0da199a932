import { createAction } from '../../core/runtime/createAction';

export const NAMESPACE = 'f0502';

export const f0502Actions = {
  reset: createAction(NAMESPACE, 'reset'),
};
