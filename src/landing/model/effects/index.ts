/*
 * Gathers the landing effects into the table that the model imports on demand through
 * `loadEffects`; `satisfies` has the compiler check it against the model's declarations.
 */
import type { EffectCode } from '../../../core/runtime/defineModel';
import type { landingModel } from '..';
import { addPotentialCustomer } from './addPotentialCustomer';
import { getCompanies } from './getCompanies';
import { modifyNetInfo } from './modifyNetInfo';
import { signIn } from './signIn';
import { switchLanguage } from './switchLanguage';

export const effects = {
  addPotentialCustomer,
  getCompanies,
  modifyNetInfo,
  signIn,
  switchLanguage,
} satisfies EffectCode<typeof landingModel>;
