import type { Page } from '@playwright/test';
import { SAMPLE_ACCOUNT, SAMPLE_COMPANY, SAMPLE_MEMBERSHIPS, SECOND_COMPANY } from '../standin/fixtures';
import { readSettings } from '../standin/settings';
import { expect, test, type StandinControls } from './fixtures';
import { route, submitSignIn } from './session';

const PASSWORD = readSettings().samplePassword;
const IMPORT = '/qorhrm/api/app/card/importOfflineCardData';
const OWNER = `${SAMPLE_COMPANY.cid}/${SAMPLE_ACCOUNT.pid}`;
const SECOND_PID = SAMPLE_MEMBERSHIPS[1].pid;
const SECOND_OWNER = `${SECOND_COMPANY.cid}/${SECOND_PID}`;

type GpsEntry = { time: number; latitude: number; longitude: number };
type HeldPunch = GpsEntry & { via: string; method: string; deviceId: string };
type Held = Record<string, HeldPunch[] | undefined>;

declare global {
  interface Window {
    /** The uploads the test started, and how many of them have settled. */
    __punchUploads?: { started: number; settled: number };
  }
}

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
}

/** Signs in on the login screen and waits for the HR home. */
async function signIn(page: Page): Promise<void> {
  await submitSignIn(page, SAMPLE_ACCOUNT.email, PASSWORD);
  await expect.poll(() => route(page)).toBe('HRM');
}

/** Presses the punch button while offline: one GPS punch kept in the buffer. */
async function punch(page: Page, entry: GpsEntry): Promise<void> {
  const isKept = await page.evaluate((gps) => {
    const { actions, store } = window.__QOR_TEST__!;
    return store.dispatch(actions.hrm.updateCardData({ cardData: { gps: [gps] } }));
  }, entry);
  expect(isKept).toBe(true);
}

/** The press times in the app's buffer. */
const buffered = (page: Page) =>
  page.evaluate(() => {
    const cardData = (
      window.__QOR_TEST__!.store.getState().hrm as { cardData?: { gps?: { time: number }[] } }
    ).cardData;
    return (cardData?.gps ?? []).map((entry) => entry.time);
  });

const bufferOf = (page: Page) =>
  page.evaluate(() => (window.__QOR_TEST__!.store.getState().hrm as { cardData?: unknown }).cardData);

/** Starts an upload as the app's own action does; `uploadsSettled` tells when all started are over. */
const startUpload = (page: Page) =>
  page.evaluate(() => {
    const uploads = (window.__punchUploads ??= { started: 0, settled: 0 });
    uploads.started += 1;
    const { actions, store } = window.__QOR_TEST__!;
    void Promise.resolve(store.dispatch(actions.hrm.importCardData()))
      .catch(() => undefined)
      .finally(() => {
        uploads.settled += 1;
      });
  });

const uploadsSettled = (page: Page) =>
  page.evaluate(() => window.__punchUploads?.started === window.__punchUploads?.settled);

async function upload(page: Page): Promise<void> {
  await startUpload(page);
  await expect.poll(() => uploadsSettled(page)).toBe(true);
}

/** The signed-in company and person. */
const owner = (page: Page) =>
  page.evaluate(() => {
    const user = (window.__QOR_TEST__!.store.getState().session as { user?: { cid?: string; pid?: string } })
      .user;
    return `${user?.cid}/${user?.pid}`;
  });

/** Switches the company as the company-switch screen does, then waits for the HR sign-in there. */
async function changeCompany(page: Page, cid: string, expected: string): Promise<void> {
  const switched = await page.evaluate((company) => {
    const { actions, store } = window.__QOR_TEST__!;
    return store.dispatch(actions.session.changeCompany({ cid: company }));
  }, cid);
  expect(switched).toBe(true);
  expect(await owner(page)).toBe(expected);
  await expect.poll(() => route(page)).toBe('HRM');
  await expect
    .poll(() =>
      page.evaluate(() => {
        const hrm = window.__QOR_TEST__!.store.getState().hrm as { loaded?: boolean; accessToken?: string };
        return hrm.loaded === true && Boolean(hrm.accessToken);
      }),
    )
    .toBe(true);
}

