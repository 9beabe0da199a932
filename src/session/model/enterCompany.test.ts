import { container, getModels } from '../../core/container';
import { appActions } from '../../core/app/model';
import { encryptString } from '../../core/cipher';
import { installCoreHooks } from '../../core/hooks';
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import type { ApiDescriptor, Model, StoreState } from '../../core/runtime/types';
import { mockApiPackages, demoAnswer } from '../../demo';
import { hrmActions } from '../../hrm/model';
import { i18n } from '../../i18n';
import { coreHooks, loadModules } from '../../modules';
import { myprofileActions } from '../../myprofile/model';
import { notificationModel } from '../../notification/model';
import { fakeApi, httpError } from '../session.test-support';
import { sessionActions } from '.';

type Handler = (payload?: unknown) => void;

/**
 * Notify sockets as the service answers them: "authenticate" is answered "authenticated" and "fetch"
 * the list of the company identified; each remembers whom it was identified as.
 */
const sockets = vi.hoisted(() => {
  const create = () => {
    const handlers = new Map<string, Handler[]>();
    const fire = (event: string, payload?: unknown) =>
      setTimeout(() => handlers.get(event)?.forEach((handler) => handler(payload)));
    const fake = {
      identity: null as { cid: string; pid: string } | null,
      on(event: string, handler: Handler) {
        handlers.set(event, [...(handlers.get(event) ?? []), handler]);
        return fake;
      },
      connect: () => fire('connect'),
      disconnect() {
        fake.identity = null;
        fire('disconnect');
      },
      emit(event: string, payload?: { cid: string; pid: string }) {
        if (event === 'authenticate' && payload) {
          fake.identity = payload;
          fire('authenticated');
        }
        if (event === 'fetch' && fake.identity) {
          const { cid } = fake.identity;
          fire('fetched', [
            {
              id: `${cid}-a`,
              createDate: 2,
              read: false,
              alert: { 'loc-key': 302, 'loc-args': { pid: '9' } },
            },
            { id: `${cid}-b`, createDate: 1, read: true, alert: { 'loc-key': 710, 'loc-args': {} } },
          ]);
        }
      },
    };
    return fake;
  };
  return { create, holder: { current: null as ReturnType<typeof create> | null } };
});
vi.mock('../../notification/model/socket', () => ({
  createNotify: () => sockets.create(),
  setNotify: (socket: ReturnType<typeof sockets.create> | null) => void (sockets.holder.current = socket),
  getNotify: () => sockets.holder.current,
}));

const ACCOUNT = 'a@b.co';

const companyOf = (cid: string) => ({
  cid,
  pid: cid === '1' ? '2' : '6',
  name: `Company ${cid}`,
  invoice: `1234567${cid}`,
  status: 1,
  empStatus: 0,
});
const userOf = (cid: string) => ({
  cid,
  pid: companyOf(cid).pid,
  companies: { '1': companyOf('1'), '5': companyOf('5') },
});

/**
 * What a fault makes of a call: an error thrown, an answer given, `ACTED` (the service acts and the
 * reply is lost), or nothing: the service's own.
 */
type Fault = (key: string, args: { cid?: string }) => unknown;

const ACTED = Symbol('acted, reply lost');

/** The service's refusal of a change of company. */
const REFUSED_CHANGE = { status: 200, data: { code: 400, message: '無此公司' } };

/**
 * The service with the demo's answers, that holds one current company for the account (`held` at
 * first): its renewals and sign-ins answer that company's user, its HR tokens and employee record
 * the company asked for.
 */
const serviceOf = (fault: () => Fault, first = '1') => {
  let held = first;
  return (descriptor: ApiDescriptor, args: unknown): unknown => {
    const key = `${descriptor.package}/${descriptor.api}`;
    const { cid } = (args ?? {}) as { cid?: string };
    const given = fault()(key, { cid });
    if (given instanceof Error) throw given;
    if (given !== undefined && given !== ACTED) return given;
    const tokens = { code: 200, access_token: `access-${held}`, refresh_token: 'refresh' };
    switch (key) {
      case 'qor/changeCompany':
        held = cid ?? held;
        if (given === ACTED) throw httpError();
        return { status: 200, data: { code: 200 } };
      case 'qor/refresh':
      case 'qor/login':
        return { status: 200, data: { ...tokens, user: userOf(held) } };
      case 'hrm15/token':
        return {
          status: 200,
          data: { code: 200, data: { refresh: 'hr-refresh', access: `hr-access-${held}` } },
        };
      case 'hrm15/refresh':
        return { status: 200, data: { code: 200, data: `hr-access-${cid}` } };
      case 'cac/publish':
        return { status: 200, data: [] };
      default: {
        const packages = mockApiPackages as Record<string, Record<string, (args: unknown) => unknown>>;
        const mock = packages[descriptor.package]?.[descriptor.api];
        return mock ? mock(args ?? {}) : demoAnswer();
      }
    }
  };
};

