import { listOf } from '../../../core/utils/values';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';

/** Loads the statistics of the latest years, each year on its own and without waiting for them. */
export function* fetchAnnualStatisticsOfLeave(_: Action, { put, select }: EffectOps): Op<void> {
  const cid = (yield* select(selectUser))?.cid;
  const empNo = yield* select((state) => state.hrm?.info?.empNo);
  const years = yield* put.resolve<unknown>({ type: 'fetchAnnualLeaveYears', payload: { cid, empNo } });
  for (const year of listOf(years)) {
    yield* put({ type: 'getPersonalLeaveDetail', payload: { cid, empNo, year } });
  }
}
