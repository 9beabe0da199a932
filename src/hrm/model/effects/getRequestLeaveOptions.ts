import { plainOf, type PlainValue } from '../../../core/navigation/plain';
import { recordOf } from '../../../core/utils/values';
import { showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { firstRowOf, rowsOf, textOf } from '../lookups/guards';
import { nameByLanguage } from '../lookups/texts';

export type LeaveOption = { id: PlainValue; name: string; isEvent: boolean };

/** The leave items the user may apply for; a refusal toasts the service's message and lists nothing. */
export function* getRequestLeaveOptions(_: Action, { callApi, put, select }: EffectOps): Op<LeaveOption[]> {
  const { cid, pid } = (yield* select(selectUser)) ?? {};
  const { data } = yield* callApi({ package: 'hrm', api: 'getRequestLeaveOptions' }, { cid, pid });
  const body = recordOf(data);
  if (body.success !== true) {
    yield* put(showToast({ toast: textOf(body.message) }));
    return [];
  }
  return rowsOf(firstRowOf(body.data).limitedUnit).map((row) => ({
    id: plainOf(row.id),
    name: nameByLanguage(row.name, row.engName),
    isEvent: Boolean(row.isEvent),
  }));
}
