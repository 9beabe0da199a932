/*
 * Dispatches network reports and checks which state is stored, with axios mocked beneath the real
 * status probe. That way the probe's address, time-out and handling of failures are tested
 * together with the effect. A connected report must not reach the service, while a false or null
 * one must ask it first. The last test overlaps two reports to show that the newer one wins.
 */
import { isHandledFailure } from '../../../core/runtime/handledFailure';
import MockAdapter from 'axios-mock-adapter';
import { config } from '../../../core/config';
import { httpClient } from '../../../core/http';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import type { NetworkState } from '../../../platform/networkInfo';
import { landingActions, landingModel } from '..';
import { SERVICE_STATUS_TIMEOUT_MS } from '../../../api/common';

beforeAll(() => loadEffectTables([landingModel]));

const STATUS_URL = `${config.origin}/status`;

/**
 * A new adapter for each test starts with an empty request history, which the tests count;
 * restoring it gives the shared client its own adapter back.
 */
let service: MockAdapter;
beforeEach(() => {
  service = new MockAdapter(httpClient);
});
afterEach(() => service.restore());

/**
 * A null report gets the type 'none' just as false does, so only the connection flags tell the two
 * apart.
 */
const report = (isConnected: boolean | null): NetworkState => ({
  type: isConnected ? 'wifi' : 'none',
  isConnected,
  isInternetReachable: isConnected,
  details: null,
});

/**
 * With no subscriptions and just this one effect, the reports in the store come from the test's
 * own dispatches.
 */
const makeStore = () =>
  createTestStore([
    { ...landingModel, subscriptions: {}, effects: { modifyNetInfo: landingModel.effects.modifyNetInfo } },
  ]);

describe('modifyNetInfo', () => {
  it('stores a connected report as it is, without asking the service', async () => {
    const store = makeStore();
    await store.dispatch(landingActions.modifyNetInfo(report(true)));
    expect(store.getState().landing.netInfo).toEqual(report(true));
    expect(service.history.get).toHaveLength(0);
  });

  // A probe can only raise the reported value to true. With a 503 or a time-out false stays false,
  // and with no answer null stays null instead of becoming false.
  it.each([
    [
      'false, the status page answers 200',
      false,
      (mock: MockAdapter) => mock.onGet(STATUS_URL).reply(200),
      true,
    ],
    [
      'null, the status page answers 200',
      null,
      (mock: MockAdapter) => mock.onGet(STATUS_URL).reply(200),
      true,
    ],
    [
      'false, the status page answers 503',
      false,
      (mock: MockAdapter) => mock.onGet(STATUS_URL).reply(503),
      false,
    ],
    ['false, the probe times out', false, (mock: MockAdapter) => mock.onGet(STATUS_URL).timeout(), false],
    ['null, no answer', null, (mock: MockAdapter) => mock.onGet(STATUS_URL).networkError(), null],
  ])('reported %s: connected %s', async (_, reported, answer, expected) => {
    answer(service);
    const store = makeStore();
    await store.dispatch(landingActions.modifyNetInfo(report(reported)));
    expect(store.getState().landing.netInfo.isConnected).toBe(expected);
    expect(service.history.get[0]).toMatchObject({ url: STATUS_URL, timeout: SERVICE_STATUS_TIMEOUT_MS });
  });

  it('drops a report overtaken by a newer one while its probe ran', async () => {
    // Replaced by the real resolver once the request arrives, which holds the probe open until the
    // test calls it.
    let answer: () => void = () => undefined;
    service.onGet(STATUS_URL).reply(() => new Promise((resolve) => (answer = () => resolve([200]))));
    const store = makeStore();
    const offline = store.dispatch(landingActions.modifyNetInfo(report(false)));
    // The first report must be inside its probe before the second is sent, otherwise nothing would
    // be overtaken.
    await vi.waitFor(() => expect(service.history.get).toHaveLength(1));
    // This report is connected and needs no probe, so it is stored while the older one still
    // waits.
    await store.dispatch(landingActions.modifyNetInfo({ ...report(true), type: 'cellular' }));
    answer();
    expect(isHandledFailure(await offline.catch((error: unknown) => error))).toBe(true);
    // Either report would end as connected here, since the late probe answers 200. The type shows
    // which one was kept: 'cellular' from the newer, 'none' from the older.
    expect(store.getState().landing.netInfo).toMatchObject({ isConnected: true, type: 'cellular' });
  });
});
