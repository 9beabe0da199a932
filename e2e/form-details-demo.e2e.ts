/*
 * Drives the demo mode through the form screens: the detail with its action buttons, the standard
 * and customised sign-flow timelines, signing with a comment, and the payment-date editor. Each
 * test enters the demo first and then mostly jumps straight to a route with the parameters a list
 * would pass, so the id, mode and flags in those parameters decide what is expected. Screens are
 * left by browser Back or the header's back button, and the route reported by the page's test hook
 * tells when that has finished.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterDemo, openRoute } from './session';
import { browserBack } from './waits';

/**
 * Only the beginning of the tip; getByText matches part of a text, so this is enough to find it.
 */
const DEMO_TIP = '殘念..試用版功能有限，';
/**
 * Written exactly as getComputedStyle reports a colour, because the tests compare the strings.
 */
const GREEN = 'rgb(46, 203, 179)';
const GREY = 'rgb(153, 153, 153)';

/**
 * Reads the colour once, without retrying, so callers first wait for a text of the same timeline
 * to appear.
 */
const background = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundColor);

/** Browser Back, as far as `routeName`. */
async function leave(page: Page, routeName: string): Promise<void> {
  await browserBack(page);
  await expect.poll(() => page.evaluate(() => window.__QOR_TEST__?.route())).toBe(routeName);
}

/**
 * A string name matches any heading that contains it.
 */
const headerTitle = (page: Page, title: string) => page.getByRole('heading', { name: title });

test('demo: the header and the action area follow the mode, the status and the role; the buttons show the demo tip', async ({
  page,
}) => {
  await enterDemo(page);

  // A form waiting for the user, opened from the to-sign tab: the applicant card, approve and reject.
  await openRoute(page, 'HRM/FORMDETAILS', {
    formData: { id: 1 },
    formType: 'formSign',
    isManipulableForm: true,
  });
  await expect(page.getByTestId('form-details')).toBeVisible();
  await expect(headerTitle(page, '表單簽核')).toBeVisible();
  await expect(page.getByTestId('form-details-more')).toHaveCount(0);
  await expect(page.getByText('員工A').first()).toBeVisible();
  await expect(page.getByTestId('form-sign-reject')).toBeVisible();
  await page.getByTestId('form-sign-approve').click();
  await expect(page.getByText(DEMO_TIP)).toBeVisible();
  // The tip comes instead of the signing menu, and having waited for the tip makes this absence
  // meaningful.
  await expect(page.getByTestId('form-sign-menu')).toHaveCount(0);
  await leave(page, 'HRM');

  // The signed tab: no actions although the request is in progress elsewhere.
  await openRoute(page, 'HRM/FORMDETAILS', {
    formData: { id: 3 },
    formType: 'formSign',
    isManipulableForm: false,
  });
  // Waiting for the screen first keeps the zero count below from passing on a page that has not
  // drawn yet.
  await expect(page.getByTestId('form-details')).toBeVisible();
  await expect(page.getByTestId('form-sign-approve')).toHaveCount(0);
  await leave(page, 'HRM');

  // Tracking: a request in progress offers withdraw whatever the route says; a finished one nothing.
  await openRoute(page, 'HRM/FORMDETAILS', {
    formData: { id: 5 },
    formType: 'formTrack',
    isManipulableForm: false,
  });
  await expect(headerTitle(page, '表單追蹤')).toBeVisible();
  await page.getByTestId('form-withdraw').click();
  await expect(page.getByText(DEMO_TIP)).toBeVisible();
  await expect(page.getByTestId('form-withdraw-menu')).toHaveCount(0);
  await leave(page, 'HRM');

  // The flag is turned round here: form 5 offered withdraw with isManipulableForm false, while
  // form 7 offers none with it true. In tracking the request's status decides.
  await openRoute(page, 'HRM/FORMDETAILS', {
    formData: { id: 7 },
    formType: 'formTrack',
    isManipulableForm: true,
  });
  await expect(page.getByTestId('form-details')).toBeVisible();
  await expect(page.getByTestId('form-withdraw')).toHaveCount(0);
  await leave(page, 'HRM');

  // This mode is opened without isManipulableForm and has a title of its own.
  await openRoute(page, 'HRM/FORMDETAILS', { formData: { id: 8 }, formType: 'punchCardRecord' });
  await expect(headerTitle(page, '簽核完成')).toBeVisible();
  await expect(page.getByTestId('form-withdraw')).toHaveCount(0);
});

