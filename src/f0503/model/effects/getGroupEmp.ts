import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isAccepted, listOf, recordOf, rowsOf } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { GroupSettings } from '../types';

const EMPTY: GroupSettings = { classList: [], empIds: [], postList: [], tagList: [], viewEmpIds: [] };

const idsOf = (value: unknown): number[] =>
  listOf(value).filter((id): id is number => typeof id === 'number');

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
    if (!isAccepted(body)) return EMPTY;
    const data = recordOf(recordOf(body).data);
    return {
      classList: rowsOf(data.classList),
      empIds: idsOf(data.empIds),
      manId: typeof data.manId === 'number' ? data.manId : undefined,
      postList: rowsOf(data.postList),
      tagList: rowsOf(data.tagList),
      viewEmpIds: idsOf(data.viewEmpIds),
    };
  } catch {
    return EMPTY;
  }
}
