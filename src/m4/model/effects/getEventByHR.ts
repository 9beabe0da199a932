import type { HrEnteredForm } from '../../../api/hrm15';
import { acceptedData } from '../../../api/hrm15/envelope';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';

/** The kinds of entries HR makes. */
export const HR_EVENT_TYPE = { LeaveForm: 1, BusinessForm: 2 } as const;

/** The detail of a leave or trip entered by HR; nothing after a failure. */
export function* getEventByHR(
  { payload }: Action<{ id: number | string; type: number }>,
  { callApi, select }: EffectOps,
): Op<HrEnteredForm | undefined> {
  const token = yield* select(selectAccessToken);
  const api = payload.type === HR_EVENT_TYPE.LeaveForm ? 'getLeaveEventByHR' : 'getBusinessEventByHR';
  try {
    const { status, data } = yield* callApi({ package: 'hrm15', api }, { token, id: payload.id });
    return status === 200 ? acceptedData(data) : undefined;
  } catch {
    return undefined;
  }
}
