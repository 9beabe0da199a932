import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isAccepted, isRecord, listOf, textOf } from '../../../core/utils/values';
import { selectHrmAccessToken } from '../selectors';
import type { LeaveOrTripDepartment } from '../types';

const departmentOf = (entry: Record<string, unknown>): LeaveOrTripDepartment => ({
  depName: textOf(entry.name),
  depId: typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : null,
});

/** The departments to choose from; any answer but an accepted one leaves them as they are. */
export function* getLeaveOrTripDepartments(_: Action, { select, callApi, put }: EffectOps): Op<void> {
  const token = yield* select(selectHrmAccessToken);
  const { status, data } = yield* callApi({ package: 'hrm15', api: 'getLeaveOrTripDepartments' }, { token });
  if (status !== 200 || !isAccepted(data) || !isRecord(data)) return;
  const departments = listOf(data.data).filter(isRecord).map(departmentOf);
  yield* put({ type: 'updateDepartments', payload: { departments } });
}