/** The app goes to the background and comes back, as on a phone. */
const returnToForeground = (page: Page) =>
  page.evaluate(() => {
    for (const visibility of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

/** The punches the stand-in counted, and the uploaded copies it dropped as counted already. */
async function held(standin: StandinControls): Promise<{ punches: Held; dropped: Held }> {
  const response = await fetch(`${standin.url}/__standin/punches`);
  return (await response.json()) as { punches: Held; dropped: Held };
}

/** The import calls received so far, once the stand-in has answered (or dropped) each. */
async function answeredImports(standin: StandinControls) {
  await expect
    .poll(async () => (await standin.received({ path: IMPORT })).every((entry) => entry.status !== undefined))
    .toBe(true);
  return standin.received({ path: IMPORT });
}

const timesIn = (body: unknown): number[] =>
  ((body as { gps?: GpsEntry[] }).gps ?? []).map((entry) => entry.time);

/**
 * Press times whose reply was lost: carried by an import the stand-in accepted, yet still in the
 * app's buffer once the upload is over. Looks at the imports after `seen`; gives the new count.
 */
async function noteLostReplies(
  page: Page,
  standin: StandinControls,
  seen: number,
  lost: Map<number, number>,
): Promise<number> {
  const imports = await answeredImports(standin);
  const stillBuffered = new Set(await buffered(page));
  for (const entry of imports.slice(seen)) {
    if (entry.status !== 200) continue;
    for (const time of timesIn(entry.body)) if (stillBuffered.has(time)) lose(lost, time);
  }
  return imports.length;
}

const lose = (lost: Map<number, number>, time: number) => lost.set(time, (lost.get(time) ?? 0) + 1);

const importCount = async (standin: StandinControls) => (await standin.received({ path: IMPORT })).length;

test('offline punches survive a lost network, a 500, a lost reply, a reload, a company switch and a sign-out, and each counts once for its owner', async ({
  page,
  context,
  standin,
}) => {
  const base = Date.UTC(2026, 0, 5, 1, 0);
  const punches: GpsEntry[] = Array.from({ length: 10 }, (_, index) => ({
    time: base + index * 60_000,
    latitude: 25.03 + index / 1000,
    longitude: 121.56 + index / 1000,
  }));
  const lost = new Map<number, number>();
  let seen = 0;

  await openApp(page);
  await signIn(page);
  await expect.poll(() => bufferOf(page)).toEqual({});

  // The network goes while an upload runs; a punch is kept offline; the return to the foreground sends all.
  // The sign-in's own upload may still come and take the first punch alone: the first upload to reach the
  // service, whichever it is, is the one on its way.
  await standin.fail({ path: IMPORT, delayMs: 1500, times: 1 });
  await punch(page, punches[0]);
  await punch(page, punches[1]);
  await startUpload(page);
  await expect.poll(() => importCount(standin)).toBeGreaterThan(seen);
  await context.setOffline(true);
  await punch(page, punches[2]);
  await startUpload(page);
  await expect.poll(() => uploadsSettled(page)).toBe(true);
  expect(await buffered(page)).toContain(punches[2].time);
  seen = await noteLostReplies(page, standin, seen, lost);
  const carried = (await standin.received({ path: IMPORT })).flatMap((entry) => timesIn(entry.body));
  expect(carried, 'an upload while offline reaches nobody').not.toContain(punches[2].time);
  await context.setOffline(false);
  await returnToForeground(page);
  await expect.poll(() => buffered(page)).toEqual([]);
  seen = await noteLostReplies(page, standin, seen, lost);

  // While imports answer 500 the punch stays for the next upload.
  await standin.fail({ path: IMPORT, status: 500 });
  await punch(page, punches[3]);
  await upload(page);
  expect(await buffered(page)).toEqual([punches[3].time]);
  await standin.clearFailures(IMPORT);
  await upload(page);
  expect(await buffered(page)).toEqual([]);
  seen = await noteLostReplies(page, standin, seen, lost);

  // The stand-in takes the punches but its reply never arrives: they stay and go again.
  await standin.fail({ path: IMPORT, dropReply: true });
  await punch(page, punches[4]);
  await punch(page, punches[5]);
  await upload(page);
  expect(await buffered(page)).toEqual([punches[4].time, punches[5].time]);
  seen = await noteLostReplies(page, standin, seen, lost);
  expect([...lost.keys()]).toEqual(expect.arrayContaining([punches[4].time, punches[5].time]));
  await standin.clearFailures(IMPORT);
  await upload(page);
  expect(await buffered(page)).toEqual([]);
  seen = await noteLostReplies(page, standin, seen, lost);

  // The app reloads while an upload runs; the next start sends what is left.
  await punch(page, punches[6]);
  await standin.fail({ path: IMPORT, delayMs: 1500, times: 1 });
  await startUpload(page);
  await expect.poll(() => importCount(standin)).toBe(seen + 1);
  await page.reload();
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  await expect.poll(() => route(page)).toBe('HRM');
  // The page that sent it is gone, so whatever the stand-in answers is lost.
  const inFlight = (await answeredImports(standin))[seen];
  if (inFlight.status === 200) for (const time of timesIn(inFlight.body)) lose(lost, time);
  seen += 1;
  if ((await buffered(page)).length > 0) await upload(page);
  await expect.poll(() => buffered(page)).toEqual([]);
  seen = await noteLostReplies(page, standin, seen, lost);

  // A punch of the first company fails to go; in the second company it stays, not sent, while the
  // second company's own punch goes under that company; back in the first company it goes there.
  await standin.fail({ path: IMPORT, status: 500 });
  await punch(page, punches[7]);
  await upload(page);
  expect(await buffered(page)).toEqual([punches[7].time]);
  seen = await noteLostReplies(page, standin, seen, lost);
  await standin.clearFailures(IMPORT);
  await changeCompany(page, SECOND_COMPANY.cid, SECOND_OWNER);
  await punch(page, punches[8]);
  await upload(page);
  expect(await bufferOf(page)).toMatchObject({
    gps: [{ ...punches[7], cid: SAMPLE_COMPANY.cid, pid: SAMPLE_ACCOUNT.pid }],
  });
  expect(await buffered(page)).toEqual([punches[7].time]);
  seen = await noteLostReplies(page, standin, seen, lost);
  expect(Object.keys((await held(standin)).punches).sort()).toEqual([OWNER, SECOND_OWNER]);
  await changeCompany(page, SAMPLE_COMPANY.cid, OWNER);
  await expect.poll(() => buffered(page)).toEqual([]);
  seen = await noteLostReplies(page, standin, seen, lost);

  // The upload at sign-out fails: the punch is kept for its owner and goes at the next sign-in.
  await standin.fail({ path: IMPORT, status: 500 });
  await punch(page, punches[9]);
  await page.evaluate(() => {
    const { actions, store } = window.__QOR_TEST__!;
    return store.dispatch(actions.session.logout());
  });
  await expect.poll(() => route(page)).toBe('LANDING/SPLASH');
  await expect
    .poll(async () => (await answeredImports(standin)).slice(seen).some((entry) => entry.status === 500))
    .toBe(true);
  expect(await bufferOf(page)).toMatchObject({
    gps: [{ ...punches[9], cid: SAMPLE_COMPANY.cid, pid: SAMPLE_ACCOUNT.pid }],
  });
  await standin.clearFailures(IMPORT);
  await page.getByTestId('splash-signIn').click();
  await signIn(page);
  await expect.poll(() => buffered(page)).toEqual([]);
  await noteLostReplies(page, standin, seen, lost);

  expect(await bufferOf(page)).toEqual({});
  const { punches: kept, dropped } = await held(standin);
  expect(Object.keys(kept).sort()).toEqual([OWNER, SECOND_OWNER]);
  const deviceIds = new Set([...kept[OWNER]!, ...kept[SECOND_OWNER]!].map((entry) => entry.deviceId));
  expect(deviceIds.size).toBe(1);
  const [deviceId] = deviceIds;
  const secondCompanyPunch = punches[8];
  const at = (list: HeldPunch[] | undefined, time: number) =>
    (list ?? []).filter((sent) => sent.time === time);
  // Each press counts once for its owner; a copy sent again after a lost reply is dropped as counted.
  for (const entry of punches) {
    const [ownPlace, otherPlace] =
      entry === secondCompanyPunch ? [SECOND_OWNER, OWNER] : [OWNER, SECOND_OWNER];
    expect(at(kept[ownPlace], entry.time), `press time ${entry.time}`).toEqual([
      { via: 'offline', method: 'gps', deviceId, ...entry },
    ]);
    expect(at(dropped[ownPlace], entry.time), `press time ${entry.time}`).toHaveLength(
      lost.get(entry.time) ?? 0,
    );
    expect(at(kept[otherPlace], entry.time), `press time ${entry.time}`).toEqual([]);
  }
  expect(kept[OWNER]!.length + kept[SECOND_OWNER]!.length).toBe(punches.length);
});

/** The press times in the stored buffer that every tab shares. */
const storedTimes = (page: Page) =>
  page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('hrm') ?? '{}') as {
      cardData?: { gps?: { time: number }[] };
    };
    return (record.cardData?.gps ?? []).map((entry) => entry.time);
  });

