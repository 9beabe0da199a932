/*
 * Drives punchCard through a store with a stubbed service and checks what a punch leaves behind:
 * the stored buffer and claims, the app log, the login log, the rating events and the result given
 * to the page. Each test passes setUp a function that answers the calls, dispatches a punch and
 * reads the traces through the small helpers. The first group keeps the session alive throughout;
 * the second ends it while the call is still open. Storage and the clock are shared, so both are
 * reset before each test.
 */
import { appActions } from '../../../core/app/model';
import { userGenerationApp } from '../../../core/app/model/userGeneration.test-support';
import { isHandledFailure } from '../../../core/runtime';
import type { ApiDescriptor } from '../../../core/runtime/types';
import { crossTabLock } from '../../../platform/crossTabLock';
import { deviceInfo } from '../../../platform/deviceInfo';
import { deferred, setUpHrm } from '../../../hrm/model/hrmStore.test-support';
import { hrmActions } from '../../../hrm/model';
import { sessionActions } from '../../../session/model';
import { httpError } from '../../../session/session.test-support';
import { m4Actions, m4Model } from '..';
import { punchFailureOf } from '../failureTexts';
import type { PunchRequest, PunchResult } from '../types';
import { loadEffectTables } from '../../../core/runtime/testStore.test-support';

beforeAll(() => loadEffectTables([m4Model]));

const GPS: PunchRequest = { type: 'GPS', latitude: 25.03, longitude: 121.56 };
const WIFI: PunchRequest = { type: 'WIFI', macAddress: '00-11-22-33-44-55' };
const BLUETOOTH: PunchRequest = {
  type: 'BLUETOOTH',
  name: 'Lobby',
  uuid: 'E2C56DB5-DFFB-48D2-B060-D0F5A71096E0',
  major: 1,
  minor: 2,
};

/**
 * Months count from 0 in Date.UTC, so this is 5 January 2026, 01:00 UTC, or 09:00 at +08:00.
 */
const PRESS = Date.UTC(2026, 0, 5, 1, 0);
/**
 * The card time is 01:00:30 UTC, thirty seconds after PRESS, so a test can tell the service's time
 * from the device's.
 */
const TAKEN = {
  status: 200,
  data: { code: 200, message: 'OK', data: { cardTime: '2026-01-05T09:00:30+08:00' } },
};

const DAY_WITHOUT_PUNCHES = { status: 200, data: { success: true, data: [{ cardTime: [] }] } };

/**
 * The answer function stands in for the service: it may return a value or a promise, or throw to
 * fail the call. The person signed in here, 1001 and 50001, owns a punch that names no owner
 * itself.
 */
const setUp = (answer: (descriptor: ApiDescriptor) => unknown) => {
  const hrm = setUpHrm(
    (descriptor) => answer(descriptor),
    [userGenerationApp({ rehydrated: true }), m4Model],
  );
  hrm.signIn('1001', '50001');
  hrm.store.dispatch(hrmActions.updateAccessToken({ token: 'hr-token' }));
  return hrm;
};

type Hrm = ReturnType<typeof setUp>;

/**
 * Joins the buckets of all owners; use logsFor where it matters whose log a line went to.
 */
const logsOf = (hrm: Hrm) => hrm.store.getState().session.applogs.flatMap((bucket) => bucket.logs);

/**
 * Read from the dispatched actions, so it shows that a login log was asked for, not that it was
 * delivered.
 */
const loginLogs = (hrm: Hrm) =>
  hrm.seen.filter((action) => action.type === 'session/createAppLoginLog').map((action) => action.payload);

const ratingEvents = (hrm: Hrm) =>
  hrm.seen
    .filter((action) => action.type.startsWith('PUNCH_'))
    .map(({ type, payload }) => ({ type, payload }));

/**
 * Reads localStorage and not the store, so it shows what would survive a reload. With nothing
 * stored it gives undefined, while a buffer that was emptied gives {}.
 */
const storedBuffer = () =>
  (JSON.parse(localStorage.getItem('hrm') ?? '{}') as { cardData?: unknown }).cardData;

const storedClaims = () =>
  (JSON.parse(localStorage.getItem('hrm') ?? '{}') as { cardClaims?: unknown }).cardClaims;

