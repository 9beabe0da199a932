import { createAction } from '../../core/runtime/createAction';

const NAMESPACE = 'myprofile';

export const myprofileActions = {
  forcedLogout: createAction(NAMESPACE, 'forcedLogout'),
};