test('demo: a row of the to-sign list opens its detail, and the compact chart opens the standard timeline with its colours', async ({
  page,
}) => {
  await enterDemo(page);
  await openRoute(page, 'HRM/F0111');
  // Rows count from 0, so this is the second form of the list.
  await page.getByTestId('form-row-1').click();
  await expect(page.getByTestId('form-details')).toBeVisible();
  await expect(page.getByTestId('sign-flow-signer')).toContainText('員工A');
  await page.getByTestId('sign-flow').click();
  await expect(page.getByTestId('flow')).toBeVisible();
  await expect(headerTitle(page, '簽核流程')).toBeVisible();

  // Form 2: the deputy step waits for the user, the supervisor step is not reached.
  await expect(page.getByTestId('timeline-applicant')).toContainText('員工B');
  await expect(page.getByTestId('flow-signer-0')).toContainText('代理人');
  await expect(page.getByTestId('flow-signer-0')).toContainText('員工A');
  // A step's marker has two halves. Signer 0 is reached but not passed, so its upper half is green
  // and its lower half grey; signer 1 is not reached, so its upper half is grey too.
  expect(await background(page, 'flow-signer-0-status-upper')).toBe(GREEN);
  expect(await background(page, 'flow-signer-0-status-lower')).toBe(GREY);
  expect(await background(page, 'flow-signer-1-status-upper')).toBe(GREY);
  await expect(page.getByTestId('timeline-end-text')).toHaveText('簽核完成');
  // The closing text reads the same before and after completion; only its colour tells them apart,
  // grey here and teal once all have approved.
  await expect(page.getByTestId('timeline-end-text')).toHaveCSS('color', GREY);
});

test('demo: a form approved throughout ends the timeline in teal', async ({ page }) => {
  await enterDemo(page);
  // The timeline is opened directly by id, without passing through the detail screen.
  await openRoute(page, 'HRM/FLOW', { id: 8, no: null, applicantSelfPhoto: '' });
  await expect(page.getByTestId('flow-signer-1')).toContainText('員工D');
  expect(await background(page, 'flow-signer-1-status-lower')).toBe(GREEN);
  // This teal is a different colour from the GREEN of the step markers.
  await expect(page.getByTestId('timeline-end-text')).toHaveCSS('color', 'rgb(0, 177, 164)');
});

test('demo: the customised timeline draws its stages, the change of signer and the member list in their popups', async ({
  page,
}) => {
  await enterDemo(page);
  await openRoute(page, 'HRM/CUSTOMFLOW', { id: 11, no: null, applicantSelfPhoto: '' });
  await expect(page.getByTestId('custom-flow')).toBeVisible();
  await expect(page.getByTestId('timeline-applicant')).toContainText('員工A');
  await expect(page.getByTestId('custom-flow-stage-0')).toContainText('部門主管');
  await expect(page.getByTestId('custom-flow-stage-1')).toContainText('部門B');
  expect(await background(page, 'custom-flow-stage-1-status-upper')).toBe(GREEN);
  expect(await background(page, 'custom-flow-stage-1-status-lower')).toBe(GREY);
  // The change block before the waiting stage is green on both sides.
  expect(await background(page, 'custom-flow-change-1-0-status-lower')).toBe(GREEN);

  await page.getByTestId('custom-flow-change-1-0-info').click();
  // A locator is looked up anew at each use, so this one serves both the change popup and the
  // member popup opened later.
  const popup = page.getByTestId('custom-flow-popup');
  await expect(popup).toContainText('員工E');
  await expect(popup).toContainText('由系統更改');
  await expect(popup).toContainText('原簽核人離職');
  // Only its own button closes it.
  await page.mouse.click(10, 10);
  await expect(popup).toContainText('員工E');
  // Closed before the stage's info is pressed, as both popups share one test id.
  await popup.getByText('關閉').click();

  await page.getByTestId('custom-flow-stage-1-info').click();
  await expect(page.getByTestId('custom-flow-member-0')).toContainText('待簽核');
  await expect(page.getByTestId('custom-flow-member-1')).toContainText('已確認');
  await popup.getByText('關閉').click();
  await expect(page.getByTestId('custom-flow-stage-2-status-icon-bellUnsigned')).toBeVisible();
  await expect(page.getByTestId('timeline-end-text')).toHaveCSS('color', GREY);
});

