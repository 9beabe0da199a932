import type { EffectCode } from '../../../core/runtime/defineModel';
import type { landingModel } from '..';
import { addPotentialCustomer } from './addPotentialCustomer';
import { getCompanies } from './getCompanies';
import { modifyNetInfo } from './modifyNetInfo';
import { switchLanguage } from './switchLanguage';

export const effects = {
  addPotentialCustomer,
  getCompanies,
  modifyNetInfo,
  switchLanguage,
} satisfies EffectCode<typeof landingModel>;
