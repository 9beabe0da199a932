import { createAction } from '../../core/runtime/createAction';
import type { NetworkState } from '../../platform/networkInfo';

const NAMESPACE = 'landing';

export const landingActions = {
  updateNetInfo: createAction<Partial<NetworkState>>(NAMESPACE, 'updateNetInfo'),
  modifyNetInfo: createAction<NetworkState>(NAMESPACE, 'modifyNetInfo'),
};
