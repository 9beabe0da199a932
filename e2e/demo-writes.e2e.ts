import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { workingDayAhead } from './forms';
import { enterDemoHome } from './hrm';
import { openProfile } from './profile';
import { openRoute, route } from './session';
import { button, openSchedule, openStep2 } from './shiftScheduling';
import { openMyWorkLog } from './work-log';
import { browserBack } from './waits';

/** Texts a demo user must never be told for a press that would change data. */
const FAILURE_TEXTS = /失敗|錯誤|demo/;

/**
 * An entry starts on the demo home and must end right after the deciding press, with the tip still
 * open, because the loop makes the tip checks itself.
 */
type Road = {
  name: string;
  /** The tip that opens, when it is not the screen's one demo tip. */
  tip?: string;
  /** What the user does, up to the press that would change data. */
  press(page: Page): Promise<void>;
  /** What the user had in front of them is still there. */
  kept?(page: Page): Promise<void>;
};

/**
 * The names become test titles inside one describe block, so they have to stay unique or
 * Playwright refuses to run the file.
 */
const ROADS: readonly Road[] = [
  {
    name: 'Step 1 of a schedule being drawn up: saving its settings',
    async press(page) {
      await openSchedule(page, 9001);
      // The route is awaited first because the visibility question below answers at once and does
      // not wait for the screen.
      await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULE_SETTING');
      const skip = page.getByTestId('tutorial-button');
      // The tutorial button may or may not be there, so it is pressed when present and its absence
      // is no failure.
      if (await skip.isVisible()) await skip.click();
      await page.getByTestId('f0503-setting-save').click();
    },
    // The settings form must still hold the schedule's name, which shows that the press neither
    // left the page nor emptied it.
    async kept(page) {
      await expect(page.getByTestId('f0503-setting-name')).toHaveValue('門市組下月班表');
    },
  },
  {
    name: 'Step 2 of a schedule being drawn up: 儲存並檢核',
    async press(page) {
      await openSchedule(page, 9001);
      await openStep2(page);
      // Step 2 buttons are found by position, so the label is checked first. The same index 0
      // reads 儲存並檢核, 退回 or 取消發佈 depending on the schedule.
      await expect(button(page, 0)).toHaveText('儲存並檢核');
      await button(page, 0).click();
    },
  },
  {
    name: 'Step 2 of a schedule waiting for its decider: 退回 directly',
    async press(page) {
      await openSchedule(page, 9002);
      await openStep2(page);
      await expect(button(page, 0)).toHaveText('退回');
      await button(page, 0).click();
      // The 退回 button only opens a choice. The press under test is this one, which rejects without
      // a reason.
      await page.getByTestId('reject-directly').click();
    },
  },
  {
    name: 'Step 2 of a schedule waiting for its decider: 確認發佈',
    async press(page) {
      await openSchedule(page, 9002);
      await openStep2(page);
      // For schedule 9002 index 0 is 退回 and index 1 is 確認發佈, so this entry and the one before
      // share a screen but not a button.
      await expect(button(page, 1)).toHaveText('確認發佈');
      await button(page, 1).click();
    },
  },
  {
    name: 'Step 2 of a published schedule: 取消發佈',
    async press(page) {
      await openSchedule(page, 9003);
      await openStep2(page);
      await expect(button(page, 0)).toHaveText('取消發佈');
      await button(page, 0).click();
      // The exact match keeps longer texts that merely contain 確定, such as 確定 followed by more
      // words, from being picked.
      await page.getByText('確定', { exact: true }).click();
    },
  },
  {
    name: 'the reason page of a schedule waiting for its decider: 退回 with a reason',
    async press(page) {
      await openSchedule(page, 9002);
      await openStep2(page);
      await button(page, 0).click();
      await page.getByTestId('reject-with-reason').click();
      await page.getByTestId('reject-reason-input').fill('人力不足');
      await page.getByTestId('reject-reason-submit').click();
    },
    // The typed reason has to survive the refused submit, so that the user does not lose it.
    async kept(page) {
      await expect(page.getByTestId('reject-reason-input')).toHaveValue('人力不足');
    },
  },
  {
    name: 'the schedule list: removing a schedule',
    async press(page) {
      await page.getByTestId('brick-F0503/MAIN').click();
      await page.getByTestId('f0503-edit-mode').click();
      await page.getByTestId('f0503-remove-9001').click();
      await page.getByText('確定', { exact: true }).click();
    },
    // The row must still be listed after the confirmed removal, which shows that the list did not
    // drop it ahead of an answer.
    async kept(page) {
      await expect(page.getByTestId('f0503-schedule-9001')).toBeVisible();
    },
  },
  {
    name: 'the FAQ: Contact HR about a device release',
    async press(page) {
      await openProfile(page);
      await page.getByTestId('profile-entry-MYPROFILE/FAQ').click();
      await page.getByTestId('faq-issue-COMMON_ISSUES-1').click();
      // Entries are opened by position, so the question's text confirms that this is the device
      // release issue before HR is contacted.
      await expect(page.getByTestId('faq-details-problem')).toHaveText('換了新手機後無法打卡，該怎麼辦？');
      await page.getByTestId('faq-contact-hr').click();
      await page.getByRole('button', { name: '確認寄出' }).click();
    },
  },
  {
    name: 'the feedback form: sending',
    async press(page) {
      await openRoute(page, 'MYPROFILE/FEEDBACK');
      await page.getByTestId('feedback-type-1').click();
      await page.getByTestId('feedback-phone').fill('0911111111');
      await page.getByTestId('feedback-content').fill('打卡');
      await page.getByTestId('feedback-submit').click();
    },
    // The feedback text stays in its field, as the reject reason does on its own page.
    async kept(page) {
      await expect(page.getByTestId('feedback-content')).toHaveValue('打卡');
    },
  },
  {
    name: 'the work log: adding to a day',
    async press(page) {
      await openMyWorkLog(page);
      // More than one day can offer this button, so the first is taken to satisfy Playwright's
      // single-match rule for clicks.
      await page.getByTestId('work-log-day-add').first().click();
    },
  },
  {
    name: 'the work log: exporting',
    async press(page) {
      await openMyWorkLog(page);
      await page.getByTestId('work-log-export').click();
    },
  },
  {
    name: 'the leave form: submitting',
    async press(page) {
      // The form opens on a date worked out from the run's own day, so the entry does not age the
      // way a fixed date would.
      await openRoute(page, 'HRM/FORMS/F0100', { selectedDate: workingDayAhead(7).timestamp });
      await page.getByTestId('field-leaveItem').click();
      await page.getByTestId('leave-option-0').click();
      await page.getByTestId('quick-pick-0').click();
      await page.getByTestId('form-submit').click();
    },
    // The chosen leave type is still in its field after the submit.
    async kept(page) {
      await expect(page.getByTestId('field-leaveItem')).toContainText('特休假');
    },
  },
  {
    name: 'the overtime form: submitting',
    async press(page) {
      await page.getByTestId('brick-HRM/FORMS').click();
      await page.getByTestId('form-entry-F0101').click();
      // Waiting for the total of one hour makes sure the form has filled in its times before it is
      // submitted.
      await expect(page.getByTestId('field-dateTime-total')).toContainText('共計1小時');
      await page.getByTestId('form-submit').click();
    },
  },
  {
    name: 'a request of mine in progress: withdrawing it',
    tip: 'form-withdraw-tip',
    async press(page) {
      // The request is opened by its id as one the user is tracking, so the list it normally comes
      // from is skipped.
      await openRoute(page, 'HRM/FORMDETAILS', {
        formData: { id: 5 },
        formType: 'formTrack',
        isManipulableForm: false,
      });
      await page.getByTestId('form-withdraw').click();
    },
  },
  ...(['approve', 'reject'] as const).map((decision) => ({
    name: `a form waiting for my signature: ${decision}`,
    tip: `form-sign-${decision}-tip`,
    // The decision fills both the button id and the tip id, so approve presses form-sign-approve
    // and expects form-sign-approve-tip.
    async press(page: Page) {
      await openRoute(page, 'HRM/FORMDETAILS', {
        formData: { id: 1 },
        formType: 'formSign',
        isManipulableForm: true,
      });
      await page.getByTestId(`form-sign-${decision}`).click();
    },
  })),
  {
    name: 'the signing list: signing in a batch',
    tip: 'batch-sign-tip',
    async press(page) {
      await page.getByTestId('brick-HRM/F0111').click();
      // The batch button is pressed once a first row is listed, not while the list is still
      // loading.
      await expect(page.getByTestId('form-row-0')).toBeVisible();
      await page.getByTestId('batch-sign').click();
    },
  },
  {
    name: 'the personal calendar: adding an event',
    tip: 'calendar-add-tip',
    async press(page) {
      await openRoute(page, 'M4/MY_CALENDAR/MAIN');
      // The tutorial is dismissed without a condition here, so the entry relies on it appearing
      // for a fresh demo user.
      await page.getByTestId('my-calendar-tutorial').click();
      await page.getByTestId('calendar-add').click();
    },
  },
  {
    name: 'the calendar settings: linking Google Calendar',
    async press(page) {
      await openRoute(page, 'M4/CALENDAR/CALENDAR_SETTING');
      // The setting's state must have arrived before the link is pressed.
      await expect(page.getByTestId('calendar-setting-state')).toBeVisible();
      await page.getByTestId('calendar-setting-google').click();
    },
  },
  {
    name: 'the profile: changing the photo',
    async press(page) {
      await openProfile(page);
      await page.getByTestId('emp-info-avatar').click();
    },
  },
];

