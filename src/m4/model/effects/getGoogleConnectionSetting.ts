import { acceptedData } from '../../../api/hrm15/envelope';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { m4Actions } from '..';

/** Whether the server holds an active Google Calendar link; the slice's flag follows the answer. */
export function* getGoogleConnectionSetting(_: unknown, { callApi, put, select }: EffectOps): Op<boolean> {
  const token = yield* select(selectAccessToken);
  try {
    const { status, data } = yield* callApi(
      { package: 'hrm15', api: 'getGoogleConnectionSetting' },
      { token },
    );
    if (status !== 200) return false;
    const isGoogleConnected = acceptedData(data) === true;
    yield* put(m4Actions.updateIsGoogleConnected({ isGoogleConnected }));
    return isGoogleConnected;
  } catch {
    yield* put(m4Actions.updateIsGoogleConnected({ isGoogleConnected: false }));
    return false;
  }
}
