/*
 * Drives the offline punch buffer through dispatched actions: punches enter with updateCardData
 * and leave with importCardData or resetCardData. The checks compare three places that must agree,
 * namely the store's slice, the stored 'hrm' record and the calls sent. Stores made in one test
 * share the same storage, which is how two tabs are played, so localStorage is cleared before each
 * test. Punches with a sentAt are those whose direct call went out; their tests set the clock to
 * choose how long ago that was.
 */
import { storage } from '../../../core/storage';
import { crossTabLock } from '../../../platform/crossTabLock';
import { deviceInfo } from '../../../platform/deviceInfo';
import { sessionActions } from '../../../session/model';
import { httpError } from '../../../session/session.test-support';
import { hrmActions } from '..';
import type { Action } from '../../../core/runtime/types';
import {
  deferred,
  setUpHrm,
  slowHrmWrites,
  storedPunchTimes,
  type FakeAnswer,
} from '../hrmStore.test-support';
import type { CardData } from '../types';

const accepted = { status: 200, data: { code: 200, message: 'OK' } };
const gpsA = { time: 1_000, latitude: 25.03, longitude: 121.56 };
const wifiA = { time: 2_000, macAddress: 'aa-bb-cc-dd-ee-ff' };
const gpsB = { time: 3_000, latitude: 24.1, longitude: 120.6 };

/**
 * The given lists are spread last and replace the empty ones, so { gps: [gpsA] } leaves wifi and
 * bluetooth as empty lists.
 */
const punchesOf = (cid: string, pid: string, lists: Partial<CardData>): { cardData: CardData } => ({
  cardData: { cid, pid, deviceId: 'device-1', gps: [], wifi: [], bluetooth: [], ...lists },
});

/**
 * Each call is a pair of API path and arguments. Only the arguments are kept, in call order, so a
 * test can compare whole request bodies and also count the uploads.
 */
const uploads = (calls: [string, unknown][]) =>
  calls.filter(([api]) => api === 'hrm15/importOfflineCardData').map(([, args]) => args);

/**
 * Fills the buffer with two owners' punches: gpsA and wifiA belong to 1/2, gpsB to 1/3. Both share
 * the cid, so telling them apart needs the pid as well. Each dispatch is awaited and must give
 * true, which means the punch is written before the test goes on to sign someone in.
 */
const setUp = async (answer: FakeAnswer = () => accepted) => {
  const hrm = setUpHrm(answer);
  hrm.store.dispatch(hrmActions.updateAccessToken({ token: 'hr-access' }));
  expect(
    await hrm.store.dispatch(hrmActions.updateCardData(punchesOf('1', '2', { gps: [gpsA], wifi: [wifiA] }))),
  ).toBe(true);
  expect(await hrm.store.dispatch(hrmActions.updateCardData(punchesOf('1', '3', { gps: [gpsB] })))).toBe(
    true,
  );
  return hrm;
};

/**
 * Looks through the logs of all owners and gives the newest upload entry, or undefined when there
 * is none. The tests poll it with waitFor, because the entry need not be there yet when the
 * upload's dispatch ends.
 */
const lastUploadLog = (hrm: ReturnType<typeof setUpHrm>) =>
  hrm.store
    .getState()
    .session.applogs.flatMap((bucket) => bucket.logs)
    .filter((log) => log.action === '上傳離線打卡')
    .at(-1);

beforeEach(() => localStorage.clear());

