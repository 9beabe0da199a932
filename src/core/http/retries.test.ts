/*
 * Checks which failures are sent again and after what waits. Time moves only when a test advances
 * the fake clock, so requests are started without being awaited, their outcome is gathered by
 * settle, and the mock's history counts the sends.
 */
import MockAdapter from 'axios-mock-adapter';
import { httpClient } from './client';
import { installRetries } from './retries';

let mock: MockAdapter;
let uninstall: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  // exponentialDelay adds a random share to each wait; with random at 0 the waits are exact.
  vi.spyOn(Math, 'random').mockReturnValue(0);
  mock = new MockAdapter(httpClient);
  uninstall = installRetries();
});

afterEach(() => {
  uninstall();
  mock.restore();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Handlers are attached at once, so a rejection is never left unhandled while the clock advances.
 * A failure without a response leaves the status undefined.
 */
const settle = (promise: Promise<unknown>) => {
  const outcome = { done: false, status: undefined as number | undefined };
  promise.then(
    (r) => Object.assign(outcome, { done: true, status: (r as { status: number }).status }),
    (e: { response?: { status: number } }) =>
      Object.assign(outcome, { done: true, status: e.response?.status }),
  );
  return outcome;
};

describe('automatic retries', () => {
  it('sends a failed GET again three times, waiting 200, 400 and 800 ms', async () => {
    mock.onGet('/x').reply(503);
    const outcome = settle(httpClient.get('/x'));

    // Advancing by 0 ms lets pending promise steps run, so the first send reaches the mock.
    await vi.advanceTimersByTimeAsync(0);
    expect(mock.history.get).toHaveLength(1);
    // Each pair is a time step and the total sends expected after it: at 199 ms there is still
    // one, and 1 ms later the first retry makes two.
    for (const [wait, count] of [
      [199, 1],
      [1, 2],
      [399, 2],
      [1, 3],
      [799, 3],
      [1, 4],
    ]) {
      await vi.advanceTimersByTimeAsync(wait);
      expect(mock.history.get).toHaveLength(count);
    }
    await vi.advanceTimersByTimeAsync(10_000);
    expect(mock.history.get).toHaveLength(4);
    expect(outcome).toEqual({ done: true, status: 503 });
  });

  it('gives the caller the answer of a retry that succeeds', async () => {
    // Each once-reply is used up in turn: a 500, then a network error, both retryable, then the
    // 200 on the third send.
    mock.onGet('/x').replyOnce(500).onGet('/x').networkErrorOnce().onGet('/x').reply(200, 'ok');
    const outcome = settle(httpClient.get('/x'));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(outcome).toEqual({ done: true, status: 200 });
    expect(mock.history.get).toHaveLength(3);
  });

  // Without the idempotent option the method decides; with it, the option wins in either
  // direction. Four requests are the first send plus three retries.
  it.each([
    { name: 'a POST', options: { method: 'post' }, requests: 1 },
    { name: 'a PUT', options: { method: 'put' }, requests: 1 },
    { name: 'a POST marked idempotent', options: { method: 'post', idempotent: true }, requests: 4 },
    { name: 'a GET marked not idempotent', options: { method: 'get', idempotent: false }, requests: 1 },
  ])('sends $name $requests time(s) in all', async ({ options, requests }) => {
    mock.onAny('/x').reply(503);
    const outcome = settle(httpClient.request({ url: '/x', ...options }));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(outcome.done).toBe(true);
    expect(mock.history).toHaveLength(requests);
  });

  it('does not retry answers that a retry cannot change', async () => {
    // A GET passes the method check, but a 404 is not a retryable error, so one send remains.
    mock.onGet('/x').reply(404);
    settle(httpClient.get('/x'));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(mock.history.get).toHaveLength(1);
  });
});
