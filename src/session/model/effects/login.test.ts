/*
 * Runs the login effect in a test store whose API answers are scripted, and checks the outcome
 * given back, the session state, the calls made and the order of actions. The first block has the
 * session model alone and follows refusals, failures and repeated submits. The second adds the HR
 * model and the protected store, to show that both refresh tokens are written before the main
 * navigator opens. Effect tables must be loaded before a store is used, and analytics events
 * outlive a store, so they are reset before each test.
 */
import { decryptString } from '../../../core/cipher';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { isHandledFailure } from '../../../core/runtime/handledFailure';
import type { Action, ApiDescriptor } from '../../../core/runtime/types';
import { accepted, refused } from '../../../core/outcome';
import { t } from '../../../i18n';
import { analyticsControls } from '../../../platform/analytics';
import { fakeApi, httpError, recordingStore } from '../../session.test-support';
import { sessionActions, sessionModel } from '..';
import { appActions } from '../../../core/app/model';
import { hrmActions, hrmModel } from '../../../hrm/model';
import { secureStore } from '../../../platform/secureStore';

beforeAll(() => loadEffectTables([sessionModel, hrmModel]));

/**
 * Company 1 is usable because its status is 1 and its empStatus is 0. The refusal rows further
 * down change one of these, or drop cid, and leave the rest alone.
 */
const user = {
  cid: '1',
  pid: '2',
  companies: { '1': { cid: '1', status: 1, empStatus: 0, invoice: '12345678' } },
};
/**
 * The `code` in the body is judged apart from the HTTP status: refusals in these tests often
 * arrive with HTTP 200 and a code such as 304 or 311.
 */
const signedIn = { code: 200, access_token: 'access-1', refresh_token: 'refresh-1', user };
const form = { username: 'amy@example.com', password: 'secret', captcha: '', rememberEmail: true };

type Answer = (descriptor: ApiDescriptor, args: unknown) => unknown;

const setUp = (answer: Answer) => {
  const recorded = recordingStore([sessionModel], answer);
  // Keeps only the two spinner actions, in dispatch order, so an exact comparison proves that one
  // show is followed by one hide.
  const spinners = () => recorded.types().filter((type) => /^app\/(show|hide)Spinner$/.test(type));
  return { ...recorded, spinners };
};

/** Answers the sign-in with `login`, everything else with an empty success. */
const signInAnswer =
  (login: unknown): Answer =>
  ({ api }) =>
    api === 'login' ? login : { status: 200, data: {} };

// Events gather outside the store; without the reset, the exact event lists below would include
// those of earlier tests.
beforeEach(() => analyticsControls.reset());

