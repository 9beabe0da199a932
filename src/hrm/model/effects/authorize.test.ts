/*
 * Drives the HR authorisation chain through a store whose service answers are canned by
 * `package/api`, then checks the calls sent, the state left, the action types dispatched and the
 * errors reported. The first block covers the whole chain and what each failing step does to the
 * steps after it. The last block covers the token step alone, where an unusable answer must leave
 * the stored tokens as they were. Between them, a table pins down how photo addresses are
 * rewritten before they are stored.
 */
import { AppHandleError, isExpiredLogin } from '../../../core/errors';
import type { ApiDescriptor } from '../../../core/runtime/types';
import { deviceInfo } from '../../../platform/deviceInfo';
import { httpError } from '../../../session/session.test-support';
import { hrmActions } from '..';
import { normalisePhotoAddress } from '../photoAddress';
import { setUpHrm } from '../hrmStore.test-support';
import { myprofileActions } from '../../../myprofile/model';
import { quickActionsActions } from '../../../notification/quickActions/model';
import { sessionActions } from '../../../session/model';

const DAY_MS = 24 * 60 * 60 * 1000;
const employee = {
  empSelfPhoto: 'cdn.example.com/photos/a.png//',
  empId: 7,
  empBid: 8,
  empNo: 'E007',
  name: '員工A',
  pid: '2',
  depId: 3,
  depName: '研發',
  positionName: '工程師',
  hireDate: 1_600_000_000_000,
  isBoss: false,
};

/**
 * The answers do not share one envelope: some carry a `code`, some a `success` flag, and the
 * employee record is the bare body. The renewal gives a plain string where the sign-in gives a
 * pair of tokens.
 */
const answers: Record<string, unknown> = {
  'hrm15/token': { status: 200, data: { code: 200, data: { access: 'hr-access', refresh: 'hr-refresh' } } },
  'hrm15/refresh': { status: 200, data: { code: 200, data: 'hr-access-2' } },
  'hrm15/getLmrEmpAuthority': {
    status: 200,
    data: {
      success: true,
      data: {
        authority: true,
        functions: [{ moduleCode: 'M4', funcUsage: '手機打卡', enableStatus: 'true' }],
      },
    },
  },
  'hrm15/getEmpDailyWorktime': { status: 200, data: { code: 200, data: { '1700000000000': [] } } },
  'hrm15/getEmployeeBasicInfo': { status: 200, data: employee },
  'hrm/getCardSetting': { status: 200, data: { success: true, code: '', data: [{ canUse: true }] } },
  'hrm15/importOfflineCardData': { status: 200, data: { code: 200 } },
};

const setUp = (failures: Record<string, number | undefined> = {}) => {
  const hrm = setUpHrm((descriptor: ApiDescriptor) => {
    const api = `${descriptor.package}/${descriptor.api}`;
    // The test is for the key, not its value, so an entry of `undefined` still throws, as a
    // failure without an HTTP status.
    if (api in failures) throw httpError(failures[api]);
    return answers[api];
  });
  hrm.signIn('1', '2');
  return hrm;
};

const login = { cid: '1', pid: '2', username: 'a@b.co', password: 'secret', invoice: '12345678' };

/**
 * Other steps may write logs too, so only those with the action `token` are kept, across all
 * buckets.
 */
const tokenLogs = (hrm: ReturnType<typeof setUp>) =>
  hrm.store
    .getState()
    .session.applogs.flatMap((bucket) => bucket.logs)
    .filter((log) => log.action === 'token');

