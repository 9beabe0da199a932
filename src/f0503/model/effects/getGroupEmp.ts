import { acceptedData } from '../../../api/hrm15/envelope';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { GroupSettings } from '../types';

const EMPTY: GroupSettings = { classList: [], empIds: [], postList: [], tagList: [], viewEmpIds: [] };

/** One scheduling group's settings; the empty settings on any failure. */
export function* getGroupEmp(
  { payload }: Action<{ groupId?: number }>,
  { callApi, select }: EffectOps,
): Op<GroupSettings> {
  const token = yield* select(selectAccessToken);
  if (payload.groupId === undefined) return EMPTY;
  try {
    const { data: body } = yield* callApi(
      { package: 'hrm15', api: 'getGroupEmp' },
      { token, groupId: payload.groupId },
    );
    return acceptedData(body) ?? EMPTY;
  } catch {
    return EMPTY;
  }
}
