import { isRecord } from '../../../core/utils/values';
import type { PunchReply } from '../../../api/hrm15';
import { nowMs, date } from '../../../core/date';
import { rollbar } from '../../../core/errors';
import { httpStatusOf } from '../../../core/http/failure';
import { isHandledFailure } from '../../../core/runtime';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { hrmActions } from '../../../hrm/model/actions';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { CardData } from '../../../hrm/model/types';
import { deviceInfo } from '../../../platform/deviceInfo';
import { sessionActions } from '../../../session/model/actions';
import { CLOCK_IN_CATEGORY, punchErrorLogTexts, UNEXPECTED_ERR, type PunchType } from '../codes';

/** The method's punch parameters. */
export type GpsPunchParams = { latitude: number; longitude: number };
export type WifiPunchParams = { macAddress: string };
export type BluetoothPunchParams = { name: string; uuid: string; major: number; minor: number };
export type PunchParams = GpsPunchParams | WifiPunchParams | BluetoothPunchParams;

/** `date`: when the punch was made, for the offline buffer (the call time when absent). */
export type PunchRequest = {
  type: PunchType;
  deviceId: string;
  cid?: string;
  pid?: string;
  date?: number;
} & (
  | ({ type: 'GPS' } & GpsPunchParams)
  | ({ type: 'WIFI' } & WifiPunchParams)
  | ({ type: 'BLUETOOTH' } & BluetoothPunchParams)
);

/** The reply body; `code` 200 means the punch was taken. A refusal or an offline punch has an empty `data`. */
export type PunchOutcome = { code: number; message?: string; data: Partial<PunchReply> };

const LOG_TYPE = '打卡';
const NO_REPLY = '無回應';

/** The statuses with which the service refuses a punch; any other failure keeps the punch offline. */
const isRefusal = (type: PunchType, status: number | undefined): status is number =>
  status !== undefined && Object.hasOwn(punchErrorLogTexts[type], status);

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The punch's one entry for the offline buffer, in the list of its method. */
function offlineRecord(payload: PunchRequest, time: number): CardData {
  const lists: Required<Pick<CardData, 'gps' | 'wifi' | 'bluetooth'>> = { gps: [], wifi: [], bluetooth: [] };
  if (payload.type === 'GPS')
    lists.gps.push({ time, latitude: payload.latitude, longitude: payload.longitude });
  if (payload.type === 'WIFI') lists.wifi.push({ time, macAddress: payload.macAddress });
  if (payload.type === 'BLUETOOTH') {
    const { name, uuid, major, minor } = payload;
    lists.bluetooth.push({ time, name, uuid, major, minor });
  }
  return { cid: payload.cid, pid: payload.pid, deviceId: payload.deviceId, ...lists };
}

const cardTimeOf = (reply: unknown): number | undefined => {
  const cardTime = isRecord(reply) && isRecord(reply.data) ? reply.data.cardTime : undefined;
  const parsed = typeof cardTime === 'string' || typeof cardTime === 'number' ? date(cardTime) : undefined;
  return parsed?.isValid() ? parsed.valueOf() : undefined;
};

/**
 * Sends a punch with its call time. A refusal with one of the punch statuses comes back as that
 * code; any other failure, and an answer without a code, keeps the punch in the offline buffer,
 * stamped with the time it was made, and comes back as code 500 once it is written.
 */
export function* punchCard({ payload }: Action<PunchRequest>, ops: EffectOps): Op<PunchOutcome> {
  const { callApi, put, select } = ops;
  const { type } = payload;
  const action = `${type}打卡`;
  const token = yield* select(selectAccessToken);
  const callApiTime = nowMs();
  const time = { callApiTime, callApiTimeISO: new Date(callApiTime).toISOString() };
  const { deviceId } = payload;

  let reply: unknown;
  let failure: unknown;
  try {
    if (payload.type === 'GPS') {
      const { latitude, longitude } = payload;
      ({ data: reply } = yield* callApi(
        { package: 'hrm15', api: 'punchGPSCard' },
        { token, deviceId, latitude, longitude, ...time },
      ));
    } else if (payload.type === 'WIFI') {
      ({ data: reply } = yield* callApi(
        { package: 'hrm15', api: 'punchWifiCard' },
        { token, deviceId, macAddress: payload.macAddress, ...time },
      ));
    } else {
      const { name, uuid, major, minor } = payload;
      ({ data: reply } = yield* callApi(
        { package: 'hrm15', api: 'punchBluetoothCard' },
        { token, deviceId, name, uuid, major, minor, ...time },
      ));
    }
  } catch (error) {
    failure = error;
  }

  const body = isRecord(reply) ? reply : undefined;
  if (failure === undefined && typeof body?.code === 'number') {
    const { code } = body;
    const message = typeof body.message === 'string' ? body.message : '';
    yield* put.resolve(
      sessionActions.writeAppLog({
        log: { type: LOG_TYPE, action, code, description: code === 200 ? '打卡成功' : message },
        recordTimestamp: cardTimeOf(body),
      }),
    );
    yield* put(sessionActions.createAppLoginLog({ content: action, description: '打卡成功' }));
    if (isRecord(body.data) && body.data.isBindDevice === true) {
      try {
        yield* put.resolve(
          hrmActions.fetchCardSetting({
            cid: payload.cid,
            pid: payload.pid,
            deviceId: deviceInfo.getUniqueId(),
          }),
        );
      } catch (error) {
        // The punch is taken; a failed reload is the error hook's to show and leaves the old settings.
        if (!isHandledFailure(error)) rollbar.error('m4: reloading the punch settings failed', error);
      }
    }
    return { ...body, code, message, data: isRecord(body.data) ? body.data : {} };
  }

  const status = httpStatusOf(failure);
  const description = `打卡失敗（${status ?? NO_REPLY}）：${
    status === undefined ? '' : ((punchErrorLogTexts[type] as Record<number, string>)[status] ?? '')
  }`;
  yield* put.resolve(
    sessionActions.writeAppLog({ log: { type: LOG_TYPE, action, code: status ?? '', description } }),
  );
  yield* put.resolve(sessionActions.createAppLoginLog({ content: action, description }));
  if (isRefusal(type, status)) return { code: status, data: {} };

  const reason = failure ?? new Error(`the punch answer has no code: ${JSON.stringify(reply) ?? ''}`);
  tracker.trackEvent(CLOCK_IN_CATEGORY[type], 'Exceptions', { label: messageOf(reason) });
  rollbar.error(`${CLOCK_IN_CATEGORY[type]}_Exceptions`, reason);
  yield* put.resolve(
    hrmActions.storeCardData({ cardData: offlineRecord(payload, payload.date ?? callApiTime) }),
  );
  yield* put(
    sessionActions.writeAppLog({
      log: { type: LOG_TYPE, action: '離線打卡', code: 200, description: '臨時打卡' },
    }),
  );
  return { code: UNEXPECTED_ERR, data: {} };
}
