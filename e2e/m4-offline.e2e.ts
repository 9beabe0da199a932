import type { Page } from '@playwright/test';
import { SAMPLE_ACCOUNT, SAMPLE_COMPANY } from '../standin/fixtures';
import { expect, test, type StandinControls } from './fixtures';
import {
  bufferedTimes,
  OFFICE,
  popup,
  punchButton,
  pushFix,
  returnToForeground,
  signIn,
  skipTutorial,
} from './punchPages';
import { openRoute } from './session';

const GPS_PUNCH = '/qorhrm/api/app/card/gps';
const IMPORT = '/qorhrm/api/app/card/importOfflineCardData';
const DAY_RECORDS = '/hrm/lmr/apis/public/getDayCardDetail.action';
const OWNER = `${SAMPLE_COMPANY.cid}/${SAMPLE_ACCOUNT.pid}`;
const KEPT_TITLE = '打卡已保存在手機';

type Counted = { via: 'direct' | 'offline'; time: number };

/** What the stand-in counted for the sample person, and the uploaded copies it dropped as counted. */
async function counted(standin: StandinControls): Promise<{ punches: Counted[]; dropped: Counted[] }> {
  const answer = (await (await fetch(`${standin.url}/__standin/punches`)).json()) as {
    punches: Record<string, Counted[] | undefined>;
    dropped: Record<string, Counted[] | undefined>;
  };
  return { punches: answer.punches[OWNER] ?? [], dropped: answer.dropped[OWNER] ?? [] };
}

const storedTimes = (page: Page) =>
  page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('hrm') ?? '{}') as {
      cardData?: { gps?: { time: number }[] };
    };
    return (record.cardData?.gps ?? []).map((entry) => entry.time);
  });

/** The popup of a punch kept on the phone: it never sends the user to punch again. */
async function expectKeptPopup(page: Page): Promise<void> {
  await expect(popup(page)).toContainText(KEPT_TITLE);
  await expect(popup(page)).toContainText('連線後會自動送出');
  await expect(popup(page)).not.toContainText('打卡失敗');
  await expect(popup(page)).not.toContainText('請重新嘗試');
  await page.getByTestId('popup-button-0').click();
  await expect(popup(page)).toHaveCount(0);
}

/** The punch time-out of the tests that wait for it, in seconds. */
const SHORT_PUNCH_TIMEOUT_SECONDS = 3;

/** Gives punch calls a short time-out from the next page load on. */
const shortenPunchTimeOut = (page: Page) =>
  page.addInitScript((seconds) => {
    window.__QOR_TEST_SETTINGS__ = { VITE_PUNCH_TIMEOUT_SECONDS: String(seconds) };
  }, SHORT_PUNCH_TIMEOUT_SECONDS);

/** Long enough for a kept punch's time-out to pass and its upload to go. */
const PAST_TIME_OUT = { timeout: (SHORT_PUNCH_TIMEOUT_SECONDS + 10) * 1000 };

/** Long enough for a kept punch whose day cannot be read to be held three more time-outs, then uploaded. */
const PAST_HOLD = { timeout: (4 * SHORT_PUNCH_TIMEOUT_SECONDS + 15) * 1000 };

async function openGps(page: Page): Promise<void> {
  await signIn(page);
  await skipTutorial(page);
  await pushFix(page, OFFICE);
  await openRoute(page, 'M4/GPS');
  await expect(punchButton(page)).toBeEnabled();
}

/** After a reload the session is restored and the start sends what is still unsent. */
async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => window.__QOR_TEST__?.route() === 'HRM');
}

test.describe('with the GPS page open', () => {
  test.beforeEach(async ({ page }) => openGps(page));

  test('an answer without a code keeps the punch, says it will be sent and logs what came back', async ({
    page,
    standin,
  }) => {
    await standin.fail({ path: GPS_PUNCH, body: 'noEnvelope', times: 1 });
    await punchButton(page).click();
    await expectKeptPopup(page);
    expect(await bufferedTimes(page, 'gps')).toHaveLength(1);
    await openRoute(page, 'M4/OPERATION_RECORD');
    await expect(page.getByTestId('operation-record')).toContainText('打卡失敗（200）：{"result":"ok"}');
    await expect(page.getByTestId('operation-record')).not.toContainText('無回應');
  });

  test('an upload while a punch is on its way leaves that punch to its own call', async ({
    page,
    standin,
  }) => {
    await standin.fail({ path: GPS_PUNCH, lateReplyMs: 4000, times: 1 });
    await punchButton(page).click();
    await expect.poll(() => storedTimes(page)).toHaveLength(1);
    await returnToForeground(page);
    await expect(page.getByTestId('punch-success-info')).toBeVisible({ timeout: 15_000 });
    expect(await standin.received({ path: IMPORT })).toEqual([]);
    expect(await storedTimes(page)).toEqual([]);
    expect((await counted(standin)).punches).toEqual([expect.objectContaining({ via: 'direct' })]);
  });
});