/** What the punch page is told of a punch sent that was not taken. */
const failureOf = (result: PunchResult) => {
  // An offline result or an accepted reply throws here, which fails the test and also narrows the
  // reply to the type punchFailureOf takes.
  if (result.mode !== 'online' || result.reply.kind === 'accepted') throw new Error('no failed punch');
  return punchFailureOf(result.reply);
};

const PRESS_LOG = { content: 'GPS打卡', description: '點擊打卡按鈕(打卡未完成)' };

beforeEach(() => {
  localStorage.clear();
  // Only Date is faked, so presses are timed from PRESS while timeouts and other timers stay real.
  vi.useFakeTimers({ now: PRESS, toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

describe('punchCard', () => {
  it('keeps the punch in the stored buffer, held as on its way, until the service takes it', async () => {
    // The open promise holds the call in flight, so the buffer can be inspected between sending
    // and settling. The test waits for the call to be made, because awaiting the dispatch itself
    // would never end here.
    const answer = deferred<unknown>();
    const hrm = setUp(() => answer.promise);
    const pressing = hrm.store.dispatch(m4Actions.punchCard({ ...GPS, time: PRESS }));
    await vi.waitFor(() => expect(hrm.calls).toHaveLength(1));

    const [entry] = (storedBuffer() as { gps: { id: string; time: number }[] }).gps;
    expect(entry).toMatchObject({
      time: PRESS,
      latitude: 25.03,
      longitude: 121.56,
      cid: '1001',
      pid: '50001',
    });
    // The lock is named after the entry's id, so an upload can tell this one punch is still on its
    // way.
    expect(await crossTabLock.isHeld(`hrm:cardData:sending:${entry!.id}`)).toBe(true);
    // An upload now leaves it to the call on its way.
    await hrm.store.dispatch(hrmActions.importCardData());
    expect(hrm.calls.map(([api]) => api)).toEqual(['hrm15/punchGPSCard']);

    // The answer settles the punch: its entry leaves the buffer and, once the run is over, its
    // lock is free.
    answer.resolve(TAKEN);
    expect(await pressing).toMatchObject({ mode: 'online', reply: { kind: 'accepted' } });
    expect(storedBuffer()).toEqual({});
    expect(await crossTabLock.isHeld(`hrm:cardData:sending:${entry!.id}`)).toBe(false);
    expect(hrm.calls[0]).toEqual([
      'hrm15/punchGPSCard',
      {
        token: 'hr-token',
        deviceId: deviceInfo.getUniqueId(),
        latitude: 25.03,
        longitude: 121.56,
        callApiTime: PRESS,
        callApiTimeISO: '2026-01-05T01:00:00.000Z',
      },
    ]);
    expect(loginLogs(hrm)).toEqual([PRESS_LOG, { content: 'GPS打卡', description: '打卡成功' }]);
    // The success line carries the record's time and not the moment of logging: 09:00:30 at +08:00
    // is 01:00:30 UTC.
    expect(logsOf(hrm)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ action: '點擊打卡', description: '點擊打卡按鈕(打卡未完成)' }),
        expect.objectContaining({
          action: 'GPS打卡',
          code: 200,
          description: '打卡成功',
          timestamp: Date.parse('2026-01-05T01:00:30Z'),
        }),
      ]),
    );
    // The rating event passes on the card time as the service wrote it, unparsed.
    expect(ratingEvents(hrm)).toEqual([
      { type: 'PUNCH_SUCCEED', payload: { cardTime: '2026-01-05T09:00:30+08:00' } },
    ]);
  });

  // A claim says when the service made the record. With a card time it is that one moment, PRESS +
  // 30 000 ms. Without one it is a span from the call's start, PRESS, to the answer, PRESS + 400
  // ms. A refusal settles the punch with no time, so no claim is written.
  it.each([
    ['a punch taken claims its record at the time the answer gives', TAKEN, [{ time: PRESS + 30_000 }]],
    [
      'a punch taken without a time claims a record made during its call',
      { status: 200, data: { code: 200, message: 'OK', data: {} } },
      [{ since: PRESS, time: PRESS + 400 }],
    ],
    ['a punch refused claims nothing', httpError(494), undefined],
  ])('%s, for its owner, beside the buffer', async (_, answer, claims) => {
    const hrm = setUp(() => {
      // Moved inside the answer, after the call time was read, so the two ends of the span differ.
      vi.setSystemTime(PRESS + 400);
      if (answer instanceof Error) throw answer;
      return answer;
    });
    await hrm.store.dispatch(m4Actions.punchCard(GPS));
    expect(storedBuffer()).toEqual({});
    const owned = claims?.map((claim) => ({ cid: '1001', pid: '50001', ...claim }));
    expect(storedClaims()).toEqual(owned);
    expect(hrm.store.getState().hrm.cardClaims ?? []).toEqual(owned ?? []);
  });

  it('reloads the settings after a punch that bound the phone', async () => {
    // Two calls are expected, so the stub answers by name: the settings reload gets its own reply,
    // the punch gets one that says the phone was bound.
    const hrm = setUp((descriptor) =>
      descriptor.api === 'getCardSetting'
        ? { status: 200, data: { success: true, data: [{ canUse: true, mappingDevice: true }] } }
        : { status: 200, data: { code: 200, message: 'OK', data: { isBindDevice: true } } },
    );
    // The effect waits for the reload before it returns, so the new settings can be checked
    // straight after this line.
    const result = await hrm.store.dispatch(m4Actions.punchCard(GPS));
    expect(result).toMatchObject({ reply: { kind: 'accepted', data: { isBindDevice: true } } });
    expect(hrm.calls[1]?.[0]).toBe('hrm/getCardSetting');
    expect(hrm.store.getState().hrm.cardSetting).toMatchObject({ mappingDevice: true });
  });

  // The log text depends on method and status together: 494 speaks of the Wi-Fi details for one
  // method and of the bound device for the other.
  it.each([
    ['Wi-Fi', WIFI, 494, '打卡失敗（494）：Wi-Fi資訊不符，無法打卡！'],
    ['GPS', GPS, 494, '打卡失敗（494）：此裝置與原綁定裝置不符，無法打卡！'],
    ['GPS', GPS, 495, '打卡失敗（495）：打卡失敗，距離可打卡範圍：XX 公尺！'],
    ['Bluetooth', BLUETOOTH, 440, '打卡失敗（440）：參數錯誤'],
  ])('a %s punch refused with %s gives the code and keeps nothing', async (_, request, status, text) => {
    const hrm = setUp(() => {
      throw httpError(status);
    });
    // The request's own time goes into the PUNCH_FAIL event only; an online call is stamped from
    // the clock. The 5 ms offset shows which of the two was used.
    const result = await hrm.store.dispatch(m4Actions.punchCard({ ...request, time: PRESS + 5 }));

    expect(result).toMatchObject({ mode: 'online', reply: { kind: 'refused', status } });
    expect(failureOf(result)).toEqual({ code: status, isKept: false });
    expect(logsOf(hrm)).toContainEqual(expect.objectContaining({ code: status, description: text }));
    expect(loginLogs(hrm)).toContainEqual({ content: `${request.type}打卡`, description: text });
    expect(hrm.store.getState().hrm.cardData).toEqual({});
    expect(storedBuffer()).toEqual({});
    expect(ratingEvents(hrm)).toEqual([{ type: 'PUNCH_FAIL', payload: { cardTime: PRESS + 5 } }]);
  });

  // The HTTP status is 200, so nothing is thrown and the refusal is read from the code in the
  // body, 496.
  it('an answer with a code other than 200 is the service deciding: nothing is kept', async () => {
    const hrm = setUp(() => ({ status: 200, data: { code: 496, message: '打卡時間已過', data: null } }));
    const result = await hrm.store.dispatch(m4Actions.punchCard(GPS));
    expect(result).toMatchObject({ reply: { kind: 'refused', code: 496, message: '打卡時間已過' } });
    expect(failureOf(result)).toEqual({ code: 496, isKept: false });
    expect(storedBuffer()).toEqual({});
  });

  // None of these tells whether the service took the punch, so it must not be lost. The log keeps
  // the real status, or an empty code when there was no answer. The text after the colon comes
  // from the body of a readable 200; for a thrown status it comes from the method's own table, so
  // 'server busy' does not appear.
  it.each([
    ['a 503', httpError(503), 503, '打卡失敗（503）：'],
    [
      'a 500 with the service envelope',
      httpError(500, { code: 500, message: 'server busy' }),
      500,
      '打卡失敗（500）：',
    ],
    ['a 401 that survived the refresh', httpError(401), 401, '打卡失敗（401）：'],
    ['no answer (a time-out)', httpError(), '', '打卡失敗（無回應）：'],
    [
      'an answer without a code',
      { status: 200, data: '<html>oops</html>' },
      200,
      '打卡失敗（200）：<html>oops</html>',
    ],
    [
      'an answer with a message and no code',
      { status: 200, data: { message: 'busy' } },
      200,
      '打卡失敗（200）：busy',
    ],
  ])(
    '%s leaves the punch kept with its call time and device, told as the unexpected error',
    async (_, failure, code, text) => {
      const hrm = setUp((descriptor) => {
        // The day's records, read before the kept punch goes up, do not hold it.
        if (descriptor.api === 'getDayCardDetail') return DAY_WITHOUT_PUNCHES;
        // The answer arrives (or fails) a while after the press.
        vi.setSystemTime(PRESS + 25_000);
        // The clock now reads PRESS + 25 s, so a buffered time of PRESS proves that the call time
        // was kept, not the time of the failure.
        if (failure instanceof Error) throw failure;
        return failure;
      });
      const result = await hrm.store.dispatch(m4Actions.punchCard(BLUETOOTH));

      expect(result).toMatchObject({ mode: 'online', reply: { kind: 'failed', isKept: true } });
      // The page is given 500 in all six cases, whatever status the log line holds.
      expect(failureOf(result)).toEqual({ code: 500, isKept: true });
      const { name, uuid, major, minor } = BLUETOOTH as Extract<PunchRequest, { type: 'BLUETOOTH' }>;
      expect(storedBuffer()).toMatchObject({
        cid: '1001',
        pid: '50001',
        deviceId: deviceInfo.getUniqueId(),
        gps: [],
        wifi: [],
        bluetooth: [{ time: PRESS, name, uuid, major, minor }],
      });
      expect(logsOf(hrm)).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ action: 'BLUETOOTH打卡', code, description: text }),
          expect.objectContaining({ action: '離線打卡', code: 200, description: '臨時打卡' }),
        ]),
      );
      // Once its call can no longer land, the kept punch goes up with the next upload, as sent directly.
      await hrm.store.dispatch(hrmActions.importCardData());
      // The last call is the upload, since the day's records are read before it. The entry goes up
      // with its original time and without the local id and sentAt.
      expect(hrm.calls.at(-1)).toEqual([
        'hrm15/importOfflineCardData',
        expect.objectContaining({ bluetooth: [{ time: PRESS, name, uuid, major, minor }] }),
      ]);
    },
  );

  // The owner and time come from the request: 7 and 8 are stored although 1001 and 50001 are
  // signed in. The stub would accept a call, so the empty call list shows that none was tried.
  it('in offline mode keeps the punch at the frame time for the stored owner, and sends nothing', async () => {
    const hrm = setUp(() => TAKEN);
    const result = await hrm.store.dispatch(
      m4Actions.punchCard({ ...WIFI, mode: 'offline', time: PRESS - 3_000, cid: '7', pid: '8' }),
    );
    expect(result).toEqual({ mode: 'offline', isKept: true, time: PRESS - 3_000 });
    expect(hrm.calls).toEqual([]);
    expect(storedBuffer()).toMatchObject({
      cid: '7',
      pid: '8',
      wifi: [{ time: PRESS - 3_000, macAddress: '00-11-22-33-44-55', cid: '7', pid: '8' }],
    });
    expect(ratingEvents(hrm)).toEqual([]);
    expect(logsOf(hrm)).toContainEqual(
      expect.objectContaining({ action: '離線打卡', description: '臨時打卡' }),
    );
  });

  // The first call stays open, so the second dispatch meets a running punch and is rejected. The
  // first is then accepted, and only its demo flag keeps the rating event away.
  it('takes no second press while one runs, and puts no rating event in a demo', async () => {
    const answer = deferred<unknown>();
    const hrm = setUp(() => answer.promise);
    const first = hrm.store.dispatch(m4Actions.punchCard({ ...GPS, demo: true }));
    await expect(hrm.store.dispatch(m4Actions.punchCard({ ...GPS, demo: true }))).rejects.toBeDefined();
    answer.resolve(TAKEN);
    await first;
    expect(hrm.calls).toHaveLength(1);
    expect(ratingEvents(hrm)).toEqual([]);
  });
});