describe('login', () => {
  it('signs in, stores the session and opens the main navigator', async () => {
    const { store, calls, seen, spinners } = setUp(signInAnswer({ status: 200, data: signedIn }));
    store.dispatch(sessionActions.update({ session: { language: 'en' } }));

    const result = await store.dispatch(sessionActions.login(form));

    expect(result).toEqual(accepted(signedIn));
    // The form's empty captcha goes out as undefined because the session is not asking for one.
    // The language comes from the state set above, not from the form.
    expect(calls[0]).toEqual([
      'qor/login',
      { username: 'amy@example.com', password: 'secret', captcha: undefined, language: 'en' },
    ]);
    // The cookie call comes after the accepted sign-in; tests of refused answers use its absence
    // to show that authorisation stopped early.
    expect(calls.map(([api]) => api)).toEqual(['qor/login', 'qor/cookies']);
    const session = store.getState().session;
    expect(session).toMatchObject({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      user,
      rememberEmail: true,
    });
    // The session holds the e-mail encrypted, so it has to be decrypted before it can be compared.
    expect(decryptString({ data: session.email })).toBe('amy@example.com');
    expect(session.applogs[0].logs[0]).toMatchObject({ action: 'login', code: 200, description: '登入成功' });
    expect(seen).toContainEqual({
      type: 'session/createAppLoginLog',
      payload: { content: '登入', description: '登入成功' },
    });
    expect(seen).toContainEqual({
      type: '@@router/NAVIGATE',
      payload: { name: 'GRANT/NAVIGATOR', params: undefined },
    });
    expect(spinners()).toEqual([appActions.showSpinner.type, appActions.hideSpinner.type]);
    // The recorded name joins the two arguments of trackEvent with an underscore: NewLogin and
    // LoginSuccess.
    expect(analyticsControls.events().map((event) => event.name)).toEqual(['NewLogin_LoginSuccess']);
  });

  it('shows the captcha after 304 and sends it with the next attempt, which 303 refuses', async () => {
    // A queue with one answer per login call: shift gives 304 to the first attempt and 303 to the
    // second. Other calls get an empty record and take nothing from it.
    const answers = [
      { code: 304, message: 'Wrong password too many times.' },
      { code: 303, message: 'Wrong authentication code.' },
    ];
    const { store, calls, types } = setUp(({ api }) => ({
      status: 200,
      data: api === 'login' ? answers.shift() : {},
    }));

    expect(await store.dispatch(sessionActions.login(form))).toEqual(
      refused('Wrong password too many times.', 200, 304),
    );
    // The next attempt reads this flag when it starts; it makes a captcha compulsory and puts it
    // into the request.
    expect(store.getState().session.showCaptcha).toBe(true);

    expect(await store.dispatch(sessionActions.login({ ...form, captcha: 'A1B2' }))).toMatchObject({
      kind: 'refused',
      code: 303,
    });
    // Index 1 is the second sign-in, since the refused first one made no cookie call.
    expect(calls[1]).toEqual(['qor/login', expect.objectContaining({ captcha: 'A1B2' })]);
    expect(store.getState().session.showCaptcha).toBe(true);
    expect(store.getState().session.accessToken).toBeUndefined();
    expect(types()).not.toContain(appActions.showToast.type);
    expect(types()).not.toContain('@@router/NAVIGATE');
    // 303 and 304 are among the codes the login screen explains, so neither event carries a label;
    // `not.objectContaining` checks that for the first.
    expect(analyticsControls.events()).toEqual([
      expect.objectContaining({
        name: 'NewLogin_LoginFail',
        params: expect.not.objectContaining({ label: expect.anything() }),
      }),
      expect.objectContaining({ name: 'NewLogin_LoginFail' }),
    ]);
  });

  // The captcha is trimmed before the test for emptiness, so three spaces count as none.
  it.each([[''], ['   ']])(
    'refuses an empty captcha (%j) without a request while it is asked for',
    async (captcha) => {
      const { store, calls, types } = setUp(signInAnswer({ status: 200, data: signedIn }));
      store.dispatch(sessionActions.updateShowCaptcha({ showCaptcha: true }));

      expect(await store.dispatch(sessionActions.login({ ...form, captcha }))).toEqual(
        refused(t('landing:Login.requireCaptcha')),
      );
      // The refusal comes before the spinner is shown and before the request, so neither leaves a
      // trace.
      expect(calls).toEqual([]);
      expect(types()).not.toContain(appActions.showSpinner.type);
    },
  );

  it('ignores a second submit while a sign-in runs, and takes the next one after it', async () => {
    // Starts as a no-op and is replaced with the resolver of the pending login request each time
    // one is made.
    let release: () => void = () => undefined;
    const { store, calls } = setUp(async ({ api }) => {
      if (api === 'login') await new Promise<void>((resolve) => (release = resolve));
      return { status: 200, data: api === 'login' ? { code: 311, message: 'Wrong password.' } : {} };
    });

    const first = store.dispatch(sessionActions.login(form));
    // The second dispatch rejects while the first is waiting; catching turns the error into a
    // value, so that it can be recognised as an already handled failure.
    const ignored = await store.dispatch(sessionActions.login(form)).catch((error: unknown) => error);
    expect(isHandledFailure(ignored)).toBe(true);
    release();
    expect(await first).toMatchObject({ code: 311 });
    expect(calls).toHaveLength(1);

    const third = store.dispatch(sessionActions.login(form));
    // This works only because dispatch reaches the API call before it returns. Otherwise `release`
    // would still be the first request's spent resolver and the third sign-in would wait for ever.
    release();
    await third;
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['a server error', httpError(500)],
    ['a dropped network', httpError()],
  ])('after %s stores nothing, hides the spinner and lets the form try again', async (_, error) => {
    // The answer function reads this variable at each call, so the same store can fail first and
    // succeed once it is set to null.
    let failure: Error | null = error;
    const { store, spinners, onError } = setUp(({ api }) => {
      if (api === 'login' && failure) throw failure;
      return { status: 200, data: api === 'login' ? signedIn : {} };
    });

    await expect(store.dispatch(sessionActions.login(form))).rejects.toThrow();
    // A failure other than 401 is rethrown by the effect, so the error hook gets the original
    // error together with the key of the effect.
    expect(onError).toHaveBeenCalledWith(
      error,
      expect.anything(),
      expect.objectContaining({ key: 'session/login' }),
    );
    // Equality with the initial state shows that nothing from the form, not even the e-mail, is
    // written before the service has answered.
    expect(store.getState().session).toEqual(sessionModel.state);
    expect(spinners()).toEqual([appActions.showSpinner.type, appActions.hideSpinner.type]);

    failure = null;
    await store.dispatch(sessionActions.login(form));
    expect(store.getState().session.accessToken).toBe('access-1');
  });

  it.each([
    ['its message', { code: 401, message: 'Invalid client credential' }, 'Invalid client credential'],
    ['no body', undefined, t('landing:networkErrorMessage')],
  ])(
    'gives back a sign-in refused with HTTP 401 as a refusal with %s, not an expired login',
    async (_, body, message) => {
      // Replaces the response of the HTTP error with one that has this row's body. In this test
      // the name hides the imported `refused` builder.
      const refused = Object.assign(httpError(401), { response: { status: 401, data: body } });
      const { store, spinners, onError, types } = setUp(({ api }) => {
        if (api === 'login') throw refused;
        return { status: 200, data: {} };
      });

      // Without a body there is no message to read, so the effect falls back to the network-error
      // text. Only the message is compared, because the code is present in one row and missing in
      // the other.
      expect(await store.dispatch(sessionActions.login(form))).toMatchObject({ message });
      // The effect catches the 401 itself; had it reached the error hook, it could be taken for an
      // expired login.
      expect(onError).not.toHaveBeenCalled();
      expect(types()).not.toContain(appActions.showToast.type);
      expect(types()).not.toContain('@@router/NAVIGATE');
      expect(spinners()).toEqual([appActions.showSpinner.type, appActions.hideSpinner.type]);
      expect(store.getState().session).toEqual(sessionModel.state);
      // The label starts with code:401 in the first row and code:undefined in the second, so only
      // the part they share is matched.
      expect(analyticsControls.events()).toContainEqual(
        expect.objectContaining({
          name: 'NewLogin_LoginFail',
          params: expect.objectContaining({ label: expect.stringContaining('_statusCode:401_') }),
        }),
      );
    },
  );

  // A string body is replaced with an empty record, so it has no code at all; the second row has
  // the right code but no tokens; the third has a code that has no explanation.
  it.each([
    ['a body that is no record', 'Bad Gateway'],
    ['code 200 without tokens', { code: 200, user }],
    ['an unknown code', { code: 500, message: 'boom' }],
  ])('shows the network-error toast for %s and stores nothing', async (_, data) => {
    const { store, seen, calls } = setUp(signInAnswer({ status: 200, data }));
    await store.dispatch(sessionActions.login(form));

    expect(seen).toContainEqual({
      type: appActions.showToast.type,
      payload: { toast: t('landing:networkErrorMessage') },
    });
    expect(calls.map(([api]) => api)).toEqual(['qor/login']);
    expect(store.getState().session).toEqual(sessionModel.state);
  });

  it('labels an unexplained refusal in analytics', async () => {
    const { store } = setUp(signInAnswer({ status: 200, data: { code: 500, message: 'boom' } }));
    await store.dispatch(sessionActions.login(form));
    // The code comes from the body and the statusCode from HTTP, hence 500 beside 200. The single
    // space after "message:" belongs to the format.
    expect(analyticsControls.events()).toContainEqual(
      expect.objectContaining({
        name: 'NewLogin_LoginFail',
        params: expect.objectContaining({ label: 'code:500_statusCode:200_message: boom' }),
      }),
    );
  });

  // A missing cid has its own text; the two unusable companies share another, one failing on
  // status 0 and the other on empStatus 1.
  it.each([
    ['no company', { ...user, cid: undefined }, '您目前沒有加入任何公司，請前往網頁選擇加入'],
    [
      'an inactive company',
      { ...user, companies: { '1': { status: 0, empStatus: 0 } } },
      '您目前無可使用之公司，請前往網頁選擇加入',
    ],
    [
      'an employee off duty',
      { ...user, companies: { '1': { status: 1, empStatus: 1 } } },
      '您目前無可使用之公司，請前往網頁選擇加入',
    ],
  ])('refuses a user with %s through the popup, storing nothing', async (_, answeredUser, content) => {
    // The service itself accepts this sign-in with code 200 and tokens, so the refusal rests on
    // the user's company alone.
    const { store, seen, types } = setUp(
      signInAnswer({ status: 200, data: { ...signedIn, user: answeredUser } }),
    );
    await store.dispatch(sessionActions.login(form));

    const popup = seen.find((action) => action.type === appActions.showPopup.type)?.payload;
    expect(popup).toMatchObject({
      title: '登入失敗！',
      content,
      btns: [
        { text: '取消', action: 'cancel' },
        { text: '前往', action: 'go' },
      ],
    });
    // The company is checked before HR authorisation is asked for, so a refused user starts no HR
    // sign-in.
    expect(types()).not.toContain(hrmActions.authorize.type);
    expect(store.getState().session).toEqual(sessionModel.state);
  });
});

