/*
 * Waits until the state holds a user, asks for that user's day card of the current date and puts
 * three fields of the first day returned into the HRM state.
 */
import { now } from '../../../core/date';
import { acceptedData, outcomeOf } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { hrmActions } from '..';

/** Today's first punch-in and last punch-out for the HRM home. */
export function* fetchDayCardDetail(_: Action, { callApi, put, select, waitFor }: EffectOps): Op<void> {
  yield* waitFor((state) => Boolean(selectUser(state)));
  const { cid, pid } = (yield* select(selectUser)) ?? {};
  const days = acceptedData(
    outcomeOf(
      yield* callApi(
        { package: 'hrm', api: 'getDayCardAndCompareDetail' },
        { cid, pid, date: now().format('YYYY/MM/DD') },
      ),
    ),
  );
  // Without accepted data nothing is put; an empty list passes and puts three undefined fields.
  if (!days) return;
  const { timeStart, timeEnd, isWorkDay } = days[0] ?? {};
  yield* put(hrmActions.updateDayCardDetail({ timeStart, timeEnd, isWorkDay }));
}
