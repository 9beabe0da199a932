import type { EffectEntry } from '../../../core/runtime/types';
import { addPotentialCustomer } from './addPotentialCustomer';
import { checkConnection } from './checkConnection';
import { getCompanies } from './getCompanies';
import { modifyNetInfo } from './modifyNetInfo';
import { switchLanguage } from './switchLanguage';

export const effects = {
  addPotentialCustomer,
  // Follows the connection for the whole run.
  checkConnection: [checkConnection, { type: 'watcher' }],
  // Only the latest search's answer is shown.
  getCompanies: [getCompanies, { type: 'latest' }],
  // A report overtaken while its probe runs is dropped.
  modifyNetInfo: [modifyNetInfo, { type: 'latest' }],
  switchLanguage,
} satisfies Record<string, EffectEntry>;
