import { now } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { manageActions } from '..';

/** The averages of the two years before this one, then the departments, into the absenteeism tab. */
export function* loadAbsenteeismSetup(_: Action, { put }: EffectOps): Op<void> {
  yield* put(manageActions.updateAbsenteeism({ setup: 'loading' }));
  const year = now().year();
  const averages = yield* put.resolve(manageActions.getAbsenteeismAverage({ years: [year - 1, year - 2] }));
  if (averages.kind !== 'accepted') {
    yield* put(manageActions.updateAbsenteeism({ setup: 'failed' }));
    return;
  }
  const departments = yield* put.resolve(manageActions.getDepartments());
  if (departments.kind !== 'accepted') {
    yield* put(manageActions.updateAbsenteeism({ setup: 'failed' }));
    return;
  }
  yield* put(
    manageActions.updateAbsenteeism({
      setup: 'loaded',
      averages: averages.data,
      departments: departments.data,
    }),
  );
}
