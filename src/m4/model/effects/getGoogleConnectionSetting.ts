import { accepted, acceptedData, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { calendarOutcomeOf } from '../calendarEvents';
import { m4Loads } from '../loads';
import { m4Actions } from '..';

function* linkOf({ callApi, put, select }: EffectOps): Op<Outcome<boolean>> {
  const token = yield* select(selectAccessToken);
  let isGoogleConnected = false;
  try {
    const result = yield* callApi({ package: 'hrm15', api: 'getGoogleConnectionSetting' }, { token });
    isGoogleConnected = acceptedData(calendarOutcomeOf(result)) === true;
  } catch {
    // No answer tells of no link.
  }
  yield* put(m4Actions.updateIsGoogleConnected({ isGoogleConnected }));
  return accepted(isGoogleConnected);
}

/** Whether the server holds an active Google Calendar link; the slice's flag follows the answer. */
export function* getGoogleConnectionSetting(_: unknown, ops: EffectOps): Op<void> {
  yield* runLoad(ops, m4Loads, 'googleConnection', '', linkOf(ops));
}
