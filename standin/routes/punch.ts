/*
 * Takes punches by position, Wi-Fi or Bluetooth beacon, and then the reason, the temperature or
 * the new Wi-Fi address a person sends. The three punch routes share one path: check the call
 * time, build the person's settings, check the device, check the method's own fields, and only
 * then bind the device and record the punch. The number given to a punch is what its follow-ups
 * name later. Records are kept in the shared punch state, by owner for punches and by punch number
 * for follow-ups.
 */
import { isSamplePunchId, type PersonPunches } from '../attendance';
import { cardSetting } from '../fixtures';
import { isRecord, json, text, type JsonRecord, type RouteTable, type StandinReply } from '../http';
import {
  countDirect,
  OVER_TIME_REASONS,
  TEMPERATURE_LIMIT,
  isInArea,
  matchesAccessPoint,
  matchesBeacon,
  type PunchFollowUp,
  type PunchMethod,
} from '../punch';
import type { CurrentState, StandinState } from '../state';
import { ownAction } from './hrm';
import { ok, PREFIX, refusal, withHr } from './hr';

/** How far a punch's call time may be from the service's clock. */
const CALL_TIME_SLACK_MS = 5 * 60 * 1000;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The owner string is the key of the bound devices, the taken punches and the registered Wi-Fi, so
 * its form must be the same wherever it is built.
 */
const ownerOf = (grant: { cid: string; pid: string }) => `${grant.cid}/${grant.pid}`;

/** The sample punch settings of the person on this device, with what a test laid over them. */
export function punchSetting(state: StandinState, owner: string, deviceId: string): JsonRecord {
  // With no bound device both flags are false, which leaves the first punch free to bind one. The
  // overrides are spread last and so win over the sample settings and over these two flags.
  const bound = state.punch.boundDevices.get(owner);
  return {
    ...cardSetting(state.now()),
    haveDeviceId: bound !== undefined,
    mappingDevice: bound === deviceId,
    ...state.punch.settingOverrides,
  };
}

type Method = PunchMethod;

/** Whether the punch's own fields are there and fit the settings: a refusal status, else none. */
function refusalOf(method: Method, body: JsonRecord, setting: JsonRecord): number | undefined {
  // A setting that isn't a list counts as an empty one.
  const list = (name: string) => (Array.isArray(setting[name]) ? setting[name] : []) as never[];
  // The order decides which status a caller sees: missing fields first, then a method that is
  // switched off, then a place that doesn't match. A GPS punch without a latitude gets 440 even
  // where GPS is off.
  if (method === 'gps') {
    if (!isNumber(body.latitude) || !isNumber(body.longitude)) return 440;
    if (setting.gpsEnable !== true) return 493;
    return isInArea(list('addressList'), { latitude: body.latitude, longitude: body.longitude })
      ? undefined
      : 495;
  }
  if (method === 'wifi') {
    if (!isText(body.macAddress)) return 440;
    if (setting.wifiEnable !== true) return 492;
    return matchesAccessPoint(list('wifiList'), body.macAddress) ? undefined : 494;
  }
  if (!isText(body.uuid) || !isNumber(body.major) || !isNumber(body.minor)) return 440;
  if (setting.bluetoothEnable !== true) return 492;
  return matchesBeacon(list('bluetoothList'), body) ? undefined : 494;
}

const REFUSAL_TEXTS: Record<number, string> = {
  440: '參數錯誤',
  492: '無此打卡權限',
  493: '無GPS打卡權限！',
  494: '打卡資訊不符',
  495: '距離可打卡範圍過遠',
  496: '打卡時間已過，系統未送出！',
};

const punchRoute = (current: CurrentState, method: Method) =>
  withHr(current, (state, body, token): StandinReply => {
    const { callApiTime, callApiTimeISO } = body;
    // The two forms of the call time must name the same millisecond: 1000 goes with
    // 1970-01-01T00:00:01Z, and a difference of 1 ms is refused.
    const isTimed =
      isNumber(callApiTime) && isText(callApiTimeISO) && Date.parse(callApiTimeISO) === callApiTime;
    if (!isText(body.deviceId) || !isTimed) return refusal(440, REFUSAL_TEXTS[440]);
    // The slack holds in both directions and includes its limit: 300,000 ms early or late passes,
    // 300,001 ms gets 496.
    if (Math.abs(state.now() - callApiTime) > CALL_TIME_SLACK_MS) return refusal(496, REFUSAL_TEXTS[496]);
    const owner = ownerOf(token);
    const setting = punchSetting(state, owner, body.deviceId);
    // A device is turned away only when binding is on and another one is already bound. The status
    // depends on the method: 494 for GPS, 493 for the other two.
    if (setting.bindDevice === true && setting.haveDeviceId === true && setting.mappingDevice !== true)
      return refusal(method === 'gps' ? 494 : 493, '此裝置與原綁定裝置不符，無法打卡！');
    const refused = refusalOf(method, body, setting);
    if (refused !== undefined) return refusal(refused, REFUSAL_TEXTS[refused] ?? '打卡失敗');

    // Binding waits until the punch has passed its checks, so a refused punch can't claim the
    // device. The flag is worked out from the settings as they were before the binding, and the
    // reply carries it.
    const isBindDevice = setting.bindDevice === true && setting.haveDeviceId !== true;
    if (isBindDevice) state.punch.boundDevices.set(owner, body.deviceId);
    const overAttCardDataId = state.punch.nextCardDataId();
    const cardTime = new Date(state.now()).toISOString();
    // The two call time fields are taken out because the record keeps the time under its own name.
    // The rest of the body is spread first, so a method or cardDataId sent by the caller is
    // overwritten. In the record, time is the caller's clock and cardTime the service's.
    const { callApiTime: _, callApiTimeISO: __, ...fields } = body;
    countDirect(state.punch, owner, {
      ...fields,
      via: 'direct',
      method,
      deviceId: body.deviceId,
      time: callApiTime,
      cardDataId: overAttCardDataId,
      cardTime,
      isOverAttendance: state.punch.replyShape.isOverAttendance === true,
    });
    const shape = state.punch.replyShape;
    return ok({
      cardTime,
      isBindDevice,
      isOverAttendance: shape.isOverAttendance === true,
      isRequiredReason: shape.isRequiredReason === true,
      isTemperatureOpen: shape.isTemperatureOpen === true,
      overAttCardDataId,
      overTimeReasons: OVER_TIME_REASONS,
      timeStart: '09:00',
      timeEnd: '18:00',
    });
  });

