import { acceptedData } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { hrmActions } from '..';

/** Loads the statistics of the latest years, each year on its own and without waiting for them. */
export function* fetchAnnualStatisticsOfLeave(_: Action, { put, select }: EffectOps): Op<void> {
  const cid = (yield* select(selectUser))?.cid;
  const empNo = yield* select((state) => state.hrm?.info?.empNo);
  const years = acceptedData(yield* put.resolve(hrmActions.fetchAnnualLeaveYears({ cid, empNo }))) ?? [];
  for (const year of years) {
    yield* put(hrmActions.getPersonalLeaveDetail({ cid, empNo, year }));
  }
}