describe('offline punch buffer', () => {
  it("uploads only the signed-in owner's punches, as sent on the wire, and removes exactly those", async () => {
    const hrm = await setUp();
    hrm.signIn('1', '2');
    await hrm.store.dispatch(hrmActions.importCardData());

    // The buffered entries carry cid, pid and an id, but the request holds the bare punches. The
    // comparison is exact, so one of those fields leaking into the body would fail it.
    expect(uploads(hrm.calls)).toEqual([
      { token: 'hr-access', deviceId: deviceInfo.getUniqueId(), gps: [gpsA], wifi: [wifiA], bluetooth: [] },
    ]);
    const { cardData } = hrm.store.getState().hrm;
    expect(cardData.gps).toEqual([expect.objectContaining({ ...gpsB, cid: '1', pid: '3' })]);
    expect(cardData.wifi).toEqual([]);
    await vi.waitFor(() =>
      expect(lastUploadLog(hrm)).toMatchObject({ code: 200, description: '臨時打卡成功' }),
    );
  });

  it('sends once when two uploads start together', async () => {
    // The open answer keeps the first upload running while the second starts. With an instant
    // answer the second could simply find an empty buffer, and the test would show nothing about
    // overlap. The count is checked again at the end, since the second might otherwise send once
    // the first lets go.
    const answer = deferred<unknown>();
    const hrm = await setUp(() => answer.promise);
    hrm.signIn('1', '2');
    const first = hrm.store.dispatch(hrmActions.importCardData());
    const second = hrm.store.dispatch(hrmActions.importCardData());
    await vi.waitFor(() => expect(uploads(hrm.calls)).toHaveLength(1));
    answer.resolve(accepted);
    await Promise.all([first, second]);

    expect(uploads(hrm.calls)).toHaveLength(1);
  });

  it('keeps a punch added while an upload waits for its answer', async () => {
    const answer = deferred<unknown>();
    const hrm = await setUp(() => answer.promise);
    hrm.signIn('1', '2');
    const upload = hrm.store.dispatch(hrmActions.importCardData());
    await vi.waitFor(() => expect(uploads(hrm.calls)).toHaveLength(1));
    // This punch is stored after the request body was built. Removal therefore has to go by the
    // punches actually sent; clearing the owner's whole list on success would lose it.
    const late = { time: 4_000, latitude: 25.1, longitude: 121.5 };
    expect(await hrm.store.dispatch(hrmActions.updateCardData(punchesOf('1', '2', { gps: [late] })))).toBe(
      true,
    );
    answer.resolve(accepted);
    await upload;

    expect(hrm.store.getState().hrm.cardData.gps).toEqual([
      expect.objectContaining({ ...gpsB, cid: '1', pid: '3' }),
      expect.objectContaining({ ...late, cid: '1', pid: '2' }),
    ]);
  });

  // A call can fail in two ways: by throwing, or with HTTP status 200 and a refusal in the body.
  // The logged code differs too: the number 500 from the thrown error, but the text '490' as in
  // errorCode, not the numeric code beside it.
  it.each([
    [
      'a failed call',
      () => {
        throw httpError(500);
      },
      { code: 500, description: '臨時打卡失敗（500）：Request failed with status code 500' },
    ],
    [
      'a refusal inside the answer',
      () => ({ status: 200, data: { code: 490, message: '格式錯誤', errorCode: '490' } }),
      { code: '490', description: '臨時打卡失敗（490）：格式錯誤' },
    ],
  ])('keeps every punch after %s and logs why', async (_, answer, log) => {
    const hrm = await setUp(answer);
    hrm.signIn('1', '2');
    // The snapshot holds both owners' punches, so the comparison after the failed upload also
    // shows that entries and order are untouched for the owner who is not signed in.
    const before = hrm.store.getState().hrm.cardData;
    await hrm.store.dispatch(hrmActions.importCardData());

    expect(hrm.store.getState().hrm.cardData).toEqual(before);
    await vi.waitFor(() => expect(lastUploadLog(hrm)).toMatchObject({ type: '打卡', ...log }));
  });

  it.each([
    ['accepted', () => accepted, '臨時打卡成功'],
    [
      'refused',
      () => ({ status: 200, data: { code: 490, message: '格式錯誤', errorCode: '490' } }),
      '臨時打卡失敗（490）：格式錯誤',
    ],
    [
      'failed',
      () => {
        throw httpError(500);
      },
      '臨時打卡失敗（500）：Request failed with status code 500',
    ],
  ])(
    "logs an upload %s after a switch into the punches' owner's log, not the next one's",
    async (_, reply, description) => {
      // The reply is held back until the owner has changed, so the log entry is written while
      // someone else is signed in. The reply function runs only after the wait, which lets the
      // failing case throw at that moment too.
      const answer = deferred<void>();
      const hrm = await setUp(async () => {
        await answer.promise;
        return reply();
      });
      hrm.signIn('1', '2');
      const upload = hrm.store.dispatch(hrmActions.importCardData());
      await vi.waitFor(() => expect(uploads(hrm.calls)).toHaveLength(1));
      hrm.store.dispatch(hrmActions.reset());
      // The next owner has the same pid as the first and differs only in cid. The single expected
      // bucket, 1/2, shows that the owner was fixed with the upload and not read from the session
      // when the answer came.
      hrm.signIn('2', '2');
      answer.resolve();
      await upload;

      const logsByOwner = () =>
        hrm.store.getState().session.applogs.map(({ cid, pid, logs }) => ({
          cid,
          pid,
          logs: logs.map((log) => log.description),
        }));
      await vi.waitFor(() => expect(logsByOwner()).toEqual([{ cid: '1', pid: '2', logs: [description] }]));
    },
  );

  it('sends the identical punch again when the answer to an accepted upload was lost', async () => {
    let attempt = 0;
    const hrm = await setUp(() => {
      attempt += 1;
      // An error without a status is what the client sees when no answer arrives, so it cannot
      // know whether the server took the punches. They stay buffered, and the second upload has to
      // repeat the same body.
      if (attempt === 1) throw httpError();
      return accepted;
    });
    hrm.signIn('1', '2');
    await hrm.store.dispatch(hrmActions.importCardData());
    await hrm.store.dispatch(hrmActions.importCardData());

    const [lost, again] = uploads(hrm.calls);
    expect(again).toEqual(lost);
    expect(again).toMatchObject({ gps: [gpsA], wifi: [wifiA] });
  });

  // An end (or a log of the upload) that came before the removal was written would find the punch still stored.
  it.each<[string, Partial<CardData>, Action<unknown>, number]>([
    ['an accepted upload', { gps: [gpsA] }, hrmActions.importCardData(), 1],
    [
      'the answer to its direct call',
      { gps: [{ ...gpsA, id: 'direct-1', sentAt: gpsA.time }] },
      hrmActions.resetCardData({ ids: ['direct-1'], taken: { time: gpsA.time } }),
      0,
    ],
  ])(
    'is out of the stored buffer once %s has ended, however slowly it is written',
    async (_, lists, action, logs) => {
      const hrm = setUpHrm(() => accepted);
      hrm.signIn('1', '2');
      hrm.store.dispatch(hrmActions.updateAccessToken({ token: 'hr-access' }));
      await hrm.store.dispatch(hrmActions.updateCardData(punchesOf('1', '2', lists)));
      expect(storedPunchTimes()).toEqual([gpsA.time]);
      // Writes are slowed only after the punch is stored, so the delay falls on its removal. With
      // fast writes, an effect that ended without waiting for the removal could pass unnoticed.
      const writes = slowHrmWrites(20);
      const storedAtLog: number[][] = [];
      // Takes a reading of the stored buffer at the moment the log action reaches the store, not
      // later, when a late write would have caught up.
      hrm.store.subscribe(() => {
        if (hrm.seen.at(-1)?.type === sessionActions.writeAppLog.type) storedAtLog.push(storedPunchTimes());
      });
      // Reading in the first then after the dispatch leaves a pending write no time to finish, so
      // an empty result means the removal was awaited.
      const storedAtEnd = await Promise.resolve(hrm.store.dispatch(action)).then(storedPunchTimes);
      writes.mockRestore();

      expect(storedAtEnd).toEqual([]);
      // Expects one empty reading per log: [[]] for the upload, which logs once, and [] for the
      // direct answer, which logs nothing.
      expect(storedAtLog).toEqual(Array.from({ length: logs }, () => []));
    },
  );

  it("keeps other owners' punches through a reset and uploads them at that owner's next sign-in", async () => {
    const hrm = await setUp();
    hrm.signIn('1', '2');
    hrm.store.dispatch(hrmActions.reset());
    hrm.signIn('9', '9');
    // Owner 9/9 has no punches in the buffer, so an upload sends no request at all, not one with
    // empty lists.
    await hrm.store.dispatch(hrmActions.importCardData());
    expect(uploads(hrm.calls)).toEqual([]);

    hrm.signIn('1', '3');
    await hrm.store.dispatch(hrmActions.importCardData());
    expect(uploads(hrm.calls)).toEqual([expect.objectContaining({ gps: [gpsB], wifi: [], bluetooth: [] })]);
    expect(hrm.store.getState().hrm.cardData).toMatchObject({
      gps: [expect.objectContaining({ ...gpsA, cid: '1', pid: '2' })],
      wifi: [expect.objectContaining({ ...wifiA, cid: '1', pid: '2' })],
    });
  });

  it("settles a punch kept before a demo began in the stored buffer, and a demo's own punch in the slice", async () => {
    const hrm = setUpHrm(() => accepted);
    hrm.signIn('1', '2');
    const kept = { ...gpsA, id: 'kept-1', sentAt: gpsA.time };
    await hrm.store.dispatch(hrmActions.updateCardData(punchesOf('1', '2', { gps: [kept] })));
    // The owner signs out and enters the demo before the kept punch's answer comes.
    hrm.store.dispatch(sessionActions.update({ session: { demo: true } }));
    const demoPunch = { ...gpsB, id: 'demo-1', cid: '1', pid: '2' };
    // Puts a demo punch into the slice only. From here the slice and the stored buffer hold
    // different punches, and the check below confirms that the stored one still has the kept
    // punch.
    hrm.store.dispatch(
      hrmActions.update({ hrm: { ...punchesOf('1', '2', { gps: [demoPunch] }), cardClaims: [] } }),
    );
    const storedGps = async () => ((await storage.get('hrm')) as { cardData?: CardData }).cardData?.gps ?? [];
    expect(await storedGps()).toEqual([expect.objectContaining(kept)]);

    // The flag sends the removal to the stored buffer although a demo is running. The demo punch
    // in the slice must stay, as the kept punch is not in the slice any more.
    await hrm.store.dispatch(hrmActions.resetCardData({ ids: ['kept-1'], isKeptOutsideDemo: true }));
    expect(await storedGps()).toEqual([]);
    expect(hrm.store.getState().hrm.cardData.gps).toEqual([demoPunch]);

    // Without the flag, a removal during a demo works on the slice. The fallback to an empty list
    // is needed because a buffer without punches may have no gps list.
    await hrm.store.dispatch(hrmActions.resetCardData({ ids: ['demo-1'] }));
    expect(hrm.store.getState().hrm.cardData.gps ?? []).toEqual([]);
    expect(await storedGps()).toEqual([]);
  });

  it('reads a record stored in the old form as the punches of its top-level owner', async () => {
    // The old form has no owner on the entry itself, only on the record around it.
    const oldPunch = { time: 1, latitude: 25, longitude: 121 };
    await storage.set('hrm', { cardData: { cid: '1', pid: '2', deviceId: 'd', gps: [oldPunch] } });
    const hrm = setUpHrm(() => accepted);
    await hrm.store.dispatch(hrmActions.rehydrate());
    // Storing a punch for 1/3 moves the record's top-level owner to 1/3. The old punch must have
    // been given its own owner by then, or it would go up with the wrong person's upload.
    await hrm.store.dispatch(hrmActions.updateCardData(punchesOf('1', '3', { gps: [gpsB] })));

    hrm.signIn('1', '3');
    await hrm.store.dispatch(hrmActions.importCardData());
    hrm.signIn('1', '2');
    await hrm.store.dispatch(hrmActions.importCardData());

    expect(uploads(hrm.calls)).toEqual([
      expect.objectContaining({ gps: [gpsB] }),
      expect.objectContaining({ gps: [oldPunch] }),
    ]);
    expect(hrm.store.getState().hrm.cardData).toEqual({});
  });
});

