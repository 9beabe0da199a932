/*
 * Exercises the help screens: the FAQ list, its answers, the assistant and the ways to make
 * contact. The tests run in three settings: signed in, signed in with an English browser, and in
 * the demo. The FAQ is reached through the profile menu, so a session must exist before it is
 * opened. Answers are drawn inside an iframe, which is why checks on their content go through a
 * frame locator while the surrounding title, related questions and contact lines are found on the
 * page itself.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeFindings } from './axe';
import { eventNames } from './directory';
import { expect, test } from './fixtures';
import { signInToHome } from './hrm';
import { openProfile } from './profile';
import { enterDemo, route } from './session';
import { browserBack } from './waits';

/**
 * Locators on the page do not reach into an iframe. This one is resolved anew at each use, so it
 * keeps working after the answer changes.
 */
const answerFrame = (page: Page) => page.frameLocator('[data-testid="faq-answer-frame"] iframe');

/** Opens the FAQ from the settings menu. */
async function openFAQ(page: Page): Promise<void> {
  // Needs a session that is already open. The closing wait matters to callers that go on to check
  // that something is absent, as such a check would also pass on a list not yet drawn.
  await openProfile(page);
  await page.getByTestId('profile-entry-MYPROFILE/FAQ').click();
  await expect(page.getByTestId('faq')).toBeVisible();
}

