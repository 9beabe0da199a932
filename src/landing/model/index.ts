import type { Model } from '../../core/runtime/types';
import { addPotentialCustomer } from './effects/addPotentialCustomer';
import { checkConnection } from './effects/checkConnection';
import { getCompanies } from './effects/getCompanies';
import { modifyNetInfo } from './effects/modifyNetInfo';
import { switchLanguage } from './effects/switchLanguage';
import { updateNetInfo } from './reducers/updateNetInfo';
import { initialState, type LandingState } from './state';
import { netInfo } from './subscriptions/netInfo';

export const landingModel: Model<LandingState> = {
  namespace: 'landing',
  state: initialState,
  reducers: { updateNetInfo },
  effects: {
    addPotentialCustomer,
    checkConnection: [checkConnection, { type: 'watcher' }],
    // Only the latest search's answer is shown.
    getCompanies: [getCompanies, { type: 'latest' }],
    // A report overtaken while its probe runs is dropped.
    modifyNetInfo: [modifyNetInfo, { type: 'latest' }],
    switchLanguage,
  },
  subscriptions: { netInfo },
};

export { landingActions } from './actions';
export type { LandingState } from './state';
export { PhoneType } from './types';
export type { CompanyMatch, PotentialCustomer } from './types';