test('demo: sign with comment caps the opinion at 300 with its counter and asks before typed values are lost', async ({
  page,
}) => {
  await enterDemo(page);
  // The detail is opened first so that the comment screen has a screen to go back to.
  await openRoute(page, 'HRM/FORMDETAILS', {
    formData: { id: 1 },
    formType: 'formSign',
    isManipulableForm: true,
  });
  await openRoute(page, 'HRM/SHAREDCOMPONENTS/SIGNWITHCOMMENT', {
    formSignType: 'approve',
    selectedItems: [{ requestId: 1 }],
    formCode: 102,
    navigationBackTimes: 2,
  });
  await expect(headerTitle(page, '表單核准')).toBeVisible();
  await expect(page.getByTestId('sign-comment-counter')).toHaveText('0/300');
  await expect(page.getByTestId('sign-comment-countersigner')).toBeVisible();

  // Typed and deleted again counts as unchanged.
  await page.getByTestId('sign-comment-reason').fill('a');
  await page.getByTestId('sign-comment-reason').fill('');
  // Screens beneath in the stack can stay in the document with their own back button, and a click
  // on several matches would throw, so the last one is taken.
  await page.getByTestId('header-back').last().click();
  await expect.poll(() => page.evaluate(() => window.__QOR_TEST__?.route())).toBe('HRM/FORMDETAILS');

  await openRoute(page, 'HRM/SHAREDCOMPONENTS/SIGNWITHCOMMENT', {
    formSignType: 'reject',
    selectedItems: [{ requestId: 1 }],
    formCode: 102,
  });
  // Approving offered a countersigner above; rejecting does not.
  await expect(page.getByTestId('sign-comment-countersigner')).toHaveCount(0);
  // Of the 320 characters typed, the field keeps the first 300 and drops 20, and the counter shows
  // the kept length.
  await page.getByTestId('sign-comment-reason').fill('意'.repeat(320));
  await expect(page.getByTestId('sign-comment-counter')).toHaveText('300/300');
  await expect(page.getByTestId('sign-comment-reason')).toHaveValue('意'.repeat(300));

  await page.getByTestId('header-back').last().click();
  const popup = page.getByTestId('sign-comment-popup');
  await expect(popup).toContainText('您輸入的內容即將捨棄');
  // Cancel must leave both the screen and the typed text as they were; only the confirm button
  // further down discards the text and goes back.
  await popup.getByText('取消').click();
  await expect(page.getByTestId('sign-comment-reason')).toHaveValue('意'.repeat(300));
  await page.getByTestId('header-back').last().click();
  await popup.getByText('確定捨棄').click();
  await expect.poll(() => page.evaluate(() => window.__QOR_TEST__?.route())).toBe('HRM/FORMDETAILS');
});

test('demo: the payment-date editor of form 108 sends nothing; its Submit shows the demo tip', async ({
  page,
}) => {
  await enterDemo(page);
  await openRoute(page, 'HRM/FORMDETAILS', {
    formData: { id: 1 },
    formType: 'formSign',
    isManipulableForm: true,
  });
  await openRoute(page, 'HRM/FORMDETAILS/MAINFORM/F01108/EDITPAYROLLDATE', { requestId: 1 });
  await page.getByTestId('salary-type-option-0').click();
  await page.getByTestId('edit-payment-submit').click();
  await expect(page.getByText(DEMO_TIP)).toBeVisible();
  // Expects exactly one button in the tip; pressing it leads to the consultation page, which the
  // poll below waits for.
  await page.getByTestId('demoTip').getByRole('button').click();
  await expect
    .poll(() => page.evaluate(() => window.__QOR_TEST__?.route()))
    .toBe('MYPROFILE/CONSULTATION_APPOINTMENT');
});

