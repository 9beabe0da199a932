import type { EffectOps, Op } from '../../../core/runtime/types';
import { isAccepted, recordOf, rowsOf } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { GroupListEntry } from '../types';

/** The scheduling groups; empty on any failure. */
export function* getGroupSettingList(_: unknown, { callApi, select }: EffectOps): Op<GroupListEntry[]> {
  const token = yield* select(selectAccessToken);
  try {
    const { data: body } = yield* callApi({ package: 'hrm15', api: 'getGroupSettingList' }, { token });
    return isAccepted(body) ? (rowsOf(recordOf(body).data) as GroupListEntry[]) : [];
  } catch {
    return [];
  }
}
