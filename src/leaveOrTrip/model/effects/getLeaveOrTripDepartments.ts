import type { LeaveOrTripDepartment as ServiceDepartment } from '../../../api/hrm15';
import { outcomeOf, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectHrmAccessToken } from '../selectors';
import type { LeaveOrTripDepartment } from '../types';
import { leaveOrTripActions } from '..';

const departmentOf = (entry: ServiceDepartment): LeaveOrTripDepartment => ({
  depName: entry.name,
  depId: entry.id,
});

/** The departments to choose from; any answer but an accepted one leaves them as they are. */
export function* getLeaveOrTripDepartments(
  _: Action,
  { select, callApi, put }: EffectOps,
): Op<Outcome<ServiceDepartment[]>> {
  const token = yield* select(selectHrmAccessToken);
  const listed = outcomeOf(yield* callApi({ package: 'hrm15', api: 'getLeaveOrTripDepartments' }, { token }));
  if (listed.kind === 'accepted')
    yield* put(leaveOrTripActions.updateDepartments({ departments: listed.data.map(departmentOf) }));
  return listed;
}
