import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import type { LeaveOrTripDepartment as ServiceDepartment } from '../../../api/hrm15';
import { acceptedData } from '../../../api/hrm15/envelope';
import { selectHrmAccessToken } from '../selectors';
import type { LeaveOrTripDepartment } from '../types';
import { leaveOrTripActions } from '..';

const departmentOf = (entry: ServiceDepartment): LeaveOrTripDepartment => ({
  depName: entry.name,
  depId: entry.id,
});

/** The departments to choose from; any answer but an accepted one leaves them as they are. */
export function* getLeaveOrTripDepartments(_: Action, { select, callApi, put }: EffectOps): Op<void> {
  const token = yield* select(selectHrmAccessToken);
  const { status, data } = yield* callApi({ package: 'hrm15', api: 'getLeaveOrTripDepartments' }, { token });
  const listed = status === 200 ? acceptedData(data) : undefined;
  if (!listed) return;
  yield* put(leaveOrTripActions.updateDepartments({ departments: listed.map(departmentOf) }));
}