// Slices kept across users and companies, and fields that tell when, not what.
const UNCOMPANIED = ['app', 'code_push', 'cac', 'landing', 'rating', 'introduction', 'segmentPush'];
const WHEN = new Set([
  'authorizeTime',
  'updateDate',
  'lastLoginDate',
  'serverDate',
  'serverDateString',
  'applogs',
  'timestamp',
]);

const withoutTimes = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(withoutTimes);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !WHEN.has(key))
      .map(([key, field]) => [key, withoutTimes(field)]),
  );
};

/**
 * Every slice of a person's or a company's data, timestamps aside, and whom the socket speaks for.
 * The settings kept per person and company are those of the person signed in: the others are kept.
 */
const companyHeld = (state: StoreState) => {
  const { cid = '', pid = '' } = state.session.user ?? {};
  const own = state.session.usersData[pid]?.[cid];
  const session = { ...state.session, usersData: own ? { [pid]: { [cid]: own } } : {} };
  return {
    slices: withoutTimes(
      Object.fromEntries(
        Object.entries({ ...state, session }).filter(([name]) => !UNCOMPANIED.includes(name)),
      ),
    ),
    socket: sockets.holder.current?.identity,
  };
};

let models: Model[];

beforeAll(async () => {
  await loadModules();
  models = getModels(container).map((model) => ({ ...model, subscriptions: {} }));
  await loadEffectTables(models);
  installCoreHooks(coreHooks);
  await i18n.init();
}, 180_000);

afterAll(() => container.unbindAll());

/**
 * A store whose service is `serviceOf`, holding `held` at first, through the fault `fault()` gives at
 * the time of each call.
 */
const storeWith = (fault: () => Fault, held?: string) => {
  const store = createTestStore(models, { extraEffects: fakeApi(serviceOf(fault, held)) });
  store.dispatch(appActions.updateRehydrated({ rehydrated: true }));
  // The socket opens once the store has started, as its subscription does.
  const stopSocket = notificationModel.subscriptions.connect({
    dispatch: store.dispatch,
    actions: notificationModel.actions,
  } as never);
  /** Ends the store and its socket, once the socket's holder is empty again. */
  const stop = async () => {
    (stopSocket as () => void)();
    await vi.waitFor(() => expect(sockets.holder.current).toBeNull());
    store.stop();
  };
  return { store, stop };
};

type Store = ReturnType<typeof storeWith>['store'];

/** Waits until what a start loads has come: the messages, the bulletins, the employee record. */
const settled = (store: Store) =>
  vi.waitFor(() => {
    const { notification, announcement, hrm } = store.getState();
    expect(notification.fetch).toBe(true);
    expect(announcement.updateDate).toBeDefined();
    expect(hrm.info?.name).toBeTruthy();
  });

/** A launch of a person signed in before to company `cid`: what is stored, then the start's steps. */
async function startIn(store: Store, cid: string): Promise<void> {
  const email = encryptString({ data: ACCOUNT });
  store.dispatch(sessionActions.update({ session: { email, refreshToken: 'refresh', user: userOf(cid) } }));
  store.dispatch(hrmActions.updateRefreshToken({ token: 'hr-refresh' }));
  for (const step of coreHooks.start.proceed) await store.dispatch(step());
  await settled(store);
}

/** A company switch pressed on the profile's company list; the switch's own failure is told, not thrown. */
const switchTo = (store: Store, cid: string) =>
  store.dispatch(myprofileActions.switchCompany({ selectedCompanyCid: cid })).catch(() => undefined);

const noAnswer = (): Fault => () => undefined;