describe('offline punch buffer in two tabs', () => {
  // A browser sends the storage event only to other tabs, never to the one that wrote. Both stores
  // live in one window here, so the test fires the event itself, and both of them hear it.
  const otherTabChanged = () =>
    window.dispatchEvent(new StorageEvent('storage', { key: 'hrm', storageArea: localStorage }));
  const stored = async () => (await storage.get('hrm')) as { cardData: CardData };
  const timesOf = (cardData: CardData) => (cardData.gps ?? []).map((entry) => entry.time);

  it("keeps both tabs' punches, survives a stale save, uploads each once and empties every copy", async () => {
    const first = setUpHrm(() => accepted);
    const second = setUpHrm(() => accepted);
    for (const tab of [first, second]) {
      tab.signIn('1', '2');
      tab.store.dispatch(hrmActions.updateAccessToken({ token: 'hr-access' }));
    }
    await first.store.dispatch(hrmActions.updateCardData(punchesOf('1', '2', { gps: [gpsA] })));
    await second.store.dispatch(hrmActions.updateCardData(punchesOf('1', '2', { gps: [gpsB] })));
    expect(timesOf((await stored()).cardData)).toEqual([gpsA.time, gpsB.time]);

    // The first tab's copy does not know the second punch; its save leaves the stored buffer alone.
    expect(timesOf(first.store.getState().hrm.cardData)).toEqual([gpsA.time]);
    await first.store.dispatch(hrmActions.dehydrate());
    expect(timesOf((await stored()).cardData)).toEqual([gpsA.time, gpsB.time]);

    // Which store wins the race is left open, so the calls of both are joined before checking. One
    // body with both punches means that the winner read the stored buffer, as the first store's
    // own copy lacked gpsB, and that the other found nothing left to send.
    await Promise.all([
      first.store.dispatch(hrmActions.importCardData()),
      second.store.dispatch(hrmActions.importCardData()),
    ]);
    const sent = [...uploads(first.calls), ...uploads(second.calls)];
    expect(sent).toEqual([expect.objectContaining({ gps: [gpsA, gpsB] })]);
    expect((await stored()).cardData).toEqual({});

    otherTabChanged();
    for (const tab of [first, second])
      await vi.waitFor(() => expect(tab.store.getState().hrm.cardData).toEqual({}));
  });

  it('keeps a punch whose write failed in memory, uploads it, and writes it with the next punch', async () => {
    // The upload is made to fail so that the punch is still in the buffer afterwards, when the
    // next write has to include it.
    const hrm = setUpHrm(() => {
      throw httpError(500);
    });
    hrm.signIn('1', '2');
    const set = vi.spyOn(storage, 'set').mockRejectedValueOnce(new Error('No space left on device'));
    expect(await hrm.store.dispatch(hrmActions.updateCardData(punchesOf('1', '2', { gps: [gpsA] })))).toBe(
      false,
    );
    set.mockRestore();
    // The event makes the store look at a stored buffer that lacks the punch. Taking that over as
    // it stands would drop the only copy, so the upload that follows checks that the punch
    // survived in memory.
    otherTabChanged();
    await hrm.store.dispatch(hrmActions.importCardData());
    expect(uploads(hrm.calls)).toEqual([expect.objectContaining({ gps: [gpsA] })]);

    expect(await hrm.store.dispatch(hrmActions.updateCardData(punchesOf('1', '2', { gps: [gpsB] })))).toBe(
      true,
    );
    const { cardData } = await stored();
    expect(cardData.gps).toEqual([
      { ...gpsA, cid: '1', pid: '2', id: expect.any(String) },
      { ...gpsB, cid: '1', pid: '2', id: expect.any(String) },
    ]);
    expect(hrm.store.getState().hrm.cardData).toEqual(cardData);
  });
});

