import { expect, test } from './fixtures';
import { enterDemo, openRoute, signInToHrm } from './forms';
import { DEMO_TIP, REQUIRED, bodiesOf, dayAhead, pickDay } from './special';
import { route } from './session';
import { goBackTo } from './waits';

/**
 * Its received bodies show both how many submissions left the app and what they carried.
 */
const SUBMIT = '/qorhrm/api/app/changeShift/submit';
const LOOK_UP = '/qorhrm/api/app/changeShift/tagName';

test.describe('shift-swap form', () => {
  test('demo: the first shift is chosen, each date shows its shift, the colleague is found by number', async ({
    page,
  }) => {
    await enterDemo(page);
    await openRoute(page, 'HRM/FORMS/F01501');
    await expect(page.getByTestId('field-shifts')).toContainText('門市早晚班');
    await expect(page.getByText(/^班表日期：/)).toBeVisible();

    await pickDay(page, 'field-dateSwappedFrom', dayAhead(1));
    await expect(page.getByTestId('field-dateSwappedFrom-desc')).toContainText('出勤類型：工作日');
    await expect(page.getByTestId('field-dateSwappedFrom-desc')).toContainText('早班（09:00 ~ 18:00）');
    await expect(page.getByTestId('field-dateSwappedFrom-desc')).toContainText('崗位：櫃台，標籤：收銀');

    // A to-date chosen before the colleague is looked up only once the colleague is there.
    await pickDay(page, 'field-dateSwappedTo', dayAhead(2));
    await expect(page.getByTestId('field-dateSwappedTo-desc')).toBeEmpty();
    await page.getByTestId('field-colleague').click();
    await page.getByTestId('swap-colleagues-search-input').fill('0003');
    // Waits until no second row is left, so that row 0, clicked next, is the match for 0003 and
    // not the head of a longer list.
    await expect(page.getByTestId('swap-colleague-1')).toHaveCount(0);
    await page.getByTestId('swap-colleague-0').click();
    await expect(page.getByTestId('field-colleague')).toContainText('員工C');
    await expect(page.getByTestId('field-dateSwappedTo-desc')).toContainText('當天同仁班別：');

    // Swapping with oneself needs no colleague, so the field chosen a moment ago has to disappear
    // along with its value.
    await page.getByTestId('choice-myself').click();
    await expect(page.getByTestId('field-colleague')).toHaveCount(0);
    await page.getByTestId('form-submit').click();
    await expect(page.getByText(DEMO_TIP)).toBeVisible();
  });

  test('demo: the rules page, the check-shifts link and Back with changes asks first', async ({ page }) => {
    await enterDemo(page);
    await openRoute(page, 'HRM/FORMS/F01501');
    await page.getByTestId('swap-shifts-info').click();
    await expect(page.getByTestId('question-2')).toBeVisible();
    await expect(page.getByText('自己對調班別')).toBeVisible();
    // A click is strict and throws when several elements match; last() settles on one button
    // should earlier pages still have their headers in the DOM.
    await page.getByTestId('header-back').last().click();

    await page.getByTestId('field-shifts-link').click();
    await expect(page.getByTestId('personal-shifts')).toBeVisible();
    // The route is read once, without retrying, so the visible shifts page above has to come
    // first. The \b lets something like "?x" follow MY_SHIFTS but not more letters.
    expect(await route(page)).toMatch(/^\/F0501\/MY_SHIFTS\b/);
    await goBackTo(page, 'HRM/FORMS/F01501');

    // One filled field is enough to count as a change: Back now brings up a question with 取消
    // instead of leaving the form.
    await page.getByTestId('field-reason').fill('家裡有事');
    await page.getByTestId('header-back').last().click();
    await expect(page.getByText('取消')).toBeVisible();
  });

  test('stand-in: a refusal toasts its text and keeps the values; the next try goes out with the summaries', async ({
    page,
    standin,
  }) => {
    await signInToHrm(page);
    await openRoute(page, 'HRM/FORMS/F01501');
    await expect(page.getByTestId('field-shifts')).toContainText('門市輪班');
    // Nothing is filled in yet, so this click must stop at the required messages. The count of two
    // bodies further down proves that it sent nothing.
    await page.getByTestId('form-submit').click();
    await expect(page.getByText(REQUIRED).first()).toBeVisible();

    await page.getByTestId('choice-myself').click();
    // The same day goes into both date fields to provoke the refusal. It stays in a constant
    // because the second body is compared with its timestamp.
    const day = dayAhead(2);
    await pickDay(page, 'field-dateSwappedFrom', day);
    await pickDay(page, 'field-dateSwappedTo', day);
    await expect(page.getByTestId('form-submit')).toBeEnabled();
    await page.getByTestId('field-reason').fill('換休');
    await page.getByTestId('form-submit').click();
    await expect(page.getByText('同一天不能調班')).toBeVisible();
    await expect(page.getByTestId('field-reason')).toHaveValue('換休');
    // The button has to come back after a refusal, or the corrected form could not be sent again.
    await expect(page.getByTestId('form-submit')).toBeEnabled();

    // Just the to-date changes; the from-date and the reason in the second body are therefore the
    // values kept from the refused try.
    const other = dayAhead(3);
    await pickDay(page, 'field-dateSwappedTo', other);
    await expect(page.getByTestId('form-submit')).toBeEnabled();
    await page.getByTestId('form-submit').click();
    await expect(page.getByText('申請成功')).toBeVisible();
    const sent = await bodiesOf(standin, SUBMIT);
    // Three clicks on Submit but two bodies: the empty form was stopped in the app, the same-day
    // swap was refused, the last one was accepted.
    expect(sent).toHaveLength(2);
    // Dates travel as the epoch milliseconds of Taipei midnight: 10 May 2024 goes out as 9 May
    // 16:00 UTC. The two tags carry the shift summaries shown under the dates.
    expect(sent[1]).toMatchObject({
      swapType: 'myself',
      shiftId: 71,
      dateSwappedFrom: day.timestamp,
      dateSwappedTo: other.timestamp,
      reason: '換休',
      tag1: expect.stringContaining('出勤類型：'),
      tag2: expect.stringContaining('出勤類型：'),
    });
    // toMatchObject ignores extra keys, so a leftover colleagueId would slip through without this
    // check of its own.
    expect(sent[1]).not.toHaveProperty('colleagueId');
  });

  test('stand-in: a failed look-up shows its text under the date and holds Submit back until a later one succeeds', async ({
    page,
    standin,
  }) => {
    await signInToHrm(page);
    await openRoute(page, 'HRM/FORMS/F01501');
    // Set before the date is picked, because picking it sends the look-up. With times: 1 the rule
    // is used up by the from-date, and the to-date's look-up below succeeds.
    await standin.fail({ path: LOOK_UP, status: 490, times: 1 });
    await pickDay(page, 'field-dateSwappedFrom', dayAhead(2));
    await expect(page.getByText('當日為「時間排班」不可調班')).toBeVisible();
    await page.getByTestId('choice-myself').click();
    await pickDay(page, 'field-dateSwappedTo', dayAhead(4));
    // A click waits for an enabled button, so Submit can be pressed here and it is the form that
    // holds the request back.
    await page.getByTestId('form-submit').click();
    await expect(page.getByText('當日為「時間排班」不可調班')).toBeVisible();
    expect(await bodiesOf(standin, SUBMIT)).toHaveLength(0);

    // Another day asks again, and the good answer has to clear the old message before Submit goes
    // through.
    await pickDay(page, 'field-dateSwappedFrom', dayAhead(3));
    await expect(page.getByText('當日為「時間排班」不可調班')).toHaveCount(0);
    await page.getByTestId('form-submit').click();
    await expect(page.getByText('申請成功')).toBeVisible();
  });
});
