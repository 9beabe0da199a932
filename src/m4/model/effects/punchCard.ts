import type { PunchResult as PunchAnswer, PunchReply } from '../../../api/hrm15';
import { selectUserGeneration } from '../../../core/app/model/selectors';
import { date, nowMs } from '../../../core/date';
import { rollbar } from '../../../core/errors';
import { failed, outcomeOf, outcomeOfError, type Refused, type Rejection } from '../../../core/outcome';
import { rejectionOfThrown } from '../../../core/outcome/load';
import { httpStatusOf } from '../../../core/http/failure';
import { isHandledFailure } from '../../../core/runtime';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { isRecord, messageOf } from '../../../core/utils/values';
import { hrmActions } from '../../../hrm/model';
import { sendHeld } from '../../../hrm/model/cardBuffer';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { CardData, PunchOwner, RecordTime } from '../../../hrm/model/types';
import { deviceInfo } from '../../../platform/deviceInfo';
import { ratingEvents } from '../../../rating/model';
import { sessionActions } from '../../../session/model';
import { selectIsDemo, selectOwner } from '../../../session/model/selectors';
import type { WriteAppLogPayload } from '../../../session/model/types';
import { CLOCK_IN_CATEGORY, punchErrorLogTexts, type PunchType } from '../codes';
import type { PunchOutcome, PunchRequest, PunchResult, TakenPunch } from '../types';

type Ops = Pick<EffectOps, 'call' | 'callApi' | 'cancelRun' | 'put' | 'select'>;

const LOG_TYPE = '打卡';
const PRESSED = '點擊打卡按鈕(打卡未完成)';
const NO_REPLY = '無回應';
// The part of an unreadable answer the log keeps.
const REPLY_LOG_LENGTH = 200;

let lastId = 0;