describe('updateCardData', () => {
  it('appends each punch to the list of its method in punch order, each kept with its owner', async () => {
    const hrm = setUpHrm();
    await hrm.store.dispatch(hrmActions.updateCardData(punchesOf('1', '2', { gps: [gpsA] })));
    await hrm.store.dispatch(hrmActions.updateCardData(punchesOf('1', '2', { wifi: [wifiA] })));
    await hrm.store.dispatch(hrmActions.updateCardData(punchesOf('1', '3', { gps: [gpsB] })));

    const { cardData } = hrm.store.getState().hrm;
    expect(cardData.gps).toEqual([
      { ...gpsA, cid: '1', pid: '2', id: expect.any(String) },
      { ...gpsB, cid: '1', pid: '3', id: expect.any(String) },
    ]);
    expect(cardData.wifi).toEqual([{ ...wifiA, cid: '1', pid: '2', id: expect.any(String) }]);
    // The top-level owner is that of the latest punch, here 1/3, although the lists also hold
    // punches of 1/2. Only the cid and pid on each entry tell whose it is.
    expect(cardData).toMatchObject({ cid: '1', pid: '3', deviceId: 'device-1', bluetooth: [] });
  });

  it('reports a punch as kept only once the buffer holding it is written', async () => {
    const write = deferred<void>();
    const set = vi.spyOn(storage, 'set').mockImplementationOnce(() => write.promise);
    const hrm = setUpHrm();
    let isKept: boolean | undefined;
    const storing = hrm.store
      .dispatch(hrmActions.updateCardData(punchesOf('1', '2', { gps: [gpsA] })))
      .then((kept) => (isKept = kept));
    // Waits until the write has begun, so the undefined below means the dispatch is held up by the
    // open write and not that it has yet to get there.
    await vi.waitFor(() =>
      expect(set).toHaveBeenCalledWith('hrm', expect.objectContaining({ cardData: expect.anything() })),
    );
    expect(isKept).toBeUndefined();

    write.resolve();
    await storing;
    expect(isKept).toBe(true);
    set.mockRestore();
  });

  // The spies are created by functions because the table is evaluated while the tests are
  // collected; made directly, they would be in place before their own case runs. In the second
  // case the write itself works, and the missing cid and pid alone make the result false.
  it.each([
    [
      'the write fails',
      () => vi.spyOn(storage, 'set').mockRejectedValueOnce(new Error('No space left on device')),
      punchesOf('1', '2', { gps: [gpsA] }).cardData,
    ],
    ['nobody owns the punch', () => vi.spyOn(storage, 'set'), { gps: [gpsA] }],
  ])('gives false when %s', async (_, spy, cardData) => {
    const set = spy();
    const hrm = setUpHrm();
    expect(await hrm.store.dispatch(hrmActions.updateCardData({ cardData }))).toBe(false);
    set.mockRestore();
  });

  it('keeps the press time given and stamps the storing time only on a punch without one', async () => {
    // Only Date is faked, so promises and timers run as usual while the clock stands at 50_000.
    // gpsA keeps its 1_000, and the entry without a time gets 50_000.
    vi.useFakeTimers({ now: 50_000, toFake: ['Date'] });
    const hrm = setUpHrm();
    await hrm.store.dispatch(
      hrmActions.updateCardData({
        cardData: { cid: '1', pid: '2', gps: [gpsA, { latitude: 1, longitude: 2 } as never] },
      }),
    );
    vi.useRealTimers();
    expect(hrm.store.getState().hrm.cardData.gps?.map((entry) => entry.time)).toEqual([1_000, 50_000]);
  });
});

