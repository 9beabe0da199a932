/*
 * Runs two other effects of the model in turn and joins what they came to into a single outcome,
 * which `runLoad` handles under the name `absenteeismSetup`.
 */
import { now } from '../../../core/date';
import { accepted, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { manageActions } from '..';
import type { AbsenteeismSetup } from '../state';
import { manageLoads } from './manageLoads';

function* setupOf({ put }: EffectOps): Op<Outcome<AbsenteeismSetup>> {
  const year = now().year();
  // The clock is read once, so both years count back from the same one: in 2026 this asks for 2025
  // and 2024.
  const averages = yield* put.resolve(manageActions.getAbsenteeismAverage({ years: [year - 1, year - 2] }));
  // An outcome that isn't accepted is passed on unchanged, and the departments are then not asked
  // for.
  if (averages.kind !== 'accepted') return averages;
  const departments = yield* put.resolve(manageActions.getDepartments());
  if (departments.kind !== 'accepted') return departments;
  return accepted({ averages: averages.data, departments: departments.data });
}

/** The averages of the two years before this one, then the departments, into the absenteeism tab. */
export function* loadAbsenteeismSetup(_: Action, ops: EffectOps): Op<Outcome<AbsenteeismSetup>> {
  return yield* runLoad(ops, manageLoads, 'absenteeismSetup', undefined, setupOf(ops));
}
