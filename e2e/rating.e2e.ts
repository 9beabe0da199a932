import type { Page } from '@playwright/test';
import { skipCalendarTutorial } from './attendance';
import { expectNoAxeFindings } from './axe';
import { expect, FAILED_ANSWERS, test } from './fixtures';
import { metresNorth, punchButton, pushFix, signIn, skipTutorial } from './punchPages';
import { enterDemo, openRoute, route } from './session';

const MAIL_PATH = '/mail/api/sendMail';
const DAY = 86_400_000;

const dialog = (page: Page) => page.getByTestId('rating-dialog');

/** The rating record kept in the browser's storage. */
const storedRating = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('rating') ?? 'null') as Record<string, unknown>);

/** Stores a rating record before the app starts, once: a reload keeps what the app saved since. */
const seedRating = (page: Page, record: Record<string, unknown>) =>
  page.addInitScript((seeded) => {
    // Playwright runs an init script on every page load, and sessionStorage outlives a reload in
    // the same tab, so the marker stops the later runs. Without it the first seed would replace
    // what reloadWith has just written.
    if (window.sessionStorage.getItem('rating-seeded')) return;
    window.sessionStorage.setItem('rating-seeded', '1');
    window.localStorage.setItem('rating', JSON.stringify(seeded));
  }, record);

/**
 * The store and the storage name the opening count differently:
 * ratingScenarioCondition.punchCardRecordPageEnteredRecord here is
 * punchCardRecordScenarioCondition.pageEnteredRecord in the stored record.
 */
type RatingSlice = {
  lastTimeRatingDialogShown: number | null;
  ratingScenarioCondition: { punchCardRecordPageEnteredRecord: number };
  ratingInfo?: { rejectType?: string };
};

/** Whether the browser's storage holds what the app's store does, so no save of the app's is still to come. */
const isSaved = (page: Page) =>
  page.evaluate(() => {
    const rating = window.__QOR_TEST__!.store.getState().rating as RatingSlice;
    const stored = JSON.parse(window.localStorage.getItem('rating') ?? 'null') as {
      lastTimeRatingDialogShown?: number | null;
      punchCardRecordScenarioCondition?: { pageEnteredRecord?: number };
      ratingInfo?: { rejectType?: string };
    } | null;
    // With nothing stored, the first comparison sets undefined against null or a number and fails,
    // so the lines after it read a record that exists.
    return (
      stored?.lastTimeRatingDialogShown === rating.lastTimeRatingDialogShown &&
      stored.punchCardRecordScenarioCondition?.pageEnteredRecord ===
        rating.ratingScenarioCondition.punchCardRecordPageEnteredRecord &&
      stored.ratingInfo?.rejectType === rating.ratingInfo?.rejectType
    );
  });

/** Rewrites the stored record, as days passing would leave it, and starts the app again. */
async function reloadWith(page: Page, change: Record<string, unknown>) {
  // A save of the app's landing after the rewrite would undo it.
  await expect.poll(() => isSaved(page)).toBe(true);
  // The merge is shallow: a field named in the change replaces the stored one whole, and the
  // others stay. A ratingInfo saved by an earlier answer therefore survives the rewrite.
  await page.evaluate((fields) => {
    const stored = JSON.parse(window.localStorage.getItem('rating') ?? '{}') as Record<string, unknown>;
    window.localStorage.setItem('rating', JSON.stringify({ ...stored, ...fields }));
  }, change);
  await page.reload();
  // The new page has no test hook at first, hence the optional call; the wait ends when the app
  // has started and stands on its home.
  await page.waitForFunction(() => window.__QOR_TEST__?.route() === 'HRM');
}

async function openRecord(page: Page) {
  await openRoute(page, 'M4/MY_PUNCHCARD_RECORD');
  await expect(page.getByTestId('attendance-calendar')).toBeVisible();
}

/**
 * Read from the store, so the count does not depend on a save having landed.
 */
const openingCount = (page: Page) =>
  page.evaluate(
    () =>
      (window.__QOR_TEST__!.store.getState().rating as RatingSlice).ratingScenarioCondition
        .punchCardRecordPageEnteredRecord,
  );