describe('a kept punch whose direct call went out', () => {
  const SENT = Date.UTC(2026, 0, 5, 1, 0);
  const sent = { time: SENT, latitude: 25.03, longitude: 121.56 };
  // Called without times it gives a day card with an empty punch list, which is an accepted day
  // that holds nothing.
  const dayHolding = (...times: number[]) => ({
    status: 200,
    data: { success: true, data: [{ cardTime: times.map((time) => ({ time })) }] },
  });
  const dayReads = (calls: [string, unknown][]) =>
    calls.filter(([api]) => api === 'hrm/getDayCardDetail').map(([, args]) => args);

  afterEach(() => vi.useRealTimers());

  // Sets the clock before anything is stored, as the upload decides by how long ago sentAt was,
  // and Date then stands still until a test moves it. Pass isUploaded as false when more has to be
  // buffered before the first upload; otherwise that upload has already been made when the store
  // is returned.
  async function keptAt(now: number, answer: FakeAnswer, { isUploaded = true } = {}) {
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const hrm = setUpHrm(answer);
    hrm.signIn('1', '2');
    hrm.store.dispatch(hrmActions.updateAccessToken({ token: 'hr-access' }));
    const cardData = punchesOf('1', '2', { gps: [{ ...sent, id: 'direct-1', sentAt: SENT }] });
    expect(await hrm.store.dispatch(hrmActions.updateCardData(cardData))).toBe(true);
    if (isUploaded) await hrm.store.dispatch(hrmActions.importCardData());
    return hrm;
  }

  it('is left to its call while that may still land, and its day is not read', async () => {
    // At 19 seconds the call's window cannot be read yet, so neither an upload nor a day read may
    // happen.
    const hrm = await keptAt(SENT + 19_000, () => accepted);
    expect(uploads(hrm.calls)).toEqual([]);
    expect(dayReads(hrm.calls)).toEqual([]);
    expect(hrm.store.getState().hrm.cardData.gps).toHaveLength(1);
  });

  /** A second punch sent directly at `sentAt`, kept beside the first. */
  const keepSecond = (hrm: ReturnType<typeof setUpHrm>, sentAt: number) =>
    hrm.store.dispatch(
      hrmActions.updateCardData(
        punchesOf('1', '2', { gps: [{ ...sent, time: sentAt, id: 'direct-2', sentAt }] }),
      ),
    );
  const storedClaims = async () => ((await storage.get('hrm')) as { cardClaims?: unknown }).cardClaims;

  it("goes up when its window holds only another tab's answered punch, whose claim outlives a reset and a save", async () => {
    // This record lies 6.1 seconds after the first punch's call and so inside its window. Without
    // the other tab's claim it would pass for the first punch landing late, and that punch would
    // be dropped without being sent.
    const taken = { time: SENT + 6_100 };
    const hrm = await keptAt(SENT + 6_000, (descriptor) =>
      descriptor.api === 'getDayCardDetail' ? dayHolding(taken.time) : accepted,
    );
    const other = setUpHrm(() => accepted);
    other.signIn('1', '2');
    await keepSecond(other, SENT + 6_000);
    await other.store.dispatch(hrmActions.resetCardData({ ids: ['direct-2'], taken }));
    // This tab has not seen the claim: its reset and its save of the slice keep the stored one.
    expect(hrm.store.getState().hrm.cardClaims ?? []).toEqual([]);
    hrm.store.dispatch(hrmActions.reset());
    await hrm.store.dispatch(hrmActions.dehydrate());
    expect(await storedClaims()).toEqual([{ cid: '1', pid: '2', ...taken }]);

    // At 6 seconds the first punch was still left to its call; at 25 its day may be read. The
    // token is set again because the reset came in between.
    vi.setSystemTime(SENT + 25_000);
    hrm.store.dispatch(hrmActions.updateAccessToken({ token: 'hr-access' }));
    await hrm.store.dispatch(hrmActions.importCardData());
    expect(uploads(hrm.calls)).toEqual([expect.objectContaining({ gps: [sent] })]);
    expect(hrm.store.getState().hrm.cardData).toEqual({});
  });

  it('claims the records an accepted upload made while a punch sent now could reach them', async () => {
    const hrm = await keptAt(
      SENT + 25_000,
      (descriptor) => (descriptor.api === 'getDayCardDetail' ? dayHolding() : accepted),
      { isUploaded: false },
    );
    // Has no sentAt, so there is no direct call to wait for, and it goes up at once beside the
    // kept punch.
    const pressed = { time: SENT + 24_000, latitude: 25.1, longitude: 121.6 };
    await hrm.store.dispatch(hrmActions.updateCardData(punchesOf('1', '2', { gps: [pressed] })));
    await hrm.store.dispatch(hrmActions.importCardData());
    expect(uploads(hrm.calls)).toEqual([expect.objectContaining({ gps: [sent, pressed] })]);
    // The record of the kept punch's call time is too old for any punch to reach it now.
    expect(await storedClaims()).toEqual([{ cid: '1', pid: '2', time: pressed.time }]);
  });

  it('waits while a punch whose window reaches its own is on its way, then both are matched at once', async () => {
    const hrm = await keptAt(
      SENT + 40_000,
      (descriptor) => (descriptor.api === 'getDayCardDetail' ? dayHolding(SENT + 2_100) : accepted),
      { isUploaded: false },
    );
    await keepSecond(hrm, SENT + 2_000);
    const call = deferred<void>();
    // Holding this lock marks the second punch's call as still under way, although by the clock,
    // 38 seconds after it, its window could be read. The first punch has to wait too: the only
    // record, at SENT + 2_100, fits both windows, and settling one alone could give it the wrong
    // record.
    const sending = crossTabLock.run('hrm:cardData:sending:direct-2', () => call.promise);
    await hrm.store.dispatch(hrmActions.importCardData());
    expect(dayReads(hrm.calls)).toEqual([]);
    expect(uploads(hrm.calls)).toEqual([]);

    call.resolve();
    await sending;
    await hrm.store.dispatch(hrmActions.importCardData());
    // Both punches fall on the same day, so one read serves them both.
    expect(dayReads(hrm.calls)).toHaveLength(1);
    // The record is the later punch's, which leaves the buffer unsent: the earlier goes up.
    expect(uploads(hrm.calls)).toEqual([expect.objectContaining({ gps: [sent] })]);
    expect(hrm.store.getState().hrm.cardData).toEqual({});
  });

  const refusal = { status: 200, data: { success: false, code: '440', message: '參數錯誤', data: [] } };
  const unreachable = () => {
    throw httpError();
  };
  // Its window may be read 22 s after its call; a day that cannot be read holds it three time-outs more.
  const HOLD = 82_000;
  // Takes unknown so that the table can also send malformed days. An empty list or a card without
  // a punch list counts as a day with no punches, while missing data, a text or a bare record
  // counts as a day that could not be read.
  const acceptedDay = (data: unknown) => () => ({ status: 200, data: { success: true, data } });
  const emptyList = acceptedDay([]);
  const withoutPunchList = acceptedDay([{}]);
  const noEnvelope = () => ({ status: 200, data: { result: 'ok' } });
  const withoutData = () => ({ status: 200, data: { success: true } });
  // Landed means removed without an upload, uploaded means sent and then removed, and kept means
  // neither. A record at SENT + 3_000 is inside the window and settles the punch; those at SENT -
  // 2_000 and SENT + 30_000 are outside and leave it to be uploaded.
  it.each<[string, 'landed' | 'uploaded' | 'kept', FakeAnswer, number]>([
    ['the day holds it (landed late)', 'landed', () => dayHolding(SENT + 3_000), 25_000],
    [
      'the day holds only punches before its call or after its time-out',
      'uploaded',
      () => dayHolding(SENT - 2_000, SENT + 30_000),
      25_000,
    ],
    ['the day is an accepted empty list', 'uploaded', emptyList, 25_000],
    ['the day card has no punch list', 'uploaded', withoutPunchList, 25_000],
    ['the day card has a null punch list', 'uploaded', acceptedDay([{ cardTime: null }]), 25_000],
    ['the day is refused', 'kept', () => refusal, 25_000],
    ['the day is no envelope', 'kept', noEnvelope, 25_000],
    ['the day is accepted without data', 'kept', withoutData, 25_000],
    ['the day is accepted with a text as data', 'kept', acceptedDay('2026/01/05'), 25_000],
    ['the day is accepted with a record as data', 'kept', acceptedDay({ cardTime: [] }), 25_000],
    ['the day holds an entry that is no record', 'kept', acceptedDay([{ cardTime: [] }, 'x']), 25_000],
    ['the day card has a text as punch list', 'kept', acceptedDay([{ cardTime: '09:00' }]), 25_000],
    ['the day card has a punch list of texts', 'kept', acceptedDay([{ cardTime: ['09:00'] }]), 25_000],
    ['the day cannot be read, just before its hold ends', 'kept', unreachable, HOLD - 1],
    ['the day is refused once its hold has ended', 'uploaded', () => refusal, HOLD],
    ['the day is accepted without data once its hold has ended', 'uploaded', withoutData, HOLD],
    ['the day cannot be read once its hold has ended', 'uploaded', unreachable, HOLD],
  ])('once its time-out has passed and %s: %s', async (_, outcome, day, after) => {
    const hrm = await keptAt(SENT + after, (descriptor) =>
      descriptor.api === 'getDayCardDetail' ? day(descriptor, undefined) : accepted,
    );
    // The day is asked for exactly once in each case, even after the hold has ended. The hold only
    // decides what an unreadable answer leads to: at 81_999 ms the punch is kept, at 82_000 it
    // goes up.
    expect(dayReads(hrm.calls)).toEqual([{ cid: '1', pid: '2', date: '2026/01/05' }]);
    expect(uploads(hrm.calls)).toEqual(
      outcome === 'uploaded'
        ? [{ token: 'hr-access', deviceId: deviceInfo.getUniqueId(), gps: [sent], wifi: [], bluetooth: [] }]
        : [],
    );
    expect(hrm.store.getState().hrm.cardData.gps ?? []).toHaveLength(outcome === 'kept' ? 1 : 0);
  });

  // Two punches of one owner on different days: 5 January is refused and the day before is an
  // empty list. The earlier punch goes up alone, so one unreadable day does not block the whole
  // upload.
  it('holds back only the punches whose own days cannot be read', async () => {
    const dayBefore = SENT - 24 * 3600_000;
    const hrm = await keptAt(
      SENT + 25_000,
      (descriptor, args) =>
        descriptor.api !== 'getDayCardDetail'
          ? accepted
          : (args as { date: string }).date === '2026/01/05'
            ? refusal
            : emptyList(),
      { isUploaded: false },
    );
    await keepSecond(hrm, dayBefore);
    await hrm.store.dispatch(hrmActions.importCardData());
    expect(uploads(hrm.calls)).toEqual([expect.objectContaining({ gps: [{ ...sent, time: dayBefore }] })]);
    expect(hrm.store.getState().hrm.cardData.gps?.map((entry) => entry.time)).toEqual([SENT]);
  });
});