test.describe('signed in at the stand-in', () => {
  test.beforeEach(async ({ page }) => {
    await signInToHome(page);
  });

  test('the FAQ lists five groups, expands one, and opens an answer whose link switches topic in place', async ({
    page,
  }) => {
    await openFAQ(page);
    await expect(page.getByTestId('faq-list').getByRole('heading').first()).toHaveText('常見問題');
    // Indexes start at zero, so 5 is the sixth question, hidden until the button announcing 6
    // articles is pressed.
    await expect(page.getByTestId('faq-issue-COMMON_ISSUES-5')).toHaveCount(0);
    const showAll = page.getByTestId('faq-show-all-COMMON_ISSUES');
    await expect(showAll).toHaveText('顯示全部6篇文章');
    await expect(page.getByTestId('faq-show-all-ATTENDANCE_ISSUES')).toHaveCount(0);
    await expectNoAxeFindings(page);
    await showAll.click();
    await expect(page.getByTestId('faq-issue-COMMON_ISSUES-5')).toBeVisible();
    await expect(showAll).toHaveCount(0);

    // The second claims question links to the punch-card question on notifications.
    await page.getByTestId('faq-issue-FORM_ISSUES-1').click();
    await expect(page.getByTestId('faq-details')).toBeVisible();
    await expect(page.getByTestId('faq-contact-hr')).toHaveCount(0);
    // This link carries a data address instead of a web one. Pressing it swaps the question on the
    // same route, and the page count of one shows that no tab was opened.
    await answerFrame(page).locator('a[href^="data:text/plain"]').click();
    await expect(page.getByTestId('faq-details-problem')).toHaveText(
      '已設定打卡提醒，為什麼沒有收到推播通知？',
    );
    expect(await route(page)).toBe('MYPROFILE/FAQ/FAQ_DETAILS');
    expect(page.context().pages()).toHaveLength(1);

    // A web link opens outside, and the answer stays.
    await page
      .context()
      .route('https://support.apple.com/**', (request) => request.fulfill({ body: 'help' }));
    // Waiting starts before the click, or the popup could open unnoticed. The reply above is set
    // on the context because a popup is a page of its own, which a route set on this page would
    // not cover.
    const opened = page.waitForEvent('popup');
    const webLink = answerFrame(page).locator('a[href^="https://support.apple.com"]');
    const address = await webLink.getAttribute('href');
    await webLink.click();
    expect((await opened).url()).toBe(address);
    await expect(page.getByTestId('faq-details')).toBeVisible();
    await expect(page.getByTestId('faq-related')).toBeVisible();
    await expect(page.getByTestId('faq-details').getByTestId('faq-contact-cs')).toBeVisible();
  });

  test('"Contact HR" stays with the question it opened with and asks HR for the device release', async ({
    page,
    standin,
  }) => {
    await openFAQ(page);
    await page.getByTestId('faq-issue-COMMON_ISSUES-1').click();
    // Moves on to a related question first, so the contact line pressed below belongs to the
    // question reached, not to the one picked in the list.
    await page.getByTestId('faq-related-0').click();
    await expect(page.getByTestId('faq-details-problem')).toHaveText(
      '上班打了兩次卡，為什麼第二次被算成下班卡？',
    );
    await page.getByTestId('faq-contact-hr').click();
    await page.getByRole('button', { name: '確認寄出' }).click();
    await expect
      .poll(async () => (await standin.received({ path: '/qorhrm/api/app/remindMail' })).length)
      .toBe(1);
    // Other events may be recorded as well, and the order is not checked. Both names carry the
    // same question, from the first press to the mail.
    await expect
      .poll(() => eventNames(page))
      .toEqual(expect.arrayContaining(['FAQ_ClockIn2_InformHR', 'FAQ_ClockIn2_MailHR']));
  });

  test('a picture of an answer opens in the zoom viewer, and the note leads to the feedback form', async ({
    page,
  }) => {
    await openFAQ(page);
    await page.getByTestId('faq-show-all-PUNCHCARD_ISSUES').click();
    await page.getByTestId('faq-issue-PUNCHCARD_ISSUES-4').click();
    const picture = answerFrame(page).locator('img[src$="FAQ_V8_iOS_quick_action.jpg"]');
    // Pressed as a user sees it: loaded, in a frame grown to hold the whole page, so nothing moves under the press.
    await expect
      .poll(async () => {
        // The callback runs inside the iframe, so the document measured is the answer's own. A
        // picture that failed to load also counts as complete, hence the check on its natural
        // height.
        const { loaded, pageHeight } = await picture.evaluate((image: HTMLImageElement) => ({
          loaded: image.complete && image.naturalHeight > 0,
          pageHeight: document.documentElement.scrollHeight,
        }));
        // The frame is measured from outside. A missing box counts as height 0, so the poll goes
        // on: a page of 900 px in a frame of 600 is not ready, in one of 900 it is.
        const frame = await page.locator('[data-testid="faq-answer-frame"] iframe').boundingBox();
        return loaded && (frame?.height ?? 0) >= pageHeight;
      })
      .toBe(true);
    await picture.click();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
    await page.getByTestId('image-viewer-photo').click();
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);

    // The note sits on the list, so the answer has to be left first.
    await browserBack(page);
    await page.getByTestId('faq-popup').click();
    await expect(page.getByText('找不到你要的答案嗎？')).toBeVisible();
    await page.getByRole('button', { name: '前往意見反應' }).click();
    await expect.poll(() => route(page)).toBe('MYPROFILE/FEEDBACK');
  });

  test('the assistant greets the user, answers a question in place and lists the clock-in questions', async ({
    page,
  }) => {
    await openProfile(page);
    await page.getByTestId('profile-entry-MYPROFILE/FAQ/ASSIST').click();
    await expect(page.getByTestId('assist-greeting')).toContainText('王小明');
    await expect(page.getByTestId('assist-contact')).toHaveCount(0);
    await page.getByTestId('assist-select').click();
    await page.getByTestId('assist-option-single-1').click();
    await expect(page.getByTestId('assist-answer')).toBeVisible();
    await expect(page.getByTestId('assist-contact')).toBeVisible();
    await expectNoAxeFindings(page);

    await page.getByTestId('assist-select').click();
    // Pressed near the corner, away from the centre that a click would otherwise hit. Closing the
    // menu without a choice must keep the answer already shown.
    await page.getByTestId('modal-menu-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('assist-answer')).toBeVisible();

    await page.getByTestId('assist-select').click();
    await page.getByTestId('assist-option-multiple-0').click();
    await expect(page.getByTestId('assist-issue-10')).toBeVisible();
    await page.getByTestId('assist-issue-5').click();
    await expect(page.getByTestId('faq-details')).toBeVisible();
    await expect(page.getByTestId('faq-contact-hr')).toHaveCount(0);
    await browserBack(page);

    await page.getByTestId('assist-select').click();
    await page.getByTestId('assist-option-others').click();
    await expect(page.getByTestId('faq-list').getByRole('heading').first()).toHaveText('其他問題');
    await browserBack(page);
    // Coming back from the list leaves no answer and no contact line, so a single question is
    // chosen again before the feedback link can be pressed.
    await expect(page.getByTestId('assist-contact')).toHaveCount(0);
    await page.getByTestId('assist-select').click();
    await page.getByTestId('assist-option-single-0').click();
    await page.getByTestId('assist-contact-feedback').click();
    await expect.poll(() => route(page)).toBe('MYPROFILE/FEEDBACK');
  });
});