test.describe('with the GPS page open and a short punch time-out', () => {
  test.beforeEach(async ({ page }) => {
    await shortenPunchTimeOut(page);
    await openGps(page);
  });

  test('a punch whose connection drops is kept with its press time, said so, and uploaded once its call can no longer land', async ({
    page,
    standin,
  }) => {
    await page.route('**/app/card/gps', (request) => request.abort('internetdisconnected'));
    const pressed = Date.now();
    await punchButton(page).click();
    await expect(popup(page)).toContainText(KEPT_TITLE);
    const [kept] = await bufferedTimes(page, 'gps');
    expect(kept).toBeGreaterThanOrEqual(pressed - 1000);
    expect(kept).toBeLessThan(pressed + 2000);
    expect(await storedTimes(page)).toEqual([kept]);
    await expectKeptPopup(page);

    await page.unroute('**/app/card/gps');
    await returnToForeground(page);
    await expect.poll(async () => (await standin.received({ path: IMPORT })).length, PAST_TIME_OUT).toBe(1);
    const [upload] = await standin.received({ path: IMPORT });
    expect((upload?.body as { gps?: { time: number }[] }).gps?.map((entry) => entry.time)).toEqual([kept]);
    await expect.poll(() => bufferedTimes(page, 'gps')).toEqual([]);
    await returnToForeground(page);
    await page.waitForLoadState('networkidle');
    expect(await standin.received({ path: IMPORT })).toHaveLength(1);
    expect(await counted(standin)).toEqual({
      punches: [expect.objectContaining({ via: 'offline', time: kept })],
      dropped: [],
    });
  });

  test('a punch kept while an upload is on its way survives that upload and goes up with the next', async ({
    page,
    standin,
  }) => {
    await page.route('**/app/card/gps', (request) => request.abort('internetdisconnected'));
    await punchButton(page).click();
    await expectKeptPopup(page);
    const [first] = await bufferedTimes(page, 'gps');

    // Once the first punch may go, its upload waits for its answer while the second is pressed.
    await standin.fail({ path: IMPORT, delayMs: 1500, times: 1 });
    await returnToForeground(page);
    await expect.poll(async () => (await standin.received({ path: IMPORT })).length, PAST_TIME_OUT).toBe(1);
    await punchButton(page).click();
    await expectKeptPopup(page);
    await returnToForeground(page);
    await expect.poll(() => bufferedTimes(page, 'gps'), PAST_TIME_OUT).toEqual([]);

    // The held upload sent the first punch alone; the second went up after it, once.
    const sent = (await standin.received({ path: IMPORT })).map((upload) =>
      (upload.body as { gps?: { time: number }[] }).gps?.map((entry) => entry.time),
    );
    expect(sent[0]).toEqual([first]);
    const [second, ...more] = sent.slice(1).flat();
    expect(more).toEqual([]);
    expect(second).toBeGreaterThan(first!);
  });

  test('a punch pressed just before a reload is kept and counted once, sent after the next start', async ({
    page,
    standin,
  }) => {
    // The request never gets out before the page goes.
    await page.route('**/app/card/gps', () => undefined);
    await punchButton(page).click();
    await expect.poll(() => storedTimes(page)).toHaveLength(1);
    const [pressed] = await storedTimes(page);
    await reloadApp(page);
    await expect
      .poll(async () => (await counted(standin)).punches, PAST_TIME_OUT)
      .toEqual([expect.objectContaining({ via: 'offline', time: pressed })]);
    await expect.poll(() => storedTimes(page)).toEqual([]);
    expect(await standin.received({ path: GPS_PUNCH })).toHaveLength(0);
  });

  // The day's records are read once the call can no longer land. A day with no record is no reason to
  // hold the punch; a day that cannot be read holds it for three more time-outs, then it goes up.
  for (const [name, body] of [
    ['an empty list', 'emptyList'],
    ['a refusal every time', 'refused'],
  ] as const)
    test(`a kept punch whose day is answered with ${name} goes up once`, async ({ page, standin }) => {
      await standin.fail({ path: DAY_RECORDS, body });
      await page.route('**/app/card/gps', (request) => request.abort('internetdisconnected'));
      await punchButton(page).click();
      await expectKeptPopup(page);
      const [kept] = await storedTimes(page);
      await page.unroute('**/app/card/gps');

      await returnToForeground(page);
      await expect
        .poll(async () => (await counted(standin)).punches, PAST_HOLD)
        .toEqual([expect.objectContaining({ via: 'offline', time: kept })]);
      await expect.poll(() => storedTimes(page)).toEqual([]);
      const [read] = await standin.received({ path: DAY_RECORDS });
      const uploads = await standin.received({ path: IMPORT });
      expect(uploads).toHaveLength(1);
      expect(read!.seq).toBeLessThan(uploads[0]!.seq);
      expect((await counted(standin)).dropped).toEqual([]);
    });

  // The service took the punch, but its answer never reached the page: the day's records, read once
  // the call can no longer land, show it taken, and the kept copy leaves the buffer unsent.
  for (const [name, rule, reload] of [
    ['a reload while the service takes the punch', { lateReplyMs: 8000 }, true],
    ['a punch taken whose reply was lost', { dropReply: true }, false],
  ] as const)
    test(`${name}: the day's records show it taken, and the kept copy never goes up`, async ({
      page,
      standin,
    }) => {
      await standin.fail({ path: GPS_PUNCH, times: 1, ...rule });
      await punchButton(page).click();
      await expect.poll(async () => (await counted(standin)).punches).toHaveLength(1);
      if (reload) await reloadApp(page);
      else {
        await expectKeptPopup(page);
        expect(await storedTimes(page)).toHaveLength(1);
        await returnToForeground(page);
      }
      await expect.poll(() => storedTimes(page), PAST_TIME_OUT).toEqual([]);
      expect(await counted(standin)).toEqual({
        punches: [expect.objectContaining({ via: 'direct' })],
        dropped: [],
      });
      expect(await standin.received({ path: IMPORT })).toEqual([]);
    });
  /** A press the service takes but whose reply is lost: kept on the phone. Gives its press time. */
  async function pressReplyLost(page: Page, standin: StandinControls): Promise<number> {
    await standin.fail({ path: GPS_PUNCH, times: 1, dropReply: true });
    await punchButton(page).click();
    await expect.poll(async () => (await counted(standin)).punches).toHaveLength(1);
    await expectKeptPopup(page);
    const [kept] = await storedTimes(page);
    return kept!;
  }

  // A day answered with an accepted envelope whose data is no list of day cards cannot be read: it is
  // no sign that the punch is missing.
  test('a punch taken whose reply was lost, its day of the wrong shape a few times and then readable: counted once, never uploaded', async ({
    page,
    standin,
  }) => {
    await standin.fail({ path: DAY_RECORDS, body: 'wrongData', times: 2 });
    await standin.fail({ path: DAY_RECORDS, body: 'noData', times: 2 });
    await pressReplyLost(page, standin);

    // Each return to the app reads the day again, until it can be read and shows the punch taken.
    await expect
      .poll(async () => {
        await returnToForeground(page);
        return storedTimes(page);
      }, PAST_TIME_OUT)
      .toEqual([]);
    expect((await standin.received({ path: DAY_RECORDS })).length).toBeGreaterThan(4);
    expect(await counted(standin)).toEqual({
      punches: [expect.objectContaining({ via: 'direct' })],
      dropped: [],
    });
    expect(await standin.received({ path: IMPORT })).toEqual([]);
  });

  test('a punch taken whose reply was lost, its day never of the right shape: goes up once its hold ends', async ({
    page,
    standin,
  }) => {
    await standin.fail({ path: DAY_RECORDS, body: 'noData', times: 1 });
    await standin.fail({ path: DAY_RECORDS, body: 'wrongData' });
    const kept = await pressReplyLost(page, standin);

    await returnToForeground(page);
    await expect.poll(async () => (await standin.received({ path: IMPORT })).length, PAST_HOLD).toBe(1);
    await expect.poll(() => storedTimes(page)).toEqual([]);
    const [upload] = await standin.received({ path: IMPORT });
    expect((upload!.body as { gps?: { time: number }[] }).gps?.map((entry) => entry.time)).toEqual([kept]);
    // The day was read once the punch's window closed, and again when its hold ended.
    const reads = await standin.received({ path: DAY_RECORDS });
    expect(reads.filter((read) => read.seq < upload!.seq).length).toBeGreaterThanOrEqual(2);
    expect(await counted(standin)).toEqual({
      punches: [expect.objectContaining({ via: 'direct' })],
      dropped: [expect.objectContaining({ time: kept })],
    });
  });
});