/** Counts the import calls the tab makes from now on. */
function countImports(tab: Page): () => number {
  let count = 0;
  tab.on('request', (request) => {
    if (new URL(request.url()).pathname === IMPORT) count += 1;
  });
  return () => count;
}

const isHrmLoaded = (page: Page) =>
  page.evaluate(() => (window.__QOR_TEST__!.store.getState().hrm as { loaded?: boolean }).loaded === true);

test('two tabs share their offline punches: each reaches its owner once and the buffer ends empty', async ({
  page,
  context,
  standin,
}) => {
  const base = Date.UTC(2026, 0, 6, 1, 0);
  const [first, second, third] = [0, 1, 2].map((index) => ({
    time: base + index * 60_000,
    latitude: 25.04 + index / 1000,
    longitude: 121.57 + index / 1000,
  }));
  await openApp(page);
  await signIn(page);
  const other = await context.newPage();
  await openApp(other);
  await expect.poll(() => route(other)).toBe('HRM');
  await expect.poll(() => isHrmLoaded(other)).toBe(true);

  // While imports fail, each tab keeps a punch and tries to send it; both tabs see both punches.
  await standin.fail({ path: IMPORT, status: 500 });
  await punch(page, first);
  await punch(other, second);
  await upload(page);
  await upload(other);
  for (const tab of [page, other]) await expect.poll(() => buffered(tab)).toEqual([first.time, second.time]);

  // One tab returns to the foreground: it tries again and saves its own record; both punches stay.
  await returnToForeground(other);
  await expect.poll(() => isHrmLoaded(other)).toBe(false);
  await expect.poll(() => isHrmLoaded(other)).toBe(true);
  await answeredImports(standin);
  expect(await storedTimes(page)).toEqual([first.time, second.time]);
  for (const tab of [page, other]) expect(await buffered(tab)).toEqual([first.time, second.time]);
  expect((await standin.received({ path: IMPORT })).every((entry) => entry.status === 500)).toBe(true);

  // Both come online and upload at once; the tab that waits for the other's upload closes. The
  // other tab's own sign-in chain may still be uploading: the first tab sends once that is over.
  const before = await importCount(standin);
  await standin.clearFailures(IMPORT);
  await standin.fail({ path: IMPORT, delayMs: 1500 });
  const pageImports = countImports(page);
  await startUpload(page);
  // From its request until the late answer this tab holds the upload, so the other only waits.
  await expect.poll(async () => pageImports() > 0 || (await uploadsSettled(page))).toBe(true);
  await startUpload(other);
  await other.close();
  await standin.clearFailures(IMPORT);
  await expect.poll(() => uploadsSettled(page)).toBe(true);
  await expect.poll(() => buffered(page)).toEqual([]);

  // The tab left keeps and sends a punch of its own.
  await punch(page, third);
  await upload(page);
  await expect.poll(() => buffered(page)).toEqual([]);

  const accepted = (await answeredImports(standin)).slice(before).filter((entry) => entry.status === 200);
  expect(accepted.map((entry) => timesIn(entry.body))).toEqual([[first.time, second.time], [third.time]]);
  const kept = (await held(standin)).punches[OWNER] ?? [];
  for (const entry of [first, second, third])
    expect(
      kept.filter((sent) => sent.time === entry.time),
      `press time ${entry.time}`,
    ).toHaveLength(1);
  expect(await bufferOf(page)).toEqual({});
  expect(await storedTimes(page)).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('hrm'))).toContain('"cardData":{}');
});