/** The boxes of a list row, its question's text and the chevron drawn after it. */
async function rowParts(page: Page, testId: string) {
  const row = page.getByTestId(testId);
  // The question's text is taken as the first such block in the row and the chevron as its last
  // svg, so the order of elements within a row matters here.
  const [rowBox, textBox, chevronBox] = await Promise.all([
    row.boundingBox(),
    row.locator('div[dir="auto"]').first().boundingBox(),
    row.locator('svg').last().boundingBox(),
  ]);
  // A box is null when its element is not visible. Failing here names the row and lets the callers
  // calculate without null checks.
  if (!rowBox || !textBox || !chevronBox) throw new Error(`${testId} is not drawn`);
  return { rowBox, textBox, chevronBox };
}

test.describe('in English', () => {
  // The locale applies when the browser context is created, so it is set for the group and not
  // inside the test.
  test.use({ locale: 'en-US' });

  test('each FAQ row holds its question and its chevron side by side, a long question wrapping whole', async ({
    page,
  }) => {
    await signInToHome(page);
    await openFAQ(page);
    const question = 'My GPS location is inaccurate when I clock in. What can I do?';
    await expect(page.getByTestId('faq-issue-COMMON_ISSUES-0')).toHaveText(question);
    for (const testId of ['faq-issue-COMMON_ISSUES-0', 'faq-show-all-COMMON_ISSUES']) {
      const { rowBox, textBox, chevronBox } = await rowParts(page, testId);
      // The chevron must start right of the text, end inside the row and overlap the text
      // vertically. With text from y 100 to 140, a chevron from 112 to 128 passes, while one
      // wrapped below at 140 fails. The test id passed along names the row in a failure.
      expect(chevronBox.x, testId).toBeGreaterThanOrEqual(textBox.x + textBox.width);
      expect(chevronBox.x + chevronBox.width, testId).toBeLessThanOrEqual(rowBox.x + rowBox.width);
      expect(chevronBox.y, testId).toBeLessThan(textBox.y + textBox.height);
      expect(chevronBox.y + chevronBox.height, testId).toBeGreaterThan(textBox.y);
    }
    const { rowBox, textBox } = await rowParts(page, 'faq-issue-COMMON_ISSUES-0');
    // The question takes two lines inside its row rather than running past its edge.
    expect(textBox.x + textBox.width).toBeLessThanOrEqual(rowBox.x + rowBox.width);
    expect(textBox.height).toBeGreaterThan(30);
    const text = page.getByTestId('faq-issue-COMMON_ISSUES-0').locator('div[dir="auto"]').first();
    // Text can run past a box that itself fits the row; its scroll width would then exceed its
    // client width.
    expect(await text.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
  });
});

test('in demo mode the FAQ shows three popular questions, without the note, the footer or the contact line', async ({
  page,
}) => {
  await enterDemo(page);
  await openFAQ(page);
  // Index 2 is the third question. Seeing it first proves the list is drawn, so the absence checks
  // that follow mean something.
  await expect(page.getByTestId('faq-issue-COMMON_ISSUES-2')).toBeVisible();
  await expect(page.getByTestId('faq-issue-COMMON_ISSUES-3')).toHaveCount(0);
  await expect(page.getByTestId('faq-issue-PUNCHCARD_ISSUES-0')).toHaveCount(0);
  await expect(page.getByTestId('faq-show-all-COMMON_ISSUES')).toHaveCount(0);
  await expect(page.getByTestId('faq-popup')).toHaveCount(0);
  await expect(page.getByTestId('faq-contact-cs')).toHaveCount(0);
  await page.getByTestId('faq-issue-COMMON_ISSUES-0').click();
  // Waits for the answer's text inside the frame before checking that the related questions and
  // the contact line are absent.
  await expect(answerFrame(page).locator('body')).toContainText('GPS');
  await expect(page.getByTestId('faq-related')).toHaveCount(0);
  await expect(page.getByTestId('faq-contact-cs')).toHaveCount(0);
});
