import type { LeaveOrTripDepartment as ServiceDepartment } from '../../../api/hrm15';
import { accepted, outcomeOf, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { leaveOrTripLoads } from '../loads';
import { selectHrmAccessToken } from '../selectors';
import type { LeaveOrTripDepartment } from '../types';
import { leaveOrTripActions } from '..';

const departmentOf = (entry: ServiceDepartment): LeaveOrTripDepartment => ({
  depName: entry.name,
  depId: entry.id,
});

/**
 * The departments to choose from, kept in the slice once accepted; any other answer leaves them as
 * they are and fails the load, so that the picker says so rather than looking empty.
 */
export function* getLeaveOrTripDepartments(_: Action, ops: EffectOps): Op<Outcome<LeaveOrTripDepartment[]>> {
  const { select, callApi, put } = ops;
  return yield* runLoad(
    ops,
    leaveOrTripLoads,
    'departments',
    '',
    (function* () {
      const token = yield* select(selectHrmAccessToken);
      const listed = outcomeOf(
        yield* callApi({ package: 'hrm15', api: 'getLeaveOrTripDepartments' }, { token }),
      );
      if (listed.kind !== 'accepted') return listed;
      const departments = listed.data.map(departmentOf);
      yield* put(leaveOrTripActions.updateDepartments({ departments }));
      return accepted(departments);
    })(),
  );
}