test("a tab that sees another tab's keep late saves that keep, not the buffer it saw before", async ({
  page,
  context,
  standin,
}) => {
  // This tab's view of the "hrm" record can be held back for some reads, as a browser's view of
  // another tab's local-storage write can lag behind that tab's letting go of the record's lock.
  await page.addInitScript(() => {
    const read = Storage.prototype.getItem;
    const lag = { reads: 0, text: null as string | null };
    (window as { holdHrmView?: (reads: number) => void }).holdHrmView = (reads) => {
      lag.reads = reads;
      lag.text = read.call(localStorage, 'hrm');
    };
    Storage.prototype.getItem = function getItem(this: Storage, key: string) {
      if (key !== 'hrm' || lag.reads <= 0) return read.call(this, key);
      lag.reads -= 1;
      return lag.text;
    };
  });
  await openApp(page);
  await signIn(page);
  const other = await context.newPage();
  await openApp(other);
  await expect.poll(() => isHrmLoaded(other)).toBe(true);
  await expect.poll(() => isHrmLoaded(page)).toBe(true);
  await standin.fail({ path: IMPORT, status: 500 });

  // The record's lock is taken here first, so that the other tab's keep and then this tab's save wait
  // for it in that order, and the save is granted it the moment the keep lets go.
  await page.evaluate(
    () =>
      new Promise<void>((held) => {
        void navigator.locks.request(
          'record:hrm',
          () =>
            new Promise<void>((release) => {
              (window as { releaseRecord?: () => void }).releaseRecord = release;
              held();
            }),
        );
      }),
  );
  const pending = async () =>
    (await page.evaluate(async () => (await navigator.locks.query()).pending ?? [])).length;
  const time = Date.UTC(2026, 0, 9, 1, 0);
  const keeping = other.evaluate(async (at) => {
    const { actions, store } = window.__QOR_TEST__!;
    await store.dispatch(
      actions.hrm.updateCardData({ cardData: { gps: [{ time: at, latitude: 25.04, longitude: 121.57 }] } }),
    );
  }, time);
  await expect.poll(pending).toBeGreaterThan(0);
  const queued = await pending();
  await page.evaluate(() => {
    (window as { holdHrmView?: (reads: number) => void }).holdHrmView?.(3);
    const { actions, store } = window.__QOR_TEST__!;
    store.dispatch(actions.hrm.update({ hrm: { agendumNumber: { totalAgendumNums: 7 } } }));
  });
  await expect.poll(pending).toBeGreaterThan(queued);
  await page.evaluate(() => (window as { releaseRecord?: () => void }).releaseRecord?.());
  await keeping;

  await expect.poll(pending).toBe(0);
  expect(await storedTimes(other)).toEqual([time]);
});

