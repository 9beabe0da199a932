import { accepted, outcomeOf, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { hrmLoads } from '../loads';

/** Payroll access states: no right, has right, locked. */
export const PayrollStatus = { noRight: '0', hasRight: '1', locked: '99' } as const satisfies Record<
  string,
  string
>;

function* fetchStatus({ callApi, select }: EffectOps): Op<Outcome<string>> {
  const user = yield* select(selectUser);
  const outcome = outcomeOf(
    yield* callApi({ package: 'hrm', api: 'payrollStatus' }, { cid: user?.CID, pid: user?.PID }),
  );
  const [record] = outcome.kind === 'accepted' ? outcome.data : [];
  return accepted(record?.payrollStatus || PayrollStatus.noRight);
}

/**
 * Loads the user's payroll access state: "0" (no right) when the answer has none or is a refusal; a
 * failed call reaches the error hook.
 */
export function* payrollStatus(_: Action, ops: EffectOps): Op<Outcome<string>> {
  return yield* runLoad(ops, hrmLoads, 'payrollStatus', '', fetchStatus(ops));
}