/** A temperature as the service takes it: none, or degrees between 35 and 45. */
const temperatureOf = (value: unknown): number | null | undefined => {
  // Null means no temperature was given and undefined means a bad one, so callers must tell the
  // two apart. 36.5 comes back as it is, 34.9 and the string "36.5" give undefined.
  if (value === null || value === undefined) return null;
  return isNumber(value) && value >= 35 && value <= 45 ? value : undefined;
};

/** What the person did at the punch desk, for the attendance answers. */
export const personPunches = (state: StandinState, owner: string): PersonPunches => ({
  taken: state.punch.taken.get(owner) ?? [],
  followUps: state.punch.followUps,
});

/** Whether a follow-up names a punch of the bearer: one taken online, or one of the sample days'. */
const isOwnCard = (state: StandinState, id: number, owner: string): boolean =>
  (state.punch.taken.get(owner) ?? []).some((punch) => punch.cardDataId === id) || isSamplePunchId(id);

/** Keeps what a follow-up sent beside what was sent for the punch before. */
const follow = (state: StandinState, id: number, followUp: PunchFollowUp): void => {
  // The merge is by field: a temperature sent after a reason leaves the reason in place, and a
  // field sent twice keeps its later value.
  state.punch.followUps.set(id, { ...state.punch.followUps.get(id), ...followUp });
};

/** Punches online and their follow-ups. */
export const punchRoutes = (current: CurrentState): RouteTable => ({
  [`POST ${PREFIX}/app/card/gps`]: punchRoute(current, 'gps'),
  [`POST ${PREFIX}/app/card/wifi`]: punchRoute(current, 'wifi'),
  [`POST ${PREFIX}/app/card/bluetooth`]: punchRoute(current, 'bluetooth'),

  [`POST ${PREFIX}/app/saveOverAttReason`]: withHr(current, (state, body, token) => {
    const id = Number(body.cardDataId);
    const temperature = temperatureOf(body.temperature);
    // Here the temperature may be left out, while the reason must be a string, though an empty one
    // will do.
    if (!isOwnCard(state, id, ownerOf(token)) || temperature === undefined || typeof body.reason !== 'string')
      return refusal(440, '參數錯誤');
    follow(state, id, { reasonType: body.reasonType, reason: body.reason, temperature });
    return ok({ isOver: temperature !== null && temperature > TEMPERATURE_LIMIT });
  }),

  [`POST ${PREFIX}/app/saveTemperature`]: withHr(current, (state, body, token) => {
    const id = Number(body.cardDataId);
    const temperature = temperatureOf(body.temperature);
    // Unlike the reason call, this one has nothing to save without a temperature, so null is
    // refused as well.
    if (!isOwnCard(state, id, ownerOf(token)) || temperature === undefined || temperature === null)
      return refusal(440, '參數錯誤');
    follow(state, id, { temperature });
    return ok({ isOver: temperature > TEMPERATURE_LIMIT });
  }),
});

/** The Wi-Fi registration of the HR self-service actions. */
export const punchActionRoutes = (current: CurrentState): RouteTable => ({
  'POST /hrm/lmr/apis/public/newLmrClockInWifi.action': ownAction(current, (state, body) => {
    const owner = `${text(body.cid)}/${text(body.pid)}`;
    // The remark must be present but may be empty, and may have up to 8 characters.
    if (
      !isText(body.name) ||
      !isText(body.macAddress) ||
      typeof body.remark !== 'string' ||
      body.remark.length > 8
    )
      return json(200, { success: false, code: '440', message: '參數錯誤', data: [] });
    // A person's first list is made here but stored only after the checks, so a refused address
    // leaves no empty list behind.
    const registered = state.punch.registeredWifi.get(owner) ?? [];
    // Addresses are compared as exact strings, so the same address in another letter case counts
    // as a new one.
    if (registered.some((entry) => isRecord(entry) && entry.macAddress === body.macAddress))
      return json(200, { success: false, code: '490', message: '此Wi-Fi位址已重複上傳', data: [] });
    registered.push({ name: body.name, macAddress: body.macAddress, remark: body.remark });
    state.punch.registeredWifi.set(owner, registered);
    return json(200, { success: true, code: '', message: '', data: [] });
  }),
});
