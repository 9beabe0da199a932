/*
 * Drives the session model through simulated app state changes on a fake clock, and watches the
 * mocked restart and the API calls that follow. Each test builds its own store and stops it at the
 * end, so that it no longer reacts to later events.
 */
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { appStateControls } from '../../../platform/appState/simulated';
import { restart } from '../../../platform/restart';
import { fakeApi } from '../../session.test-support';
import { sessionActions, sessionModel } from '..';

beforeAll(() => loadEffectTables([sessionModel]));

vi.mock('../../../platform/appState', () => import('../../../platform/appState/simulated'));
vi.mock('../../../platform/restart', () => ({ restart: vi.fn() }));

const AUTHORIZED_AT = Date.parse('2024-05-10T01:00:00Z');
const MINUTE = 60_000;

const setUp = () => {
  const calls: string[] = [];
  const store = createTestStore([sessionModel], {
    extraEffects: fakeApi(({ api }) => {
      // Records the API name of each request, so a test can tell which uploads a return caused.
      calls.push(api);
      return { status: 200, data: {} };
    }),
  });
  store.dispatch(sessionActions.update({ session: { user: { cid: '1', pid: '2' } } }));
  return { store, calls };
};

/** The app goes to the background and comes back `minutes` after the authorisation. */
async function returnAfter(minutes: number) {
  appStateControls.emit('background');
  // Setting the clock fires no pending timers; it only changes the time the check reads on the
  // return.
  vi.setSystemTime(AUTHORIZED_AT + minutes * MINUTE);
  appStateControls.emit('active');
  // Stopping 1 ms short of the 100 ms delay shows whether the restart came too soon; the next step
  // completes the delay.
  await vi.advanceTimersByTimeAsync(99);
  const isEarly = vi.mocked(restart).mock.calls.length > 0;
  await vi.advanceTimersByTimeAsync(1);
  return { isEarly };
}

beforeEach(() => {
  vi.useFakeTimers({ now: AUTHORIZED_AT });
  vi.mocked(restart).mockClear();
});
afterEach(() => {
  appStateControls.reset();
  vi.useRealTimers();
});

describe('restart check on return to the foreground', () => {
  // The limit itself still counts as within the interval: 120 minutes gives no restart, 121 gives
  // one.
  it.each([
    [119, 0],
    [120, 0],
    [121, 1],
  ])(
    '%i minutes after the last authorisation restarts %i times, 100 ms after the return',
    async (minutes, restarts) => {
      const { store } = setUp();
      store.dispatch(sessionActions.updateAuthorizeTime());
      const { isEarly } = await returnAfter(minutes);
      expect(isEarly).toBe(false);
      expect(restart).toHaveBeenCalledTimes(restarts);
      store.stop();
    },
  );

  it('never restarts before a first authorisation, and uploads the log on every return', async () => {
    const { store, calls } = setUp();
    await store.dispatch(
      sessionActions.writeAppLog({
        log: { type: '開啟APP', action: 'appForward', code: 200, description: 'x' },
      }),
    );
    // Ten hours is far past the limit, so only the missing authorisation time holds the restart
    // back.
    await returnAfter(600);
    expect(restart).not.toHaveBeenCalled();
    expect(calls).toEqual(['operatingRecords']);

    // After the stop, another return adds no second upload.
    store.stop();
    await returnAfter(601);
    expect(calls).toEqual(['operatingRecords']);
  });
});