describe('a punch answered after a sign-out or a company switch', () => {
  // In a lasting session this answer would reload the settings, so it can show that no reload
  // follows once the session has ended.
  const BOUND = { status: 200, data: { code: 200, message: 'OK', data: { isBindDevice: true } } };
  /** The log lines of one company and person. */
  const logsFor = (hrm: Hrm, cid: string, pid: string) =>
    hrm.store
      .getState()
      .session.applogs.filter((bucket) => bucket.cid === cid && bucket.pid === pid)
      .flatMap((bucket) =>
        bucket.logs.map(({ action, code, description }) => ({ action, code, description })),
      );
  const PRESS_LINE = { action: '點擊打卡', code: 200, description: '點擊打卡按鈕(打卡未完成)' };

  // The session ends in two ways: another person in the same company, or the same person in
  // another company. The boolean says whether the punch stays buffered, and the lines are those
  // its owner's log gains after the press.
  it.each([
    [
      'refused (495)',
      'a sign-out and another person’s sign-in',
      { cid: '1001', pid: '50002' },
      httpError(495),
      false,
      [{ action: 'GPS打卡', code: 495, description: '打卡失敗（495）：打卡失敗，距離可打卡範圍：XX 公尺！' }],
    ],
    [
      'refused (495)',
      'a company switch',
      { cid: '1002', pid: '50001' },
      httpError(495),
      false,
      [{ action: 'GPS打卡', code: 495, description: '打卡失敗（495）：打卡失敗，距離可打卡範圍：XX 公尺！' }],
    ],
    [
      'taken, binding the phone',
      'a sign-out and another person’s sign-in',
      { cid: '1001', pid: '50002' },
      BOUND,
      false,
      [{ action: 'GPS打卡', code: 200, description: '打卡成功' }],
    ],
    [
      'not answered',
      'a company switch',
      { cid: '1002', pid: '50001' },
      httpError(),
      true,
      [
        { action: 'GPS打卡', code: '', description: '打卡失敗（無回應）：' },
        { action: '離線打卡', code: 200, description: '臨時打卡' },
      ],
    ],
  ])(
    '%s after %s: its kept punch is settled as the service decided, its lines go to its owner’s log, nothing else of it is seen',
    async (_, __, next, reply, isKept, lines) => {
      const answer = deferred<unknown>();
      const hrm = setUp(() => answer.promise);
      // The run is going to be cancelled, so the rejection is caught at once and kept as a value
      // to check later.
      const pressing = hrm.store.dispatch(m4Actions.punchCard(GPS)).catch((error: unknown) => error);
      // The owner and the session's generation are read before the call goes out, so waiting for
      // the call makes sure they belong to the first person.
      await vi.waitFor(() => expect(hrm.calls).toHaveLength(1));

      // Raising the generation is what marks the punch's session as ended. It happens, with the
      // resets and the new sign-in, before the answer is let through.
      hrm.store.dispatch(appActions.nextUserGeneration());
      hrm.store.dispatch(sessionActions.reset());
      hrm.store.dispatch(hrmActions.reset());
      hrm.signIn(next.cid, next.pid);
      if (reply instanceof Error) answer.reject(reply);
      else answer.resolve(reply);

      // The effect cancels its own run after settling and logging, and the dispatch reports that
      // as a handled failure.
      expect(isHandledFailure(await pressing)).toBe(true);
      const kept = (storedBuffer() as { gps?: unknown[] }).gps ?? [];
      expect(kept).toHaveLength(isKept ? 1 : 0);
      // These lines are written with the owner noted at the press, so they reach the first
      // person's log although someone else is signed in.
      expect(logsFor(hrm, '1001', '50001')).toEqual([PRESS_LINE, ...lines]);
      expect(logsFor(hrm, next.cid, next.pid)).toEqual([]);
      // No login log, settings reload, rating event or error of it after the reset.
      expect(loginLogs(hrm)).toEqual([PRESS_LOG]);
      expect(hrm.calls.map(([api]) => api)).toEqual(['hrm15/punchGPSCard']);
      expect(ratingEvents(hrm)).toEqual([]);
      expect(hrm.errors).toEqual([]);
    },
  );
});
