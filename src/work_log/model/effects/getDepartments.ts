import type { EffectOps, Op } from '../../../core/runtime/types';
import { isAccepted, recordOf, rowsOf, textOf } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { DepartmentsResult, Id } from '../types';

/** The manager's departments; a failed call is left to the error hook. */
export function* getDepartments(_: unknown, { callApi, select }: EffectOps): Op<DepartmentsResult> {
  const token = yield* select(selectAccessToken);
  const { data: body } = yield* callApi(
    { package: 'hrm15', api: 'getSubordinateDepartments' },
    { token, withSelf: true, withEmps: false },
  );
  const list: unknown = recordOf(body).data ?? [];
  if (!isAccepted(body) || !Array.isArray(list)) return { departments: [], isError: true };
  return {
    departments: rowsOf(list).flatMap((row) => {
      const id = row.depId;
      return typeof id === 'number' || typeof id === 'string'
        ? [{ id: id as Id, name: textOf(row.depName) }]
        : [];
    }),
    isError: false,
  };
}
