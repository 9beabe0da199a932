import { accepted, failed, type Outcome } from '../../../core/outcome';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { rowsOf, textOf } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { workLogActions } from '..';
import type { Id } from '../types';
import { workLogOutcome } from './failures';

type Listed = { id: Id; name: string }[];

/** The manager's departments, into the department picker; an accepted answer without data lists none. */
export function* getDepartments(_: unknown, { callApi, put, select }: EffectOps): Op<Outcome<Listed>> {
  const token = yield* select(selectAccessToken);
  yield* put(workLogActions.updateDepartments({ status: 'loading' }));
  const answer = yield* workLogOutcome(
    callApi(
      { package: 'hrm15', api: 'getSubordinateDepartments' },
      { token, withSelf: true, withEmps: false },
    ),
  );
  const list: unknown = answer.kind === 'accepted' ? (answer.data ?? []) : undefined;
  const outcome: Outcome<Listed> =
    answer.kind !== 'accepted'
      ? answer
      : !Array.isArray(list)
        ? failed('unreadable')
        : accepted(
            rowsOf(list).flatMap((row) => {
              const id = row.depId;
              return typeof id === 'number' || typeof id === 'string'
                ? [{ id: id as Id, name: textOf(row.depName) }]
                : [];
            }),
          );
  yield* put(
    workLogActions.updateDepartments(
      outcome.kind === 'accepted' ? { status: 'loaded', list: outcome.data } : { status: 'failed' },
    ),
  );
  return outcome;
}
