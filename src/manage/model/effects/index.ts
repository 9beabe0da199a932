/*
 * Gathers the model's effects into the one table that its `loadEffects` brings in by dynamic
 * import. `satisfies` checks the table at compile time against the effects declared in
 * `manageModel`, which is imported as a type alone.
 */
import type { EffectCode } from '../../../core/runtime/defineModel';
import type { manageModel } from '..';
import { getAbsenteeismAverage } from './getAbsenteeismAverage';
import { getAbsenteeismData } from './getAbsenteeismData';
import { getDepartments } from './getDepartments';
import { getEmploymentData } from './getEmploymentData';
import { getOvertimeData } from './getOvertimeData';
import { getResignRateData } from './getResignRateData';
import { loadAbsenteeismSetup } from './loadAbsenteeismSetup';

export const effects = {
  getAbsenteeismAverage,
  getAbsenteeismData,
  getDepartments,
  getEmploymentData,
  getOvertimeData,
  getResignRateData,
  loadAbsenteeismSetup,
} satisfies EffectCode<typeof manageModel>;
