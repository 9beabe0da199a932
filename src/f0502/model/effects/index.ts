/*
 * Builds the model's effect table from the shared scheduling effects, run by the preScheduling
 * rules, and three of its own, which come last and so win over a shared effect of the same name.
 */
import type { EffectCode } from '../../../core/runtime/defineModel';
import { schedulingEffectsOf } from '../../../scheduling/model/effects';
import type { f0502Model } from '..';
import { getEmployeesOfSpecificSchedule } from './getEmployeesOfSpecificSchedule';
import { getPreShiftSchedules } from './getPreShiftSchedules';
import { initializeCombination } from './initializeCombination';
import { preScheduling } from './preScheduling';

export const effects = {
  ...schedulingEffectsOf(preScheduling),
  getPreShiftSchedules,
  getEmployeesOfSpecificSchedule,
  initializeCombination,
} satisfies EffectCode<typeof f0502Model>;