test.describe('demo mode: presses that would change data open the demo tip', () => {
  for (const road of ROADS) {
    test(road.name, async ({ page, standin }) => {
      await enterDemoHome(page);
      await road.press(page);
      // Entries without a tip id of their own fall back to the shared demoTip.
      const tip = page.getByTestId(road.tip ?? 'demoTip');
      await expect(tip).toBeVisible();
      await expect(tip).toContainText('殘念..試用版功能有限，');
      await expect(page.getByTestId('global-toast').getByText(FAILURE_TEXTS)).toHaveCount(0);
      // A spinner left turning would mean that the press is still waiting for something behind the
      // tip.
      await expect(page.getByTestId('global-spinner')).toBeHidden();
      // This runs before the tip's button is pressed, since that button leaves the screen being
      // checked.
      await road.kept?.(page);
      await tip.getByRole('button').click();
      // The requests are read after this move, so a write sent by the entry's press or by the
      // tip's button would both be found.
      await expect.poll(() => route(page)).toBe('MYPROFILE/CONSULTATION_APPOINTMENT');
      // Only the start's own reads reach the service.
      expect((await standin.received()).filter(({ method }) => method !== 'GET')).toEqual([]);
    });
  }
});

test('a second press leaves the demo tip open, and leaving the screen closes it', async ({ page }) => {
  await enterDemoHome(page);
  await openSchedule(page, 9001);
  await openStep2(page);
  const tip = page.getByTestId('demoTip');
  await button(page, 0).click();
  await expect(tip).toBeVisible();
  // The second press must not act as a toggle that closes the tip.
  await button(page, 0).click();
  await expect(tip).toBeVisible();
  await browserBack(page);
  // The new route is awaited first, so the count below is taken once the schedule view has been
  // left.
  await expect.poll(() => route(page)).not.toBe('F0503/SHIFT_SCHEDULING_VIEW_MODE');
  await expect(tip).toHaveCount(0);
});