describe('authorize', () => {
  it('after a login takes the HR tokens, rights, work times, record and punch settings, then uploads', async () => {
    const hrm = setUp();
    // A punch is queued beforehand so that the last step has something to upload; the state check
    // below expects the queue to be empty again.
    await hrm.store.dispatch(
      hrmActions.updateCardData({
        cardData: { cid: '1', pid: '2', gps: [{ time: 1, latitude: 2, longitude: 3 }] },
      }),
    );
    await hrm.store.dispatch(hrmActions.authorize(login));

    // The order is part of the contract: the record is asked for with the access token that the
    // first call returned. Comparing the full list also catches an extra or repeated call.
    expect(hrm.calls.map(([api]) => api)).toEqual([
      'hrm15/token',
      'hrm15/getLmrEmpAuthority',
      'hrm15/getEmpDailyWorktime',
      'hrm15/getEmployeeBasicInfo',
      'hrm/getCardSetting',
      'hrm15/importOfflineCardData',
    ]);
    // Building an object keeps just the last arguments per API, which loses nothing here because
    // the list above holds each API once.
    const args = Object.fromEntries(hrm.calls);
    expect(args['hrm15/token']).toEqual({ uno: '12345678', acc: 'a@b.co', pwd: 'secret' });
    expect(args['hrm15/getEmployeeBasicInfo']).toEqual({ token: 'hr-access', pid: '2' });
    expect(args['hrm/getCardSetting']).toEqual({ cid: '1', pid: '2', deviceId: deviceInfo.getUniqueId() });
    const { startDate, endDate } = args['hrm15/getEmpDailyWorktime'] as {
      startDate: number;
      endDate: number;
    };
    // Only the span is compared, not the dates themselves: 5 × 86,400,000 = 432,000,000 ms.
    expect(endDate - startDate).toBe(5 * DAY_MS);

    // Some values are converted on the way in: the right's `'true'` becomes a boolean, and the
    // punch setting gains the `cid` and `pid` that the answer lacks.
    expect(hrm.store.getState().hrm).toMatchObject({
      accessToken: 'hr-access',
      refreshToken: 'hr-refresh',
      loaded: true,
      authorityStatus: 'on',
      functions: { M4: { enableStatus: true } },
      info: { ...employee, empSelfPhoto: 'https://cdn.example.com/photos/a.png' },
      cardSetting: { canUse: true, cid: '1', pid: '2' },
      cardData: {},
    });
    // Notifications and shortcuts are dispatched right after the work times, ahead of the employee
    // record, so both precede the punch settings.
    const types = hrm.types();
    expect(types.indexOf(myprofileActions.scheduleWorktimeNotifications.type)).toBeLessThan(
      types.indexOf('hrm/fetchCardSetting'),
    );
    expect(types.indexOf(quickActionsActions.setShortcutItems.type)).toBeLessThan(
      types.indexOf('hrm/fetchCardSetting'),
    );
    expect(types.at(-1)).toBe(quickActionsActions.openQuickActions.type);
    expect(hrm.seen).toContainEqual({
      type: sessionActions.updateUsersData.type,
      payload: { pid: '2', cid: '1', key: 'schedules', value: { '1700000000000': [] } },
    });
    // Exactly one entry is expected. Its code is the HTTP status, as the employee record has no
    // code of its own.
    expect(tokenLogs(hrm)).toEqual([
      expect.objectContaining({ code: 200, description: '取得使用者權限與資料成功' }),
    ]);
  });

  // A payload without credentials takes the renewal path. Its answer holds an access token alone,
  // so the refresh token in the store has to survive it.
  it('renews only the access token from the stored refresh token after a session refresh', async () => {
    const hrm = setUp();
    hrm.store.dispatch(hrmActions.updateRefreshToken({ token: 'kept-refresh' }));
    await hrm.store.dispatch(hrmActions.authorize({ cid: '1', pid: '2' }));

    expect(hrm.calls[0]).toEqual(['hrm15/refresh', { cid: '1', pid: '2', refreshToken: 'kept-refresh' }]);
    expect(hrm.store.getState().hrm).toMatchObject({
      accessToken: 'hr-access-2',
      refreshToken: 'kept-refresh',
    });
  });

  // With neither credentials nor a stored refresh token, the token step makes no call and does not
  // throw. The chain therefore runs to its end, and the rights settle without a request.
  it('ends with the rights "off" and loaded when no authority call can be made', async () => {
    const hrm = setUp();
    await hrm.store.dispatch(hrmActions.authorize({ cid: '1', pid: '2' }));

    const apis = hrm.calls.map(([api]) => api);
    expect(apis).not.toContain('hrm15/token');
    expect(apis).not.toContain('hrm15/refresh');
    expect(apis).not.toContain('hrm15/getLmrEmpAuthority');
    expect(hrm.store.getState().hrm).toMatchObject({
      loaded: true,
      authorityStatus: 'off',
      authority: false,
    });
    expect(hrm.types().at(-1)).toBe(quickActionsActions.openQuickActions.type);
  });

  // An expired login is the one token failure after which `authorize` leaves the authority alone
  // and just rethrows, so no later call goes out.
  it('turns an expired login at the token step into the forced logout and stops', async () => {
    const hrm = setUp({ 'hrm15/token': 401 });
    await expect(hrm.store.dispatch(hrmActions.authorize(login))).rejects.toThrow();

    expect(hrm.errors).toEqual([expect.any(AppHandleError)]);
    expect(hrm.errors[0]).toMatchObject({ status: 401, shouldRecord: false });
    expect(hrm.calls.map(([api]) => api)).toEqual(['hrm15/token']);
  });

  // Work times that fail with 401, 402 or 490 do not stop the chain and report nothing. A 500
  // rejects it before the employee record is asked for.
  it.each([
    [401, true],
    [402, true],
    [490, true],
    [500, false],
  ])('after the work times fail with %s goes on: %s', async (status, goesOn) => {
    const hrm = setUp({ 'hrm15/getEmpDailyWorktime': status });
    const chain = hrm.store.dispatch(hrmActions.authorize(login));
    if (goesOn) await chain;
    else await expect(chain).rejects.toThrow();

    expect(hrm.calls.map(([api]) => api).includes('hrm15/getEmployeeBasicInfo')).toBe(goesOn);
    expect(hrm.errors).toHaveLength(goesOn ? 0 : 1);
  });

  // The record step catches its own failures, so the chain resolves in each row. The `undefined`
  // row has no status: its log gets an empty code and the general reason.
  it.each([
    [402, 402, '公司狀態為暫停'],
    [490, 490, '找不到公司或員工'],
    [undefined, '', '其他錯誤'],
  ])('stands in the empty employee record after a failure %s and goes on', async (status, code, reason) => {
    const hrm = setUp({ 'hrm15/getEmployeeBasicInfo': status });
    await hrm.store.dispatch(hrmActions.authorize(login));

    expect(tokenLogs(hrm)).toEqual([
      expect.objectContaining({
        type: '登入/登出',
        code,
        description: `取得使用者權限與資料失敗：${reason}`,
      }),
    ]);
    // The matcher treats `NaN` as equal to itself, which `===` would not.
    expect(hrm.store.getState().hrm.info).toMatchObject({
      name: '',
      empNo: '',
      isBoss: false,
      empId: Number.NaN,
    });
    expect(hrm.calls.map(([api]) => api)).toContain('hrm/getCardSetting');
  });
});