test.describe('the store-rating dialog at the stand-in', () => {
  test('comes on the record calendar after five days of two punches and mails the suggestion as typed', async ({
    page,
    standin,
  }) => {
    const now = Date.now();
    // Two successes on each of the four days before, and one earlier today.
    const days = [4, 3, 2, 1].flatMap((back) => [now - back * DAY - 60_000, now - back * DAY]);
    // Four days of two punches and one from a minute ago make nine seeded times. The punch made
    // below is the tenth and gives the fifth day its second.
    await seedRating(page, {
      lastTimeRatingDialogShown: null,
      punchScenarioCondition: { punchSucessTimeRecords: [...days, now - 60_000], punchFailTimeRecords: [] },
    });
    await signIn(page);
    await skipTutorial(page);
    await skipCalendarTutorial(page);
    await pushFix(page, metresNorth(50));
    await openRoute(page, 'M4/GPS');
    await punchButton(page).click();
    await expect(page.getByTestId('punch-success-info')).toBeVisible();
    // The punch completes the condition, yet the dialog must not cover the punch page; it waits
    // for the record calendar.
    await expect(dialog(page)).toHaveCount(0);

    await openRecord(page);
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toContainText('我們想知道您這段期間使用');
    await expectNoAxeFindings(page);
    await page.getByTestId('rating-bad').click();
    await page.getByTestId('rating-sure').click();
    // The first submit goes out with the field empty: it meets the required-field message and
    // leaves the dialog open for the typing that follows.
    await page.getByTestId('rating-submit').click();
    await expect(page.getByTestId('rating-feedback-error')).toHaveText('此為必填欄位');
    // The markup signs, the ampersand and the quotes are there to show the escaping: <b> must
    // reach the mail as &lt;b&gt;.
    await page.getByTestId('rating-feedback-input').fill('<b>打卡</b> & "慢"');
    await expect(page.getByTestId('rating-feedback-error')).toHaveCount(0);
    await page.getByTestId('rating-submit').click();

    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(async () => (await standin.received({ path: MAIL_PATH })).length).toBe(1);
    const [mail] = await standin.received({ path: MAIL_PATH });
    const body = mail?.body as Record<string, string>;
    expect(body.title).toBe('[Halvenor] 用戶改善意見');
    expect(body.content).toContain('<p>改善項目: 商店評價_打卡</p>');
    expect(body.content).toContain('<p>改善意見: &lt;b&gt;打卡&lt;/b&gt; &amp; &quot;慢&quot;</p>');
    await expect(page.getByTestId('global-spinner')).toHaveCount(0);
    // An empty array in toMatchObject matches only an empty array, so the seeded times and the new
    // punch must all be gone while the answer stays.
    await expect
      .poll(() => storedRating(page))
      .toMatchObject({
        punchScenarioCondition: { punchSucessTimeRecords: [], punchFailTimeRecords: [] },
        ratingInfo: { rating: 'BAD', reviewType: 'GIVE_SUGGESTION' },
      });
  });

  test('"maybe later" waits three months and asks again; "don\'t ask again" holds after a reload', async ({
    page,
  }) => {
    // Seeded at five openings, the record brings the dialog on the next one.
    await seedRating(page, { punchCardRecordScenarioCondition: { pageEnteredRecord: 5 } });
    await signIn(page);
    await skipCalendarTutorial(page);
    await openRecord(page);
    await expect(dialog(page)).toBeVisible();
    await page.getByTestId('rating-maybe-later').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect
      .poll(async () => (await storedRating(page)).ratingInfo)
      .toMatchObject({ rejectType: 'NOT_NOW' });

    // Within the three months after a showing the openings count without a dialog.
    await reloadWith(page, { punchCardRecordScenarioCondition: { pageEnteredRecord: 5 } });
    await openRecord(page);
    // Waiting for the count to go from 5 to 6 shows that the opening was handled, so the missing
    // dialog below is not just a look taken too early.
    await expect.poll(() => openingCount(page)).toBe(6);
    await expect(dialog(page)).toHaveCount(0);

    // A hundred days are past any three calendar months, which have 92 days at most.
    await reloadWith(page, {
      lastTimeRatingDialogShown: Date.now() - 100 * DAY,
      punchCardRecordScenarioCondition: { pageEnteredRecord: 5 },
    });
    await openRecord(page);
    await expect(dialog(page)).toBeVisible();
    await page.getByTestId('rating-dont-ask').click();
    await expect
      .poll(async () => (await storedRating(page)).ratingInfo)
      .toMatchObject({ rejectType: 'DO_NOT_ASK' });

    // The same change as before the last showing, so only the DO_NOT_ASK answer kept in ratingInfo
    // can hold the dialog back.
    await reloadWith(page, {
      lastTimeRatingDialogShown: Date.now() - 100 * DAY,
      punchCardRecordScenarioCondition: { pageEnteredRecord: 5 },
    });
    await openRecord(page);
    await expect(page.getByTestId('attendance-calendar')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    // Under DO_NOT_ASK the opening is not even counted: the seeded 5 stays, where NOT_NOW let it
    // rise to 6.
    expect(await openingCount(page)).toBe(5);
  });

  for (const [name, rule] of FAILED_ANSWERS) {
    test(`a mail that meets ${name} leaves the app usable with the answer kept`, async ({
      page,
      standin,
    }) => {
      await seedRating(page, { punchCardRecordScenarioCondition: { pageEnteredRecord: 5 } });
      await signIn(page);
      await skipCalendarTutorial(page);
      await standin.fail({ path: MAIL_PATH, ...rule });
      await openRecord(page);
      // Remembered before the answer, to show that the failed mail does not move the user to
      // another screen.
      const calendar = await route(page);
      await page.getByTestId('rating-bad').click();
      await page.getByTestId('rating-sure').click();
      await page.getByTestId('rating-feedback-input').fill('太慢');
      await page.getByTestId('rating-submit').click();
      await expect(dialog(page)).toHaveCount(0);
      // The longer limit leaves room for a mail call that fails late.
      await expect(page.getByTestId('global-spinner')).toHaveCount(0, { timeout: 30_000 });
      expect(await route(page)).toBe(calendar);
      await expect(page.getByTestId('attendance-calendar')).toBeVisible();
      // The answer is recorded although its mail failed.
      await expect
        .poll(async () => (await storedRating(page)).ratingInfo)
        .toMatchObject({ rating: 'BAD', reviewType: 'GIVE_SUGGESTION' });
    });
  }
});

test('demo: the subordinate-attendance dialog comes on the eleventh opening, once', async ({ page }) => {
  await enterDemo(page);
  const openSubordinates = async () => {
    await page.getByTestId('brick-F0210/MAIN').click();
    await expect(page.getByTestId('f0210-selected-date')).toBeVisible();
  };
  // Waiting for the home route matters because the next opening clicks a brick on that page.
  const leave = async () => {
    await page.getByTestId('f0210-back').click();
    await expect.poll(() => route(page)).toBe('HRM');
  };
  // Openings 1 to 10 each check that no dialog is there; the one after the loop is the eleventh.
  for (let opening = 1; opening <= 10; opening += 1) {
    await openSubordinates();
    await expect(dialog(page)).toHaveCount(0);
    await leave();
  }
  await openSubordinates();
  await expect(dialog(page)).toContainText('【部屬出勤功能】的想法');
  await expectNoAxeFindings(page);
  await page.getByTestId('rating-bad').click();
  await page.getByTestId('rating-choice-insufficientInfo').click();
  // Choosing a reason fills the input with its opening words, so the submit below passes without
  // any typing.
  await expect(page.getByTestId('rating-feedback-input')).toHaveValue('同仁出缺勤資訊不足，');
  await page.getByTestId('rating-submit').click();
  await expect(page.getByTestId('rating-thanks-view')).toBeVisible();
  await page.getByTestId('rating-close').click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('global-spinner')).toHaveCount(0);

  // The twelfth opening, made after the answer, must stay without a dialog.
  await leave();
  await openSubordinates();
  await expect(dialog(page)).toHaveCount(0);
});