test.describe('a punch whose direct call is on its way when the page reloads', () => {
  const GPS_PUNCH = '/qorhrm/api/app/card/gps';
  const cases = [
    ['lands once, as the direct punch: its kept copy never goes up', { delayMs: 3000 }, 'direct'],
    [
      'and never lands goes up once from the buffer after the punch time-out',
      { delayMs: 3000, status: 503 },
      'offline',
    ],
  ] as const;
  for (const [name, rule, via] of cases)
    test(name, async ({ page, standin }) => {
      await page.addInitScript(() => {
        window.__QOR_TEST_SETTINGS__ = { VITE_PUNCH_TIMEOUT_SECONDS: '5' };
      });
      await openApp(page);
      await signIn(page);
      await standin.fail({ path: GPS_PUNCH, times: 1, ...rule });
      await page.evaluate(
        ({ cid, pid }) => {
          const { actions, store } = window.__QOR_TEST__!;
          void store.dispatch(
            actions.m4.punchCard({ type: 'GPS', latitude: 25.0339, longitude: 121.5645, cid, pid }),
          );
        },
        { cid: SAMPLE_COMPANY.cid, pid: SAMPLE_ACCOUNT.pid },
      );
      await expect.poll(async () => (await standin.received({ path: GPS_PUNCH })).length).toBe(1);
      await page.waitForTimeout(100);
      await page.reload();
      await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
      await expect.poll(() => route(page)).toBe('HRM');

      await expect.poll(() => buffered(page), { timeout: 20_000 }).toEqual([]);
      await page.waitForTimeout(4000);
      const { punches, dropped } = await held(standin);
      expect(punches[OWNER]).toEqual([expect.objectContaining({ via, method: 'gps' })]);
      expect(dropped[OWNER] ?? []).toEqual([]);
      expect(await importCount(standin)).toBe(via === 'offline' ? 1 : 0);
    });
});
