/*
 * Runs the avatar upload through a test store whose server calls are answered from a scripted
 * list, then checks the calls, the spinner, the toast and the result. A stub feature model
 * supplies the token and company id and records the avatar it is told to store. Fake timers drive
 * the 3 s polling, so a test has to advance the clock before it awaits a result that depends on a
 * poll.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHandleError } from '../../../errors';
import type { ApiDescriptor, BaseOps, ExtraOps, Op } from '../../../runtime/types';
import { appActions } from '..';
import { installCoreHooks } from '../../../hooks';
import { FEATURE, testHooks } from '../../../hooks/testHooks.test-support';
import { createAppStore, returns, stubModel } from '../appStore.test-support';

// Vitest hoists this mock above the imports, so the effect gets this translator too. Wrapping the
// key lets a test tell which text was chosen without depending on a language.
vi.mock('../../../../i18n', () => ({
  t: (key: string) => `t(${key})`,
  i18n: { init: async () => undefined, locale: 'zh-tw' },
}));

type Answer = { data: unknown } | Error;

/** A store whose callApi answers from `answers` in turn and records each call. */
function avatarStore(answers: Answer[]) {
  const calls: { api: string; args: unknown }[] = [];
  const callApi = (base: BaseOps): ExtraOps['callApi'] =>
    function* (descriptor: ApiDescriptor, args?: unknown): Op<never> {
      // Recorded before the answer is given, so a call that fails is counted as well.
      calls.push({ api: descriptor.api, args });
      // Takes the answer out of the caller's array, which is therefore shorter after the run.
      const answer = answers.shift();
      // An Error rejects like a failed request. Other answers get HTTP status 200, which is
      // separate from the code inside their data that the effect checks.
      return (yield* base.call(() =>
        answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ status: 200, ...answer }),
      )) as never;
    };
  const onError = vi.fn();
  // The stand-in feature holds the sign-in and stores the avatar.
  const feature = stubModel(
    FEATURE,
    { updateAvatar: returns(undefined) },
    { accessToken: 'access', cid: '42' },
  );
  const built = createAppStore([feature], { extraEffects: { callApi }, onError });
  return { ...built, calls, feature, onError };
}

/**
 * The space and the Chinese characters make the name differ from its encoded form, so a missing
 * encoding step would show.
 */
const image = { filename: '大頭 照.jpg', path: 'file:///tmp/a.jpg', mime: 'image/jpeg' };
const uploaded = { data: { code: 200, fileId: 'f-1' } };
const processing = (code: number, headPhoto?: string) => ({
  data: { code, data: headPhoto ? { headPhoto } : undefined },
});

beforeAll(() => installCoreHooks(testHooks));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('app/uploadAvatarPic', () => {
  it('uploads, polls every 3 s until processed, stores the avatar and shows the success toast', async () => {
    const { store, calls, feature, seen } = avatarStore([
      uploaded,
      processing(301),
      processing(200, '{"s":"x"}'),
    ]);
    const result = store.dispatch(appActions.uploadAvatarPic({ image }));
    // Checked before anything is awaited, so the spinner must be up and the upload sent within the
    // dispatch itself.
    expect(store.getState().app.spinners.current.show).toBe(true);
    expect(calls).toEqual([
      {
        api: 'uploadAvatarPic',
        args: {
          token: 'access',
          name: encodeURIComponent('大頭 照.jpg'),
          uri: image.path,
          type: 'image/jpeg',
        },
      },
    ]);
    // Stopping 1 ms short and then adding it pins the first poll to 3000 ms after the upload, not
    // earlier.
    await vi.advanceTimersByTimeAsync(2999);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls[1]).toEqual({ api: 'changeMyAvatar', args: { token: 'access', fileId: 'f-1' } });
    // The first poll answered 301, so a second one follows at 6000 ms and gets the 200.
    await vi.advanceTimersByTimeAsync(3000);
    expect(await result).toBe(true);
    // The company id comes from the stub feature's state, the photo from the poll's answer.
    expect(feature.calls.map((action) => action.payload)).toEqual([{ headPhoto: '{"s":"x"}', cid: '42' }]);
    expect(store.getState().app.spinners.current.show).toBe(false);
    // The clock has not moved since the toast appeared, so it is still visible although the upload
    // has already resolved.
    expect(store.getState().app.toast).toEqual({
      isVisible: true,
      message: 't(app:app.effect.uploadSuccess)',
    });
    // One update shows the spinner and one hides it; the polls in between leave it alone.
    expect(seen.filter((action) => action.type === 'app/updateSpinner')).toHaveLength(2);
  });

  it('gives up after five pending answers with the retry toast', async () => {
    const { store, calls } = avatarStore([uploaded, ...Array.from({ length: 5 }, () => processing(301))]);
    const result = store.dispatch(appActions.uploadAvatarPic({ image: { ...image, filename: undefined } }));
    // Five waits of 3000 ms reach the poll limit at 15 s, with a pending answer scripted for each.
    await vi.advanceTimersByTimeAsync(5 * 3000);
    expect(await result).toBe(false);
    expect(calls.filter((call) => call.api === 'changeMyAvatar')).toHaveLength(5);
    expect(calls[0].args).toMatchObject({ name: 'tempName' });
    expect(store.getState().app.toast.message).toBe('t(app:app.effect.uploadRetry)');
  });

  it.each([
    ['a failed processing gives false', [uploaded, processing(402)], false],
    ['a refused upload gives nothing and never polls', [{ data: { code: 500 } }], undefined],
  ])('%s, with the upload-failed toast', async (_, answers: Answer[], expected) => {
    // Passes a copy, because the store empties its list while the length of the original is still
    // needed below: two calls for the failed processing, one for the refused upload.
    const { store, calls } = avatarStore([...answers]);
    const result = store.dispatch(appActions.uploadAvatarPic({ image }));
    await vi.advanceTimersByTimeAsync(3000);
    expect(await result).toBe(expected);
    expect(calls).toHaveLength(answers.length);
    expect(store.getState().app.toast.message).toBe('t(app:app.effect.uploadFailed)');
    expect(store.getState().app.spinners.current.show).toBe(false);
  });

  it('on a thrown failure hides the spinner, shows its message and ends in an AppHandleError', async () => {
    const failure = new AxiosError(
      'Request failed with status code 500',
      'ERR_BAD_RESPONSE',
      undefined,
      undefined,
      {
        status: 500,
        statusText: 'Server Error',
        data: {},
        headers: {},
        config: { headers: new AxiosHeaders() },
      },
    );
    const { store, onError } = avatarStore([failure]);
    // The catch turns a rejection into a plain value, so the checks below run however the dispatch
    // settles.
    const outcome = Promise.resolve(store.dispatch(appActions.uploadAvatarPic({ image }))).catch(
      (error: unknown) => error,
    );
    // Moves no time but lets pending promises settle, which is enough because the upload fails
    // before the first delay.
    await vi.advanceTimersByTimeAsync(0);
    await outcome;
    expect(store.getState().app.spinners.current.show).toBe(false);
    expect(store.getState().app.toast.message).toBe('Request failed with status code 500');
    const [error] = onError.mock.calls[0];
    expect(error).toBeInstanceOf(AppHandleError);
    // The status is taken from the response attached to the Axios error.
    expect(error).toMatchObject({ message: 'Request failed with status code 500', status: 500 });
  });
});