describe('normalisePhotoAddress', () => {
  // The rows cover a missing scheme, slashes at either end, upper case in scheme and host, a space
  // to encode, and empty input. A scheme other than http or https gives an empty address instead
  // of an error.
  it.each([
    ['cdn.example.com/a.png//', 'https://cdn.example.com/a.png'],
    ['//cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/', 'http://cdn.example.com'],
    ['HTTPS://CDN.example.com/a b.png', 'https://cdn.example.com/a%20b.png'],
    ['', ''],
    [null, ''],
    ['javascript:alert(1)', ''],
    ['file:///etc/passwd', ''],
  ])('%j becomes %j', (address, expected) => {
    // The second argument fills in a missing scheme only; an address that already says `http`
    // keeps it.
    expect(normalisePhotoAddress(address, 'https')).toBe(expected);
  });
});

describe('authorize without usable HR tokens', () => {
  const answered = (data: unknown) => ({ status: 200, data });
  const renewal = { cid: '1', pid: '2' };
  // Replaces the answer of one API and leaves the others canned. `answer` runs at each call, so it
  // can throw or change its result between two attempts.
  const setUpWith = (api: string, answer: () => unknown) => {
    const hrm = setUpHrm((descriptor: ApiDescriptor) => {
      const name = `${descriptor.package}/${descriptor.api}`;
      return name === api ? answer() : answers[name];
    });
    hrm.signIn('1', '2');
    // The stored refresh token is what makes a renewal call possible at all. Both tokens have
    // recognisable values, so a test can tell a kept token from an overwritten one.
    hrm.store.dispatch(hrmActions.updateRefreshToken({ token: 'kept-refresh' }));
    hrm.store.dispatch(hrmActions.updateAccessToken({ token: 'kept-access' }));
    return hrm;
  };

  // Each row arrives with HTTP status 200, so the failure has to be found in the body. The refused
  // rows even carry usable-looking tokens, which must not be stored.
  it.each([
    [
      'a sign-in answered without the refresh token',
      login,
      'hrm15/token',
      { code: 200, data: { access: 'a' } },
    ],
    [
      'a sign-in answered with empty tokens',
      login,
      'hrm15/token',
      { code: 200, data: { access: '', refresh: '' } },
    ],
    [
      'a sign-in refused in its envelope',
      login,
      'hrm15/token',
      { code: 500, message: '錯誤', data: { access: 'a', refresh: 'r' } },
    ],
    ['a sign-in answered by a portal page', login, 'hrm15/token', '<html>Sign in to the Wi-Fi</html>'],
    ['a renewal answered without its token', renewal, 'hrm15/refresh', { code: 200, message: 'OK' }],
    ['a renewal answered with a null token', renewal, 'hrm15/refresh', { code: 200, data: null }],
    [
      'a renewal refused in its envelope',
      renewal,
      'hrm15/refresh',
      { code: 440, message: '參數錯誤', data: 't' },
    ],
    ['a renewal answered by a record without envelope', renewal, 'hrm15/refresh', { result: 'ok' }],
  ])('fails at %s like a network failure, storing no token', async (_, payload, api, data) => {
    const hrm = setUpWith(api, () => answered(data));
    await expect(hrm.store.dispatch(hrmActions.authorize(payload))).rejects.toThrow();

    // The chain ends at the token step: nothing is called after it, and the error does not count
    // as an expired login, which would lead to the logout.
    expect(hrm.calls.map(([name]) => name)).toEqual([api]);
    expect(hrm.errors).toHaveLength(1);
    expect(isExpiredLogin(hrm.errors[0])).toBe(false);
    expect(hrm.store.getState().hrm).toMatchObject({
      accessToken: 'kept-access',
      refreshToken: 'kept-refresh',
    });
  });

  it.each([
    ['no answer', true, () => httpError()],
    ['a wrong-shape answer', true, () => answered({ code: 200 })],
    ['an expired login', false, () => httpError(401)],
  ])('after a renewal with %s offers the retry on the home: %s', async (_, isRetryOffered, answer) => {
    const hrm = setUpWith('hrm15/refresh', () => {
      const result = answer();
      // `httpError` builds the error without throwing it, so one table can hold both failures and
      // answers.
      if (result instanceof Error) throw result;
      return result;
    });
    await expect(hrm.store.dispatch(hrmActions.authorize(renewal))).rejects.toThrow();

    const { loaded, forbidden } = hrm.store.getState().hrm;
    // `forbidden` is true in all three rows, so `loaded` alone tells them apart. `authorize` sets
    // it through an empty authority, and skips that when the login has expired.
    expect({ loaded, forbidden }).toEqual({ loaded: isRetryOffered, forbidden: true });
    expect(isExpiredLogin(hrm.errors[0])).toBe(!isRetryOffered);
  });

  it('draws the home at the retry once the service answers', async () => {
    let isDown = true;
    const hrm = setUpWith('hrm15/refresh', () => {
      if (isDown) throw httpError();
      return answers['hrm15/refresh'];
    });
    await expect(hrm.store.dispatch(hrmActions.authorize(renewal))).rejects.toThrow();
    isDown = false;
    // The retry is a reset of `loaded` and a second run with the same payload. It can succeed
    // because the first failure left the refresh token in place.
    hrm.store.dispatch(hrmActions.resetLoaded());
    await hrm.store.dispatch(hrmActions.authorize(renewal));

    expect(hrm.store.getState().hrm).toMatchObject({
      accessToken: 'hr-access-2',
      loaded: true,
      forbidden: false,
      authority: true,
    });
  });
});
