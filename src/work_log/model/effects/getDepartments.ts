/*
 * Loads the departments a manager may pick from and reduces the service's rows to an id and a
 * name. `getDepartments` runs the request as the `departments` load, while `departmentsOf` makes
 * the call and turns its answer into the outcome that load receives.
 */
import { accepted, failed, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { rowsOf, textOf } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { ListedDepartment } from '../state';
import type { Id } from '../types';
import { workLogLoads } from './workLogLoads';
import { workLogOutcome } from './failures';

type Listed = ListedDepartment[];

function* departmentsOf({ callApi, select }: EffectOps): Op<Outcome<Listed>> {
  const token = yield* select(selectAccessToken);
  const answer = yield* workLogOutcome(
    callApi(
      { package: 'hrm15', api: 'getSubordinateDepartments' },
      { token, withSelf: true, withEmps: false },
    ),
  );
  // Null data becomes an empty list here, so it passes the array check below instead of counting
  // as unreadable.
  const list: unknown = answer.kind === 'accepted' ? (answer.data ?? []) : undefined;
  const outcome: Outcome<Listed> =
    answer.kind !== 'accepted'
      ? answer
      : !Array.isArray(list)
        ? failed('unreadable')
        : accepted(
            rowsOf(list).flatMap((row) => {
              // A row whose id is neither a number nor a string is dropped, and the rest of the
              // list still counts.
              const id = row.depId;
              return typeof id === 'number' || typeof id === 'string'
                ? [{ id: id as Id, name: textOf(row.depName) }]
                : [];
            }),
          );
  return outcome;
}

/** The manager's departments, into the department picker; an accepted answer without data lists none. */
export function* getDepartments(_: unknown, ops: EffectOps): Op<Outcome<Listed>> {
  return yield* runLoad(ops, workLogLoads, 'departments', undefined, departmentsOf(ops));
}
