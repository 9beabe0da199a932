import { acceptedData } from '../../../api/hrm15/envelope';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { GroupListEntry } from '../types';

/** The scheduling groups; empty on any failure. */
export function* getGroupSettingList(_: unknown, { callApi, select }: EffectOps): Op<GroupListEntry[]> {
  const token = yield* select(selectAccessToken);
  try {
    const { data: body } = yield* callApi({ package: 'hrm15', api: 'getGroupSettingList' }, { token });
    return acceptedData(body) ?? [];
  } catch {
    return [];
  }
}
