import { outcomeOfCall } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { m4Loads } from '../loads';
import type { HrEnteredForm, HrEventRequest } from '../types';

/** The kinds of entries HR makes. */
export const HR_EVENT_TYPE = { LeaveForm: 1, BusinessForm: 2 } as const;

// 490: no such entry.
const NOT_FOUND = { ownStatuses: [490] } as const;

/** Loads a leave or trip entered by HR, kept by its id and kind; one the service does not hold is refused. */
export function* getEventByHR({ payload }: Action<HrEventRequest>, ops: EffectOps): Op<void> {
  const { callApi, select } = ops;
  const token = yield* select(selectAccessToken);
  const api = payload.type === HR_EVENT_TYPE.LeaveForm ? 'getLeaveEventByHR' : 'getBusinessEventByHR';
  const key = { id: payload.id, type: payload.type };
  yield* runLoad(
    ops,
    m4Loads,
    'hrEnteredForm',
    key,
    outcomeOfCall<{ data?: HrEnteredForm | null }>(
      callApi({ package: 'hrm15', api }, { token, id: payload.id }),
      NOT_FOUND,
    ),
  );
}