test('demo: the lists date every form the 1st at 09:00 UTC, and a listed form opens the fixed record of its parity', async ({
  page,
}) => {
  // The clock is set before the demo starts, so the month its lists are dated from is fixed: 12
  // March gives forms of 1 March.
  await page.clock.install({ time: new Date('2025-03-12T01:30:00Z') });
  await enterDemo(page);
  await openRoute(page, 'HRM/F0111');
  await page.getByTestId('tab-finishedFormList').click();
  const row = page.getByTestId('form-row-1');
  // 09:00 UTC is 17:00 in Taipei.
  await expect(row).toContainText('2025-03-01 17:00:00');
  await expect(row).toContainText('2025/03/01 08:00 ~ 2025/03/01 12:00 補休假4小時');
  await row.click();
  const body = page.getByTestId('main-form');
  await expect(page.getByTestId('main-form-number')).toContainText('2025030210100001');
  // The detail prints 09:00:00 where the list row prints 17:00:00 for the same form.
  await expect(page.getByTestId('main-form-date')).toContainText('2025/03/01 09:00:00');
  await expect(body).toContainText('2025/03/02');
  await expect(body).toContainText('09:00');
  await expect(body).toContainText('18:00');
  await expect(body).toContainText('8小時');
  // The row said 08:00 to 12:00 and 4 hours, while the fixed record says 09:00 to 18:00 and 8
  // hours. A 12:00 here would mean that the row's own times had reached the detail.
  await expect(body).not.toContainText('12:00');
  // The applicant is the employee of the detail's id 1, whom the demo calls 員工B.
  await expect(page.getByTestId('form-details')).toContainText('員工B');
});

test('demo: a request beyond the listed forms opens the fixed record of its parity as well', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2025-03-12T01:30:00Z') });
  await enterDemo(page);
  // Id, form number and texts: odd 21 gets one record, even 30 the other, whose number is the one
  // the listed form opened in the test before.
  const RECORDS = [
    [21, '2025030110200001', ['2025/03/01', '19:00', '21:00', '2小時']],
    [30, '2025030210100001', ['補休假', '2025/03/02', '09:00', '18:00', '8小時', '員工C']],
  ] as const;
  for (const [id, number, texts] of RECORDS) {
    await openRoute(page, 'HRM/FORMDETAILS', {
      formData: { id },
      formType: 'formTrack',
      isManipulableForm: false,
    });
    await expect(page.getByTestId('main-form-number')).toContainText(number);
    for (const text of texts) await expect(page.getByTestId('main-form')).toContainText(text);
    // Leaves the detail so that the next id is not checked against the record still on screen.
    await leave(page, 'HRM');
  }
});

test('demo: approving a leave without pay as its case officer offers the promoters for the case officer duty', async ({
  page,
}) => {
  await enterDemo(page);
  await openRoute(page, 'HRM/FORMDETAILS', {
    formData: { id: 28 },
    formType: 'formSign',
    isManipulableForm: true,
  });
  // Unlike the plain approval of form 102 above, this passes form code 306 and marks the signer as
  // the case officer; the promoter and new-signer fields are expected with these parameters.
  await openRoute(page, 'HRM/SHAREDCOMPONENTS/SIGNWITHCOMMENT', {
    formSignType: 'approve',
    selectedItems: [{ requestId: 28 }],
    formCode: 306,
    isCurrentSignerCaseOfficer: true,
    navigationBackTimes: 2,
  });
  const promoter = page.getByTestId('sign-comment-suspensionNewFormPromoter');
  await expect(promoter).toBeVisible();
  await expect(page.getByTestId('sign-comment-suspensionNewSigner')).toBeVisible();
  await promoter.click();
  await expect(page.getByTestId('agents')).toBeVisible();
  await expect(page.getByTestId('agent-2')).toContainText('員工B');
  await page.getByTestId('agent-3').click();
  // The pick must come back to the comment screen: agent-3 was pressed, so the field shows 員工C and
  // not the 員工B of agent-2.
  await expect(page.getByTestId('sign-comment-suspensionNewFormPromoter-name')).toHaveText('員工C');
});