describe('what a sign-in keeps', () => {
  // Three layers: the HTTP status, the envelope with its own code, and the tokens in the inner
  // data.
  const hrTokens = { status: 200, data: { code: 200, data: { access: 'hr-access', refresh: 'hr-refresh' } } };

  /** Signs in with the session and HR models; `events` tells in which order tokens were kept and the navigator opened. */
  const signInWithHr = async (hrToken: () => unknown) => {
    // The protected store outlives a test's store, so tokens left by an earlier test could pass
    // for ones kept by this sign-in.
    await Promise.all(['session', 'hrm'].map((key) => secureStore.removeItem(key)));
    const events: string[] = [];
    const setItem = secureStore.setItem;
    // The spy still writes through the real setItem and records the event after the write has
    // finished, so "kept" means stored and not merely started.
    vi.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
      await setItem(key, value);
      events.push(`kept ${key}`);
    });
    const onError = vi.fn();
    const store = createTestStore([sessionModel, hrmModel], {
      onError,
      middlewares: [
        () => (next) => (action) => {
          // Recorded before the action is passed on, which marks the moment navigation is asked
          // for.
          if ((action as Action).type === '@@router/NAVIGATE') events.push('navigated');
          return next(action);
        },
      ],
      extraEffects: fakeApi(({ api }) => {
        if (api === 'login') return { status: 200, data: signedIn };
        if (api === 'token') return hrToken();
        return { status: 200, data: {} };
      }),
    });
    const result = await store.dispatch(sessionActions.login(form));
    return { store, events, onError, result };
  };

  // Puts the real setItem back, so the next sign-in does not wrap the spy of the last one.
  afterEach(() => vi.restoreAllMocks());

  it('keeps both refresh tokens before it opens the main navigator', async () => {
    const { events } = await signInWithHr(() => hrTokens);

    const opened = events.indexOf('navigated');
    // indexOf gives -1 for an event that never happened, which would pass the "less than" check
    // below; this line rules that out.
    expect(events.indexOf('kept hrm')).toBeGreaterThanOrEqual(0);
    expect(events.indexOf('kept hrm')).toBeLessThan(opened);
    expect(events.indexOf('kept session')).toBeLessThan(opened);
    expect(await secureStore.getItem('session')).toBe('refresh-1');
    expect(await secureStore.getItem('hrm')).toBe('hr-refresh');
  });

  it('stays on the login screen, keeping nothing, when the HR tokens cannot be had', async () => {
    const { store, events, onError, result } = await signInWithHr(() => {
      throw httpError(503);
    });

    // The outcome reflects the account service's answer alone, so it is accepted even though the
    // failed HR step kept the session from being stored.
    expect(result).toEqual(accepted(signedIn));
    expect(events).toEqual([]);
    expect(store.getState().session).toEqual(sessionModel.state);
    expect(onError.mock.calls[0][0]).toMatchObject({ response: { status: 503 } });
  });

  // Both arrive with HTTP 200. The second even carries tokens, but its envelope code is 500, so
  // they must not be taken.
  it.each([
    ['an answer without the tokens', { code: 200, message: 'OK' }],
    ['a refusal in its envelope', { code: 500, message: '錯誤', data: { access: 'a', refresh: 'r' } }],
  ])('stays on the login screen, keeping nothing, after an HR token answer with %s', async (_, data) => {
    const { store, events, onError } = await signInWithHr(() => ({ status: 200, data }));

    expect(events).toEqual([]);
    expect(store.getState().session).toEqual(sessionModel.state);
    // Treats null and undefined alike as "no token".
    expect(store.getState().hrm.refreshToken ?? null).toBeNull();
    expect(store.getState().hrm.accessToken ?? null).toBeNull();
    expect(onError).toHaveBeenCalledOnce();
  });
});