/** What company `cid` holds once everything a start in it loads has come. */
async function freshStartIn(cid: string) {
  const { store, stop } = storeWith(noAnswer, cid);
  await startIn(store, cid);
  const held = companyHeld(store.getState());
  await stop();
  return held;
}

/** A road into a company, with what fault switched on while it runs. */
type Road = (store: Store, setFault: (fault: Fault) => void) => Promise<unknown>;

/** Starts the app again, as a return to the foreground does. */
const comeBack = async (store: Store) => {
  for (const step of coreHooks.start.proceed) await store.dispatch(step());
};

// Each road: how it reaches company 1, and the company the service holds before it (1 unless given).
const ROADS: [string, Road, string?][] = [
  [
    'a sign-in with the password',
    (store) => store.dispatch(sessionActions.login({ username: ACCOUNT, password: 'secret', captcha: '' })),
  ],
  [
    'a switch from company 5',
    async (store) => {
      await startIn(store, '5');
      expect(store.getState().session.user?.cid).toBe('5');
      await switchTo(store, '1');
    },
    '5',
  ],
  [
    'a switch to company 5 undone when its HR token got no answer',
    async (store, setFault) => {
      await startIn(store, '1');
      setFault((key, { cid }) => (key === 'hrm15/refresh' && cid === '5' ? httpError() : undefined));
      await switchTo(store, '5');
    },
  ],
  [
    'a switch to company 5 undone when its renewal got no answer',
    async (store, setFault) => {
      await startIn(store, '1');
      let renewals = 0;
      setFault((key) => (key === 'qor/refresh' && (renewals += 1) === 1 ? httpError() : undefined));
      await switchTo(store, '5');
    },
  ],
  [
    'the splash screen’s retry after an undo whose way back was cut',
    async (store, setFault) => {
      await startIn(store, '1');
      setFault((key, { cid }) =>
        (key === 'hrm15/refresh' && cid === '5') || (key === 'qor/changeCompany' && cid === '1')
          ? httpError()
          : undefined,
      );
      await switchTo(store, '5');
      expect(store.getState().session.accessToken).toBeUndefined();
      setFault(noAnswer());
      await comeBack(store);
    },
  ],
];

// Each road: how it lands in company 5 when the service will not go back to company 1.
const REFUSED_ROADS: [string, Road][] = [
  [
    'a return to the foreground after a switch whose reply was lost with the way back cut',
    async (store, setFault) => {
      await startIn(store, '1');
      setFault((key, { cid }) => {
        if (key !== 'qor/changeCompany') return undefined;
        return cid === '5' ? ACTED : httpError();
      });
      await switchTo(store, '5');
      expect(store.getState().session).toMatchObject({ companyToRestore: '1', user: { cid: '1' } });
      setFault((key) => (key === 'qor/changeCompany' ? REFUSED_CHANGE : undefined));
      await comeBack(store);
    },
  ],
  [
    'a switch undone when its HR token got no answer',
    async (store, setFault) => {
      await startIn(store, '1');
      let hrTokens = 0;
      setFault((key, { cid }) => {
        if (key === 'qor/changeCompany' && cid === '1') return REFUSED_CHANGE;
        return key === 'hrm15/refresh' && cid === '5' && (hrTokens += 1) === 1 ? httpError() : undefined;
      });
      await switchTo(store, '5');
    },
  ],
];

/**
 * Follows `road` on a store of its own, whose service holds `holding` at first, and compares what it
 * holds at the end with a fresh start in `cid`.
 */
async function expectEnteredAsFresh(cid: string, road: Road, holding?: string): Promise<void> {
  const expected = await freshStartIn(cid);
  let fault: Fault = noAnswer();
  const { store, stop } = storeWith(() => fault, holding);
  await road(store, (next) => (fault = next));
  await vi.waitFor(() => expect(companyHeld(store.getState())).toEqual(expected), { timeout: 5000 });
  await stop();
}

describe('entering a company', () => {
  it.each(ROADS)(
    'company 1 by %s fills every slice and the socket as a fresh start in it does',
    (_, road, holding) => expectEnteredAsFresh('1', road, holding),
    20_000,
  );

  it.each(REFUSED_ROADS)(
    'company 5, the way back to 1 refused, by %s fills every slice and the socket as a fresh start in 5 does',
    (_, road) => expectEnteredAsFresh('5', road),
    20_000,
  );
});
