import { hideSpinner, showSpinner } from '../../../core/app/model';
import { accepted, failed, type Outcome } from '../../../core/outcome';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { loadEnded, loadStarted } from '../../../scheduling/effects/loads';
import { MISSING_SCHEDULE, outcomeOfOwnCall } from '../../../scheduling/effects/outcomes';
import type { ScheduleMember } from '../../../scheduling/library/types';
import { f0502Actions } from '..';
import { selectF0502 } from '../selectors';

/** The employees of the loaded schedule for the employee list: loading, then the list or its failure. */
export function* getEmployeesOfSpecificSchedule(_: unknown, { callApi, put, select }: EffectOps): Op<void> {
  const token = yield* select(selectAccessToken);
  const { shiftSchedule, members } = yield* select(selectF0502);
  const id = shiftSchedule.initData?.schedule?.id;
  yield* put(f0502Actions.updateMembers({ members: loadStarted(members) }));
  let outcome: Outcome<ScheduleMember[]> = failed('unreadable');
  yield* put(showSpinner());
  try {
    if (id !== undefined && id !== null) {
      const answered = yield* outcomeOfOwnCall(
        callApi({ package: 'hrm15', api: 'getEmployeesOfSpecificSchedule' }, { token, id }),
        [MISSING_SCHEDULE],
      );
      outcome = answered.kind !== 'accepted' ? answered : answered.data ? accepted(answered.data) : outcome;
    }
  } finally {
    yield* put(hideSpinner());
    yield* put(f0502Actions.updateMembers({ members: loadEnded(outcome) }));
  }
}
