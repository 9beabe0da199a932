import type { ApiDescriptor } from '../../../core/runtime/types';
import { setUpHrm } from '../../../hrm/model/hrmStore.test-support';
import { httpError } from '../../../session/session.test-support';
import { m4Actions } from '../actions';
import { m4Model } from '..';
import type { PunchRequest } from './punchCard';

const GPS: PunchRequest = { type: 'GPS', deviceId: 'device-1', latitude: 25.03, longitude: 121.56 };
const WIFI: PunchRequest = { type: 'WIFI', deviceId: 'device-1', macAddress: '00-11-22-33-44-55' };
const BLUETOOTH: PunchRequest = {
  type: 'BLUETOOTH',
  deviceId: 'device-1',
  name: 'Lobby',
  uuid: 'E2C56DB5-DFFB-48D2-B060-D0F5A71096E0',
  major: 1,
  minor: 2,
};

const PRESS = Date.UTC(2026, 0, 5, 1, 0);

const setUp = (answer: (descriptor: ApiDescriptor) => unknown) => {
  const hrm = setUpHrm((descriptor) => answer(descriptor), [m4Model]);
  hrm.signIn('1001', '50001');
  hrm.store.dispatch({ type: 'hrm/updateAccessToken', payload: { token: 'hr-token' } });
  return hrm;
};

const logsOf = (hrm: ReturnType<typeof setUp>) =>
  hrm.store.getState().session.applogs.flatMap((bucket) => bucket.logs);

const loginLogs = (hrm: ReturnType<typeof setUp>) =>
  hrm.seen.filter((action) => action.type === 'session/createAppLoginLog').map((action) => action.payload);

beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers({ now: PRESS, toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

describe('punchCard', () => {
  it('sends the punch with its call time and reloads the settings after a binding punch', async () => {
    const hrm = setUp((descriptor) =>
      descriptor.api === 'getCardSetting'
        ? { status: 200, data: { success: true, data: [{ canUse: true, mappingDevice: true }] } }
        : {
            status: 200,
            data: {
              code: 200,
              message: 'OK',
              data: { cardTime: '2026-01-05T09:00:30+08:00', isBindDevice: true },
            },
          },
    );
    const result = await hrm.store.dispatch(m4Actions.punchCard(GPS));

    expect(result).toMatchObject({ code: 200, data: { isBindDevice: true } });
    expect(hrm.calls[0]).toEqual([
      'hrm15/punchGPSCard',
      {
        token: 'hr-token',
        deviceId: 'device-1',
        latitude: 25.03,
        longitude: 121.56,
        callApiTime: PRESS,
        callApiTimeISO: '2026-01-05T01:00:00.000Z',
      },
    ]);
    expect(hrm.calls[1][0]).toBe('hrm/getCardSetting');
    expect(hrm.store.getState().hrm.cardSetting).toMatchObject({ mappingDevice: true });
    expect(logsOf(hrm)).toContainEqual(
      expect.objectContaining({
        action: 'GPS打卡',
        code: 200,
        description: '打卡成功',
        timestamp: Date.parse('2026-01-05T01:00:30Z'),
      }),
    );
    expect(loginLogs(hrm)).toEqual([{ content: 'GPS打卡', description: '打卡成功' }]);
  });

  it.each([
    ['Wi-Fi', WIFI, 494, '打卡失敗（494）：Wi-Fi資訊不符，無法打卡！'],
    ['GPS', GPS, 494, '打卡失敗（494）：此裝置與原綁定裝置不符，無法打卡！'],
    ['GPS', GPS, 495, '打卡失敗（495）：打卡失敗，距離可打卡範圍：XX 公尺！'],
    ['Bluetooth', BLUETOOTH, 440, '打卡失敗（440）：參數錯誤'],
  ])(
    'a %s punch refused with %s gives the code and keeps nothing offline',
    async (_, request, status, text) => {
      const hrm = setUp(() => {
        throw httpError(status);
      });
      const result = await hrm.store.dispatch(m4Actions.punchCard(request));

      expect(result).toEqual({ code: status, data: {} });
      expect(logsOf(hrm)).toContainEqual(expect.objectContaining({ code: status, description: text }));
      expect(loginLogs(hrm)).toEqual([{ content: `${request.type}打卡`, description: text }]);
      expect(hrm.store.getState().hrm.cardData).toEqual({});
    },
  );

  it.each([
    ['a 503', httpError(503), 503, '打卡失敗（503）：'],
    ['a 401 that survived the refresh', httpError(401), 401, '打卡失敗（401）：'],
    ['no answer (a time-out)', httpError(), '', '打卡失敗（無回應）：'],
    ['an answer without a code', { status: 200, data: '<html>' }, '', '打卡失敗（無回應）：'],
  ])(
    '%s keeps the punch offline, stamped with the press time, and gives 500',
    async (_, failure, code, text) => {
      const hrm = setUp(() => {
        // The answer arrives (or fails) a while after the press.
        vi.setSystemTime(PRESS + 20_000);
        if (failure instanceof Error) throw failure;
        return failure;
      });
      const result = await hrm.store.dispatch(m4Actions.punchCard(BLUETOOTH));

      expect(result).toEqual({ code: 500, data: {} });
      const { name, uuid, major, minor } = BLUETOOTH as Extract<PunchRequest, { type: 'BLUETOOTH' }>;
      expect(hrm.store.getState().hrm.cardData).toMatchObject({
        cid: '1001',
        pid: '50001',
        deviceId: 'device-1',
        gps: [],
        wifi: [],
        bluetooth: [{ time: PRESS, name, uuid, major, minor }],
      });
      // Written to the buffer every tab shares before the result comes back.
      expect(JSON.parse(localStorage.getItem('hrm') ?? '{}').cardData.bluetooth).toHaveLength(1);
      expect(logsOf(hrm)).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ action: 'BLUETOOTH打卡', code, description: text }),
          expect.objectContaining({ action: '離線打卡', code: 200, description: '臨時打卡' }),
        ]),
      );
    },
  );

  it('keeps two offline punches of a method in punch order', async () => {
    const hrm = setUp(() => {
      throw httpError();
    });
    await hrm.store.dispatch(m4Actions.punchCard(GPS));
    vi.setSystemTime(PRESS + 60_000);
    await hrm.store.dispatch(m4Actions.punchCard({ ...GPS, latitude: 25.04 }));

    expect(hrm.store.getState().hrm.cardData.gps?.map(({ time, latitude }) => [time, latitude])).toEqual([
      [PRESS, 25.03],
      [PRESS + 60_000, 25.04],
    ]);
  });
});