test('a reply past the punch time-out: the punch is said to be kept, and counts once without an upload', async ({
  page,
  standin,
}) => {
  await shortenPunchTimeOut(page);
  await openGps(page);
  await standin.fail({ path: GPS_PUNCH, lateReplyMs: 4000, times: 1 });
  await punchButton(page).click();
  await expectKeptPopup(page);

  // The late answer came and went; the next return to the app finds the punch in the day's records.
  await expect.poll(async () => (await standin.received({ path: GPS_PUNCH }))[0]?.status).toBe(200);
  await returnToForeground(page);
  await expect.poll(() => storedTimes(page)).toEqual([]);
  expect(await counted(standin)).toEqual({
    punches: [expect.objectContaining({ via: 'direct' })],
    dropped: [],
  });
  expect(await standin.received({ path: IMPORT })).toEqual([]);
});

test.describe('presses within one punch time-out', () => {
  /** Long enough for every press of a test to fall within the first one's time-out. */
  const TIMEOUT_SECONDS = 10;
  const PAST_WINDOW = { timeout: (TIMEOUT_SECONDS + 15) * 1000 };

  test.beforeEach(async ({ page }) => {
    await page.addInitScript((seconds) => {
      window.__QOR_TEST_SETTINGS__ = { VITE_PUNCH_TIMEOUT_SECONDS: String(seconds) };
    }, TIMEOUT_SECONDS);
    await openGps(page);
  });

  /** A press whose call never reaches the service: kept on the phone. Gives its press time. */
  async function pressCut(page: Page): Promise<number> {
    const before = new Set(await bufferedTimes(page, 'gps'));
    await page.route('**/app/card/gps', (request) => request.abort('internetdisconnected'));
    await punchButton(page).click();
    await expectKeptPopup(page);
    await page.unroute('**/app/card/gps');
    const [kept] = (await bufferedTimes(page, 'gps')).filter((time) => !before.has(time));
    return kept!;
  }

  /** A press the service takes and answers; the user confirms and comes back to the GPS page. */
  async function pressTaken(page: Page): Promise<void> {
    await punchButton(page).click();
    await expect(page.getByTestId('punch-success-info')).toBeVisible();
    await popup(page).getByText('確定').click();
    await expect(popup(page)).toHaveCount(0);
    await openRoute(page, 'M4/GPS');
    await expect(punchButton(page)).toBeEnabled();
  }

  /** Once the kept punches may go: every press is one record, the kept ones uploaded, the buffer empty. */
  async function expectOneRecordEach(
    page: Page,
    standin: StandinControls,
    taken: number,
    kept: readonly number[],
  ): Promise<void> {
    await returnToForeground(page);
    await expect
      .poll(async () => (await counted(standin)).punches.length, PAST_WINDOW)
      .toBe(taken + kept.length);
    await expect.poll(() => storedTimes(page)).toEqual([]);
    const { punches, dropped } = await counted(standin);
    expect(punches.filter((punch) => punch.via === 'direct')).toHaveLength(taken);
    expect(
      punches
        .filter((punch) => punch.via === 'offline')
        .map((punch) => punch.time)
        .sort(),
    ).toEqual([...kept].sort());
    expect(dropped).toEqual([]);
  }

  test('a punch kept while the network was cut goes up although a punch taken online lands within its time-out', async ({
    page,
    standin,
  }) => {
    const kept = await pressCut(page);
    await pressTaken(page);
    await expectOneRecordEach(page, standin, 1, [kept]);
    expect(await standin.received({ path: IMPORT })).toHaveLength(1);
  });

  test('three presses online, four with the network cut and three online again count ten records', async ({
    page,
    standin,
  }) => {
    test.slow();
    for (let press = 0; press < 3; press += 1) await pressTaken(page);
    const kept: number[] = [];
    for (let press = 0; press < 4; press += 1) kept.push(await pressCut(page));
    for (let press = 0; press < 3; press += 1) await pressTaken(page);
    await expectOneRecordEach(page, standin, 6, kept);
  });

  for (const [name, rule] of [
    ['whose reply was dropped', { dropReply: true }],
    ['answered after the time-out', { lateReplyMs: (TIMEOUT_SECONDS + 2) * 1000 }],
  ] as const)
    test(`a kept punch the service took, ${name}, counts once beside a punch taken online after it`, async ({
      page,
      standin,
    }) => {
      await standin.fail({ path: GPS_PUNCH, times: 1, ...rule });
      await punchButton(page).click();
      await expect.poll(async () => (await counted(standin)).punches).toHaveLength(1);
      await expect(popup(page)).toContainText(KEPT_TITLE, PAST_WINDOW);
      await expectKeptPopup(page);
      await pressTaken(page);
      await returnToForeground(page);
      await expect.poll(() => storedTimes(page), PAST_WINDOW).toEqual([]);
      expect(await counted(standin)).toEqual({
        punches: [expect.objectContaining({ via: 'direct' }), expect.objectContaining({ via: 'direct' })],
        dropped: [],
      });
      expect(await standin.received({ path: IMPORT })).toEqual([]);
    });
});
