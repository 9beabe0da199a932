import { acceptedRecords } from '../../../api/hrm/envelope';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';

/** Payroll access states: no right, has right, locked. */
export const PayrollStatus = { noRight: '0', hasRight: '1', locked: '99' } as const satisfies Record<
  string,
  string
>;

/** The user's payroll access state; "0" (no right) when the answer has none or is a refusal. */
export function* payrollStatus(_: Action, { callApi, select }: EffectOps): Op<string> {
  const user = yield* select(selectUser);
  const { data } = yield* callApi(
    { package: 'hrm', api: 'payrollStatus' },
    { cid: user?.CID, pid: user?.PID },
  );
  return acceptedRecords(data)?.[0]?.payrollStatus || PayrollStatus.noRight;
}