/** A local id that tells one kept punch from every other, in every tab. */
const newPunchId = (): string => {
  lastId += 1;
  return `${nowMs().toString(36)}-${lastId.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
};

/** The statuses with which the service refuses a punch; any other failure keeps the punch offline. */
const isRefusal = (type: PunchType, status: number | undefined): status is number =>
  status !== undefined && Object.hasOwn(punchErrorLogTexts[type], status);

/**
 * The punch as the offline buffer keeps it: its one entry in the list of its method; one written
 * ahead of its direct call carries when the call left (`sentAt`).
 */
function offlineRecord(
  payload: PunchRequest,
  entry: { id: string; time: number; deviceId: string; sentAt?: number },
): CardData {
  const lists: Required<Pick<CardData, 'gps' | 'wifi' | 'bluetooth'>> = { gps: [], wifi: [], bluetooth: [] };
  const { id, time, sentAt } = entry;
  const local = { id, time, ...(sentAt === undefined ? {} : { sentAt }) };
  if (payload.type === 'GPS')
    lists.gps.push({ ...local, latitude: payload.latitude, longitude: payload.longitude });
  if (payload.type === 'WIFI') lists.wifi.push({ ...local, macAddress: payload.macAddress });
  if (payload.type === 'BLUETOOTH') {
    const { name, uuid, major, minor } = payload;
    lists.bluetooth.push({ ...local, name, uuid, major, minor });
  }
  return { cid: payload.cid, pid: payload.pid, deviceId: entry.deviceId, ...lists };
}

const cardTimeOf = ({ cardTime }: PunchReply): number | undefined => {
  const parsed = cardTime === undefined ? undefined : date(cardTime);
  return parsed?.isValid() ? parsed.valueOf() : undefined;
};

/** When the service made the record of a punch it took: the time its answer gives, else during the call. */
const takenAt = (reply: PunchReply, callApiTime: number): RecordTime => {
  const cardTime = cardTimeOf(reply);
  return cardTime === undefined ? { since: callApiTime, time: nowMs() } : { time: cardTime };
};

/** What an unreadable answer said, for the log. */
const whatCameBack = (body: unknown): string => {
  if (isRecord(body) && typeof body.message === 'string') return body.message;
  const text = typeof body === 'string' ? body : (JSON.stringify(body) ?? '');
  return text.slice(0, REPLY_LOG_LENGTH);
};

type Sent = { result: PunchAnswer } | { failure: unknown };

function* send(payload: PunchRequest, deviceId: string, callApiTime: number, ops: Ops): Op<Sent> {
  const token = yield* ops.select(selectAccessToken);
  const time = { callApiTime, callApiTimeISO: new Date(callApiTime).toISOString() };
  try {
    if (payload.type === 'GPS') {
      const { latitude, longitude } = payload;
      return {
        result: yield* ops.callApi(
          { package: 'hrm15', api: 'punchGPSCard' },
          { token, deviceId, latitude, longitude, ...time },
        ),
      };
    }
    if (payload.type === 'WIFI') {
      return {
        result: yield* ops.callApi(
          { package: 'hrm15', api: 'punchWifiCard' },
          { token, deviceId, macAddress: payload.macAddress, ...time },
        ),
      };
    }
    const { name, uuid, major, minor } = payload;
    return {
      result: yield* ops.callApi(
        { package: 'hrm15', api: 'punchBluetoothCard' },
        { token, deviceId, name, uuid, major, minor, ...time },
      ),
    };
  } catch (failure) {
    return { failure };
  }
}

/**
 * What a punch call that threw came to: one of the method's refusing statuses is the service's no;
 * anything else (no answer, another status, an expired login) leaves open whether it took the punch.
 */
function rejectionOfFailure(type: PunchType, failure: unknown): Rejection {
  const status = httpStatusOf(failure);
  if (isRefusal(type, status)) return outcomeOfError(failure, [status]);
  const rejection = rejectionOfThrown(failure);
  return rejection.kind === 'failed' ? rejection : failed('unreadable', rejection.status);
}

/**
 * Where a punch's answer goes: its owner's log, and, while the session it was pressed in lasts, the
 * screen. After a sign-out or a switch the answer still settles the kept punch and its log lines go to
 * the owner's log (none for a demo's), but nothing else of it is shown or sent.
 */
type Origin = { owner: PunchOwner | undefined; generation: number; isDemo: boolean };

function* originOf(payload: PunchRequest, { select }: Ops): Op<Origin> {
  const signedIn = yield* select(selectOwner);
  const cid = payload.cid || signedIn?.cid;
  const pid = payload.pid || signedIn?.pid;
  return {
    owner: cid && pid ? { cid, pid } : undefined,
    generation: yield* select(selectUserGeneration),
    isDemo: yield* select(selectIsDemo),
  };
}

function* hasEnded({ select }: Ops, origin: Origin): Op<boolean> {
  return (yield* select(selectUserGeneration)) !== origin.generation;
}

function* writeLog(ops: Ops, origin: Origin, entry: Omit<WriteAppLogPayload, 'owner'>): Op<void> {
  if (origin.isDemo && (yield* hasEnded(ops, origin))) return;
  yield* ops.put.resolve(sessionActions.writeAppLog({ ...entry, owner: origin.owner }));
}

/** Ends the run as cancelled when the session the punch was pressed in has ended. */
function* dropIfEnded(ops: Ops, origin: Origin): Op<void> {
  if (yield* hasEnded(ops, origin)) yield* ops.cancelRun();
}

/**
 * A readable answer: the service took the punch or said why not; it is logged as such, and a punch
 * that bound the phone reloads the punch settings.
 */
function* answered(
  payload: PunchRequest,
  outcome: TakenPunch | Refused,
  origin: Origin,
  ops: Ops,
): Op<TakenPunch | Refused> {
  const { put } = ops;
  const action = `${payload.type}打卡`;
  const log =
    outcome.kind === 'accepted'
      ? { type: LOG_TYPE, action, code: 200, description: '打卡成功' }
      : { type: LOG_TYPE, action, code: outcome.code ?? outcome.status, description: outcome.message };
  yield* writeLog(ops, origin, {
    log,
    recordTimestamp: outcome.kind === 'accepted' ? cardTimeOf(outcome.data) : undefined,
  });
  yield* dropIfEnded(ops, origin);
  yield* put(sessionActions.createAppLoginLog({ content: action, description: '打卡成功' }));
  if (outcome.kind === 'accepted' && outcome.data.isBindDevice === true) {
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
  return outcome;
}

/**
 * Sends a punch with its call time, written ahead into the offline buffer as the record an upload
 * would send (its call time and device), and held there as in flight until the answer is in. A
 * readable answer, or a refusal with one of the punch statuses, removes it: the service has
 * decided, even when it answers after a sign-out or a switch. Any other outcome leaves it in the
 * buffer; an upload sends it once the call can no longer land and the service's records of the day
 * do not hold it.
 */
function* punchOnline(payload: PunchRequest, ops: Ops): Op<PunchOutcome> {
  const { put } = ops;
  const { type } = payload;
  const action = `${type}打卡`;
  const deviceId = deviceInfo.getUniqueId();
  const id = newPunchId();
  const callApiTime = nowMs();
  const origin = yield* originOf(payload, ops);
  return yield* sendHeld(ops, id, function* sendKept() {
    const isKept = yield* put.resolve(
      hrmActions.updateCardData({
        cardData: offlineRecord(payload, { id, time: callApiTime, deviceId, sentAt: callApiTime }),
      }),
    );
    const sent = yield* send(payload, deviceId, callApiTime, ops);
    const settle = (taken?: RecordTime) =>
      put.resolve(hrmActions.resetCardData({ ids: [id], taken, isKeptOutsideDemo: !origin.isDemo }));

    const outcome = 'result' in sent ? outcomeOf(sent.result) : rejectionOfFailure(type, sent.failure);
    if ('result' in sent && outcome.kind !== 'failed') {
      yield* settle(outcome.kind === 'accepted' ? takenAt(outcome.data, callApiTime) : undefined);
      return yield* answered(payload, outcome, origin, ops);
    }

    const status = 'failure' in sent ? httpStatusOf(sent.failure) : undefined;
    const description =
      'result' in sent
        ? `打卡失敗（${sent.result.status}）：${whatCameBack(sent.result.data)}`
        : `打卡失敗（${status ?? NO_REPLY}）：${
            status === undefined ? '' : ((punchErrorLogTexts[type] as Record<number, string>)[status] ?? '')
          }`;
    const code = 'result' in sent ? sent.result.status : (status ?? '');
    yield* writeLog(ops, origin, { log: { type: LOG_TYPE, action, code, description } });
    if (outcome.kind === 'refused') {
      yield* settle();
      yield* dropIfEnded(ops, origin);
      yield* put.resolve(sessionActions.createAppLoginLog({ content: action, description }));
      return outcome;
    }

    yield* writeLog(ops, origin, {
      log: { type: LOG_TYPE, action: '離線打卡', code: 200, description: '臨時打卡' },
    });
    yield* dropIfEnded(ops, origin);
    yield* put.resolve(sessionActions.createAppLoginLog({ content: action, description }));
    const reason =
      'failure' in sent
        ? sent.failure
        : new Error(`the punch answer is unreadable: ${whatCameBack(sent.result.data)}`);
    tracker.trackEvent(CLOCK_IN_CATEGORY[type], 'Exceptions', { label: messageOf(reason) });
    rollbar.error(`${CLOCK_IN_CATEGORY[type]}_Exceptions`, reason);
    return { ...outcome, isKept };
  });
}

/**
 * A press of the punch button: its logs, then online the punch sent (with the rating event of its
 * outcome outside a demo), or in offline mode the punch kept in the offline buffer at the frame's time.
 */
export function* punchCard({ payload }: Action<PunchRequest>, ops: EffectOps): Op<PunchResult> {
  const { put } = ops;
  const { type, mode = 'online', demo = false } = payload;
  yield* put(sessionActions.createAppLoginLog({ content: `${type}打卡`, description: PRESSED }));
  yield* put(
    sessionActions.writeAppLog({
      log: { type: LOG_TYPE, action: '點擊打卡', code: 200, description: PRESSED },
    }),
  );

  if (mode === 'offline') {
    const time = payload.time ?? nowMs();
    const cardData = offlineRecord(payload, { id: newPunchId(), time, deviceId: deviceInfo.getUniqueId() });
    const isKept = yield* put.resolve(hrmActions.updateCardData({ cardData }));
    yield* put(
      sessionActions.writeAppLog({
        log: { type: LOG_TYPE, action: '離線打卡', code: 200, description: '臨時打卡' },
      }),
    );
    return { mode, isKept, time };
  }

  const reply = yield* punchOnline(payload, ops);
  if (!demo) {
    if (reply.kind === 'accepted') yield* put(ratingEvents.PUNCH_SUCCEED({ cardTime: reply.data.cardTime }));
    else yield* put(ratingEvents.PUNCH_FAIL({ cardTime: payload.time }));
  }
  return { mode, reply };
}
