import { selectIp } from '../../../core/app/model/selectors';
import { config } from '../../../core/config';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { getWifiState } from '../../../core/utils/getWifiState';
import { deviceInfo } from '../../../platform/deviceInfo';
import { networkInfo } from '../../../platform/networkInfo';
import { otaUpdates } from '../../../platform/otaUpdates';
import { selectAccessToken, selectIsDemo } from '../selectors';
import type { AppLoginLogPayload } from '../types';

const NO_ADDRESS = '0.0.0.0';
const UNREADABLE = 'error';

/** Sends one login-log record beside the caller; it never fails and sends nothing in a demo session. */
export function* createAppLoginLog(
  { payload }: Action<AppLoginLogPayload>,
  { call, forkApi, select }: EffectOps,
): Op<void> {
  if (yield* select(selectIsDemo)) return;
  try {
    const token = yield* select(selectAccessToken);
    const metadata = yield* call(() => otaUpdates.getUpdateMetadata());
    // The installed version and build, then the label of an over-the-air update running over them.
    const installed = `${config.version}-${config.buildNumber}`;
    const appVersion = metadata?.label ? `${installed}-${metadata.label}` : installed;
    const publicAddress = (yield* select(selectIp)) || NO_ADDRESS;
    const network = yield* call(() => networkInfo.fetch());
    const accessPoint = network.type === 'wifi' ? (yield* call(getWifiState)).bssid : UNREADABLE;
    yield* forkApi(
      { package: 'qor', api: 'createAppLoginLog' },
      {
        token,
        content: payload?.content,
        description: payload?.description,
        deviceName: deviceInfo.getModel(),
        systemVersion: deviceInfo.getSystemVersion(),
        appVersion,
        ip: accessPoint !== UNREADABLE ? `${publicAddress}\n ${accessPoint}` : publicAddress,
      },
    );
  } catch {
    // The login log is best effort.
  }
}
