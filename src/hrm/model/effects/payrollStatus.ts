import { recordOf } from '../../../core/utils/values';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { codeOf, firstRowOf } from '../lookups/guards';

/** Payroll access states: no right, has right, locked. */
export const PayrollStatus = { noRight: '0', hasRight: '1', locked: '99' } as const satisfies Record<
  string,
  string
>;

/** The user's payroll access state; "0" (no right) when the answer has none. */
export function* payrollStatus(_: Action, { callApi, select }: EffectOps): Op<string> {
  const user = yield* select(selectUser);
  const { data } = yield* callApi(
    { package: 'hrm', api: 'payrollStatus' },
    { cid: user?.CID, pid: user?.PID },
  );
  return codeOf(firstRowOf(recordOf(data).data).payrollStatus) || PayrollStatus.noRight;
}
