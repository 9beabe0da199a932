import { createAction } from '../../core/runtime/createAction';

export const NAMESPACE = 'f0503';

export const f0503Actions = {
  reset: createAction(NAMESPACE, 'reset'),
};
