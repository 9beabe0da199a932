import { createAction } from '../../core/runtime/createAction';
import type { NetworkState } from '../../platform/networkInfo';
import type { GetCompaniesPayload } from './effects/getCompanies';
import type { SwitchLanguagePayload } from './effects/switchLanguage';
import type { CompanyMatch } from './types';

export const NAMESPACE = 'landing';

export const landingActions = {
  updateNetInfo: createAction<Partial<NetworkState>>(NAMESPACE, 'updateNetInfo'),
  modifyNetInfo: createAction<NetworkState>(NAMESPACE, 'modifyNetInfo'),
  /** Ends on the splash route, the stack reset, with the language stored in the session. */
  switchLanguage: createAction<SwitchLanguagePayload>(NAMESPACE, 'switchLanguage'),
  /** Resolves to the matches; a search that a newer one overtook settles with the handled failure. */
  getCompanies: createAction<GetCompaniesPayload, CompanyMatch[]>(NAMESPACE, 'getCompanies'),
  /** Sends the demo questionnaire's stored answers as a sales lead; not awaited by the questionnaire. */
  addPotentialCustomer: createAction<Record<string, never> | void>(NAMESPACE, 'addPotentialCustomer'),
};
