import { acceptedData } from '../../../core/outcome';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { calendarOutcomeOf } from '../calendarEvents';
import { m4Actions } from '..';

/** Whether the server holds an active Google Calendar link; the slice's flag follows the answer. */
export function* getGoogleConnectionSetting(_: unknown, { callApi, put, select }: EffectOps): Op<boolean> {
  const token = yield* select(selectAccessToken);
  let isGoogleConnected = false;
  try {
    const result = yield* callApi({ package: 'hrm15', api: 'getGoogleConnectionSetting' }, { token });
    isGoogleConnected = acceptedData(calendarOutcomeOf(result)) === true;
  } catch {
    // No answer tells of no link.
  }
  yield* put(m4Actions.updateIsGoogleConnected({ isGoogleConnected }));
  return isGoogleConnected;
}
