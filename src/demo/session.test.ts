import { callApi } from '../api/dispatcher';
import { createTestStore } from '../core/runtime/testStore.test-support';
import type { ApiDescriptor, ApiResult, EffectOps, Model, Op } from '../core/runtime/types';
import { installSessionHooks } from '../session/session.test-support';
import { config } from '../core/config';
import { DEMO_ID, mockApiPackages, mockConfig } from '.';

beforeAll(installSessionHooks);

const DEMO_KEY = String(DEMO_ID);

type Body = Record<string, unknown>;
type LooseCall = (descriptor: ApiDescriptor, args: Body) => Op<ApiResult<Body>>;

/** A store in demo mode whose one effect calls the dispatcher, so each call is answered as the app would be. */
const demoCall = async (descriptor: ApiDescriptor): Promise<ApiResult<Body>> => {
  const caller: Model = {
    namespace: 'session',
    state: { demo: true },
    reducers: {},
    effects: {
      *call(_: unknown, ops: EffectOps): Op<ApiResult<Body>> {
        return yield* (ops.callApi as LooseCall)(descriptor, {});
      },
    },
    subscriptions: {},
  };
  const store = createTestStore([caller], { extraEffects: { callApi } });
  return store.dispatch<null, ApiResult<Body>>({ type: 'session/call', payload: null });
};

describe('demo sign-in answers', () => {
  it.each([['login'], ['refresh']] as const)(
    'qor %s answers the demo user with a usable company and tokens "demo"',
    async (api) => {
      const { status, data } = await demoCall({ package: 'qor', api });
      expect(status).toBe(200);
      expect(data).toMatchObject({
        code: 200,
        access_token: 'demo',
        refresh_token: 'demo',
        expires_in: 3600,
        token_type: 'Bearer',
      });
      expect(data.user).toMatchObject({
        cid: DEMO_KEY,
        pid: DEMO_KEY,
        CID: 'demo',
        PID: 'demo',
        permissions: { bulletin: true },
        companies: { [DEMO_KEY]: { cid: DEMO_KEY, pid: DEMO_KEY, status: 1, empStatus: 0, isManager: true } },
      });
      const company = (data.user as { companies: Record<string, Body> }).companies[DEMO_KEY];
      expect(company).not.toHaveProperty('invoice');
      expect(company).not.toHaveProperty('name');
    },
  );

  it('answers the cookies with an empty record and the account logout with the generic demo answer', async () => {
    expect(await demoCall({ package: 'qor', api: 'cookies' })).toEqual({ status: 200, data: {} });
    expect(await demoCall({ package: 'qor', api: 'logout' })).toEqual({
      status: 200,
      data: { message: 'demo' },
    });
  });

  it('gives HR tokens "demo" in the hrm15 envelope, and accepts the revocation', async () => {
    expect((await demoCall({ package: 'hrm15', api: 'token' })).data).toMatchObject({
      code: 200,
      message: 'OK',
      data: { access: 'demo', refresh: 'demo' },
    });
    expect((await demoCall({ package: 'hrm15', api: 'refresh' })).data).toEqual({
      code: 200,
      message: 'OK',
      data: 'demo',
    });
    expect((await demoCall({ package: 'hrm15', api: 'revoke' })).data).toEqual({
      code: 200,
      message: 'OK',
      data: null,
    });
  });

  it('grants the 32 rights marked "true" of the 36 module rights', async () => {
    const { data } = await demoCall({ package: 'hrm15', api: 'getLmrEmpAuthority' });
    expect(data).toMatchObject({ success: true, code: '', message: '', errorCode: '', jsonString: '' });
    const body = data.data as {
      functions: { moduleCode: string; enableStatus: string }[];
      authority: boolean;
      module: boolean;
    };
    expect(body).toMatchObject({ message: '', module: true, authority: true });
    expect(body.functions).toHaveLength(36);
    expect(body.functions[0].moduleCode).toBe('M8.leaveOrTrip');
    expect(body.functions.filter((entry) => entry.enableStatus === 'true')).toHaveLength(32);
    expect(
      body.functions.filter((entry) => entry.enableStatus === 'false').map((entry) => entry.moduleCode),
    ).toEqual(['EmployeeDirectory', 'F0501.GROUP_SHIFTS', 'M4.Bluetooth', 'M4.OpenEmpWiFiSet']);
  });

  it('loads the HRM badge counts', async () => {
    expect((await demoCall({ package: 'hrm15', api: 'getAgendumNums' })).data).toEqual({
      code: 200,
      message: 'OK',
      data: { waitApprovalCount: 2, inProcessRequestCount: 2, totalAgendumNums: 4 },
    });
  });
});

describe('demo bulletin answers', () => {
  it('give one company bulletin whose author is among the answered profiles', async () => {
    const feed = (await demoCall({ package: 'qor', api: 'getAllPublishBulletins' })).data;
    const profiles = (await demoCall({ package: 'qor', api: 'getUsersCompanyProfiles' })).data;
    const [bulletin] = feed.data as Body[];
    expect(feed.code).toBe(200);
    expect(bulletin).toMatchObject({
      aid: '1594100567.457705',
      title: 'Halvenor人資服務✨',
      status: 'publish',
      type: 'bulletin',
    });
    expect((bulletin.content as string).match(/<p>/g)).toHaveLength(8);
    // The fields the app does not read stay in the canned answer only.
    const [canned] = mockApiPackages.qor.getAllPublishBulletins().data.data;
    expect(canned).toMatchObject({ channelId: `${canned.cid}_bulletin` });

    const list = profiles.data as Body[];
    expect(list.map((profile) => profile.pid)).toEqual([bulletin.pid, '-9']);
    expect(list.map((profile) => profile.pid)).not.toContain(DEMO_KEY);
    expect((feed.extra as { users: Record<string, unknown> }).users).toHaveProperty(String(bulletin.pid));
    for (const profile of list)
      expect(JSON.parse(profile.headPhoto as string)).toHaveProperty('middle.convertStatus', 'success');
  });

  it('register the device under the sample account with a push token of 163 characters', async () => {
    const { data } = await demoCall({ package: 'qor', api: 'checkDeviceIdAndFcmToken' });
    const device = data.data as Body;
    const profiles = (await demoCall({ package: 'qor', api: 'getUsersCompanyProfiles' })).data.data as Body[];
    expect(data).toMatchObject({ code: 200, message: '' });
    expect(device).toMatchObject({
      pid: profiles[0].pid,
      cid: profiles[0].cid,
      appVersion: '2.2.0',
      locate: 'zh-tw',
      badge: 0,
      platform: 'ios',
    });
    expect(device.fcmToken).toHaveLength(163);
  });
});

describe('demo secrets', () => {
  it('copy no client key and answer no key, token or device id of the service', () => {
    expect(mockConfig).not.toHaveProperty('clientKey');
    const secrets = [config.clientKey, config.hrm.clientKey].filter((secret) => secret !== '');
    for (const table of Object.values(mockApiPackages))
      for (const mock of Object.values(table) as ((args: object) => unknown)[]) {
        let answer: unknown;
        try {
          answer = mock({});
        } catch {
          // The one mock that fails by design answers nothing.
          continue;
        }
        const text = JSON.stringify(answer);
        for (const secret of secrets) expect(text).not.toContain(secret);
      }
  });

  it('register the device under plainly fictional ids', async () => {
    const device = (await demoCall({ package: 'qor', api: 'checkDeviceIdAndFcmToken' })).data.data as Body;
    expect(device.deviceId).toBe('00000000-0000-0000-0000-000000000000');
    expect(device.fcmToken).toMatch(/^demo-push-token:0+$/);
  });
});
