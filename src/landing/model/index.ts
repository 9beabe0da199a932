import type { Outcome } from '../../core/outcome';
import { defineModel, effect } from '../../core/runtime/defineModel';
import type { NetworkState } from '../../platform/networkInfo';
import type { LoginPayload } from '../../session/model/types';
import { checkConnection } from './effects/checkConnection';
import { reducers } from './reducers';
import { initialState } from './state';
import { subscriptions } from './subscriptions';
import type { CompanyMatch, GetCompaniesPayload, SwitchLanguagePayload } from './types';

export const NAMESPACE = 'landing';

export const landingModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    /** Sends the demo questionnaire's stored answers as a sales lead; not awaited by the questionnaire. */
    addPotentialCustomer: effect<Record<string, never> | null>(),
    /** Only the latest search's answer is shown; a search that a newer one overtook stops. */
    getCompanies: effect<GetCompaniesPayload, Outcome<CompanyMatch[]>>('latest'),
    // A report overtaken while its probe runs is dropped.
    modifyNetInfo: effect<NetworkState>('latest'),
    // A submit while a sign-in runs is ignored.
    signIn: effect<LoginPayload>('leading'),
    /** Ends on the splash route, the stack reset, with the language stored in the session. */
    switchLanguage: effect<SwitchLanguagePayload>(),
  },
  loadEffects: () => import('./effects'),
  // Follows the connection for the whole run.
  watchers: { checkConnection },
  subscriptions,
});

export const landingActions = landingModel.actions;
