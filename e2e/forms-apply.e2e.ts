import { expect, test } from './fixtures';
import { enterDemo, openRoute, signInToHrm } from './forms';
import { browserBack, holdFirstAnswer } from './waits';

const action = (name: string) => `/hrm/lmr/apis/public/${name}.action`;
const REQUIRED = '此欄位為必填欄位';
const DEMO_TIP = '殘念..試用版功能有限，';

/**
 * An empty array means nothing was sent to that path. The cast is not checked at run time, so a
 * test has to assert the fields it relies on.
 */
const bodyOf = async (
  standin: { received(filter: { path: string }): Promise<{ body: unknown }[]> },
  path: string,
) => (await standin.received({ path })).map((request) => request.body as Record<string, unknown>);

test.describe('off-site business form', () => {
  test('demo: the substitute comes from the agent list and leaves again with the remove icon', async ({
    page,
  }) => {
    await enterDemo(page);
    await openRoute(page, 'HRM/FORMS/F0102');
    await page.getByTestId('field-deputy').click();
    await page.getByTestId('agent-2').click();
    await expect(page.getByTestId('field-deputy')).toContainText('員工B');
    // Adding and removing the substitute brings the form back to its starting state, which matters
    // for the Back press that follows.
    await page.getByTestId('field-deputy-remove').click();
    await expect(page.getByTestId('field-deputy')).not.toContainText('員工B');
    // Nothing is left changed, so Back leaves at once.
    await page.getByTestId('header-back').click();
    // The hook on window reports the current route. Optional chaining yields undefined if it is
    // not there, and the poll simply tries again.
    await expect.poll(() => page.evaluate(() => window.__QOR_TEST__?.route())).toBe('HRM');
  });

  test('stand-in: required rows fail on submit only, then the trip goes out with its wire fields', async ({
    page,
    standin,
  }) => {
    await signInToHrm(page);
    await openRoute(page, 'HRM/FORMS/F0102');
    await expect(page.getByTestId('field-deputy-title')).toContainText('*');
    await page.getByTestId('field-place').fill('新竹');
    // Typing and then clearing leaves a required field empty after an edit; the missing error
    // proves that validation does not run on typing.
    await page.getByTestId('field-place').fill('');
    await expect(page.getByTestId('field-place-error')).toHaveCount(0);
    await page.getByTestId('form-submit').click();
    await expect(page.getByTestId('field-place-error')).toHaveText(REQUIRED);
    await expect(page.getByTestId('field-deputy-error')).toHaveText(REQUIRED);
    // The request count, not just the messages, shows that a form with errors stays in the app.
    expect(await bodyOf(standin, action('newRequestBusinessTrip'))).toHaveLength(0);

    await page.getByTestId('field-place').fill('新竹科學園區');
    // Messages stay until the next attempt.
    await expect(page.getByTestId('field-place-error')).toHaveText(REQUIRED);
    await page.getByTestId('field-deputy').click();
    // The picker knows this person as 302, but the form sends the employee number A0002, as
    // checked below.
    await page.getByTestId('agent-302').click();
    await page.getByTestId('form-submit').click();
    await expect(page.getByText('申請成功')).toBeVisible();
    const [sent] = await bodyOf(standin, action('newRequestBusinessTrip'));
    expect(sent).toMatchObject({
      place: '新竹科學園區',
      deputyEmpNo: 'A0002',
      agentEmpNo: '',
      startTime: '09:00',
      endTime: '18:00',
    });
    // The trip date depends on the day of the run, so its format is checked and not its value; the
    // times are the form's defaults and can be compared directly.
    expect(sent.startDate).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
  });
});

test.describe('leave-cancellation form', () => {
  test('demo: without cancellable leaves the picker says so, and Submit shows the demo tip', async ({
    page,
  }) => {
    await enterDemo(page);
    await openRoute(page, 'HRM/FORMS/F0103');
    await expect(page.getByTestId('header-more')).toHaveCount(0);
    // No leave has been picked, yet the demo tip appears instead of a required-field error: in the
    // demo the tip comes before the check.
    await page.getByTestId('form-submit').click();
    await expect(page.getByText(DEMO_TIP)).toBeVisible();
    await expect(page.getByTestId('field-leave-error')).toHaveCount(0);
    await page.getByTestId('field-leave').click();
    await expect(page.getByText('無可銷假之假勤資料')).toBeVisible();
    // An empty list is a valid answer, so there is nothing to reload. The reload button belongs to
    // failed loads.
    await expect(page.getByTestId('noDataReloadBtn')).toHaveCount(0);
  });

  const options = action('getRequestLeaveCancelOptions');
  // Each row holds the words for the test title, the failure to stage and the text to expect. A
  // refusal shows the service's own message; a dropped reply carries none, so the app falls back
  // on its network text.
  const FAILED_LOADS = [
    ['a refusal with its message', { status: 440 }, 'stand-in failure'],
    ['a dropped network', { dropReply: true }, '網路連線異常'],
  ] as const;

  // Every row yields two tests, one for a failed first load and one for a failed refresh, so the
  // two rows make four.
  for (const [name, rule, text] of FAILED_LOADS) {
    test(`stand-in: a failed first load of the picker says why (${name}), and its reload brings the leaves in the loading view`, async ({
      page,
      standin,
    }) => {
      await signInToHrm(page);
      await openRoute(page, 'HRM/FORMS/F0103');
      await standin.fail({ path: options, ...rule });
      await page.getByTestId('field-leave').click();
      const failed = page.getByTestId('leave-cancel-failed');
      // The generous limit leaves room for the app to retry the read before it gives up and shows
      // the reason.
      await expect(failed).toContainText(text, { timeout: 30_000 });
      await expect(page.getByText('無可銷假之假勤資料')).toHaveCount(0);

      await standin.clearFailures();
      // Cleared first, then held: the reload gets a good answer, but late enough for the loading
      // view to be seen. Without the hold that view could pass too quickly to catch.
      const reloaded = await holdFirstAnswer(page, `**${options}`);
      await failed.getByTestId('noDataReloadBtn').click();
      await reloaded.held;
      await expect(page.getByTestId('loading-view')).toBeVisible();
      // While the answer is pending the picker must not claim that there is nothing to cancel.
      await expect(page.getByText('無可銷假之假勤資料')).toHaveCount(0);
      reloaded.release();
      await expect(page.getByTestId('leave-cancel-option-1')).toContainText('事假');
      await page.getByTestId('leave-cancel-option-1').click();
      await expect(page.getByTestId('field-leave')).toContainText('事假');
    });

    test(`stand-in: a failed refresh of the picker keeps its leaves and says above them why (${name})`, async ({
      page,
      standin,
    }) => {
      await signInToHrm(page);
      await openRoute(page, 'HRM/FORMS/F0103');
      // The first load has to succeed, because the leaves it brings are what the failed refresh
      // must keep.
      const loaded = await holdFirstAnswer(page, `**${options}`);
      await page.getByTestId('field-leave').click();
      await loaded.held;
      await expect(page.getByTestId('loading-view')).toBeVisible();
      await expect(page.getByText('無可銷假之假勤資料')).toHaveCount(0);
      loaded.release();
      await expect(page.getByTestId('leave-cancel-option-1')).toContainText('事假');
      // Going back closes the picker without a choice, so the next press opens it afresh.
      await browserBack(page);

      // Opened again, the picker asks anew; the answer fails.
      await standin.fail({ path: options, ...rule });
      await page.getByTestId('field-leave').click();
      // A failed refresh has its own notice, apart from leave-cancel-failed, which would take the
      // place of the list. The old leaves stay usable below it.
      const failed = page.getByTestId('leave-cancel-refresh-failed');
      await expect(failed).toContainText(text, { timeout: 30_000 });
      await expect(page.getByTestId('leave-cancel-option-0')).toBeVisible();
      await expect(page.getByTestId('leave-cancel-option-1')).toContainText('事假');
      await expect(page.getByTestId('leave-cancel-failed')).toHaveCount(0);

      await standin.clearFailures();
      await failed.getByTestId('reloadBtn').click();
      // The notice has to disappear once the reload succeeds; the picker then works as if nothing
      // had failed.
      await expect(failed).toHaveCount(0);
      await page.getByTestId('leave-cancel-option-1').click();
      await expect(page.getByTestId('field-leave')).toContainText('事假');
    });
  }

  test('stand-in: an accepted empty list says there is no leave to cancel, with no reload', async ({
    page,
  }) => {
    await page.route(`**${action('getRequestLeaveCancelOptions')}`, (request) =>
      request.fulfill({
        json: { success: true, code: '', message: '', data: [], errorCode: '', jsonString: '' },
      }),
    );
    await signInToHrm(page);
    await openRoute(page, 'HRM/FORMS/F0103');
    await page.getByTestId('field-leave').click();
    await expect(page.getByTestId('leave-cancel-empty')).toContainText('無可銷假之假勤資料');
    await expect(page.getByTestId('noDataReloadBtn')).toHaveCount(0);
  });

  test('stand-in: a picked leave is marked when the picker opens again and goes out with the note', async ({
    page,
    standin,
  }) => {
    await signInToHrm(page);
    await openRoute(page, 'HRM/FORMS/F0103');
    await page.getByTestId('field-leave').click();
    await page.getByTestId('leave-cancel-option-1').click();
    await expect(page.getByTestId('field-leave')).toContainText('事假');
    await page.getByTestId('field-leave').click();
    // The mark is read from aria-selected, so this also checks what assistive technology is told
    // about the earlier choice.
    await expect(page.getByTestId('leave-cancel-option-1')).toHaveAttribute('aria-selected', 'true');
    // The choice moves from option 1 to option 0 before the form is sent, so leaveId 9001 below
    // must come from the later pick.
    await page.getByTestId('leave-cancel-option-0').click();
    await page.getByTestId('field-reason').fill('行程取消');
    await page.getByTestId('form-submit').click();
    await expect(page.getByText('申請成功')).toBeVisible();
    // The array must match in full, so exactly one cancellation is allowed. The reason field
    // travels as remark.
    expect(await bodyOf(standin, action('newRequestLeaveCancel'))).toEqual([
      expect.objectContaining({ leaveId: 9001, remark: '行程取消' }),
    ]);
  });
});

test.describe('work-hours form', () => {
  test('demo: a range the service measures as nothing keeps Submit disabled', async ({ page }) => {
    await enterDemo(page);
    await openRoute(page, 'HRM/FORMS/F0104');
    await expect(page.getByTestId('field-dateTime-total')).toContainText('共計0小時');
    await expect(page.getByTestId('form-submit')).toBeDisabled();
  });

  test('stand-in: the default range is checked at once and sent to the second with the description', async ({
    page,
    standin,
  }) => {
    await signInToHrm(page);
    await openRoute(page, 'HRM/FORMS/F0104');
    // The range runs from 09:00 to 18:00, which makes 9 hours with nothing taken off for a break.
    // Waiting for the total ensures the check has answered before Submit is pressed.
    await expect(page.getByTestId('field-dateTime-total')).toContainText('共計9小時');
    await page.getByTestId('field-reason').fill('盤點倉庫');
    await page.getByTestId('form-submit').click();
    await expect(page.getByText('申請成功')).toBeVisible();
    const [sent] = await bodyOf(standin, action('applyRequestWorkHours'));
    expect(sent).toMatchObject({ workDesc: '盤點倉庫' });
    // This form sends seconds too, always :00 for the default range, while the missed-punch form
    // stops at the minute.
    expect(sent.sDateTime).toMatch(/^\d{4}\/\d{2}\/\d{2} 09:00:00$/);
    expect(sent.eDateTime).toMatch(/^\d{4}\/\d{2}\/\d{2} 18:00:00$/);
  });

  test('stand-in: a check that fails for another reason says so with a reload instead of spinning; the reload measures the range', async ({
    page,
    standin,
  }) => {
    const check = '/qorhrm/api/app/checkAttendanceHours';
    // Staged before signing in, because the form checks its default range as soon as it opens.
    await standin.fail({ path: check, status: 500 });
    await signInToHrm(page);
    await openRoute(page, 'HRM/FORMS/F0104');
    const notice = page.getByTestId('field-dateTime-available');
    await expect(notice).toContainText('stand-in failure', { timeout: 15_000 });
    await expect(page.getByTestId('field-dateTime-total')).toHaveCount(0);
    // Without a measured range the form cannot be sent, so Submit stays disabled for a failed
    // check just as it does for zero hours.
    await expect(page.getByTestId('form-submit')).toBeDisabled();
    // The picture is saved for people to look at; it is not compared with anything.
    await page.screenshot({ path: 'test-results/forms-work-hours-check-failed.png' });

    await standin.clearFailures();
    await notice.getByTestId('field-dateTime-available-reload').click();
    await expect(page.getByTestId('field-dateTime-total')).toContainText('共計9小時');
    await expect(notice).toHaveCount(0);
    await expect(page.getByTestId('form-submit')).toBeEnabled();
  });

  test('stand-in: while the form is on its way the spinner shows, Submit is disabled and the form goes once', async ({
    page,
    standin,
  }) => {
    await signInToHrm(page);
    await openRoute(page, 'HRM/FORMS/F0104');
    await expect(page.getByTestId('field-dateTime-total')).toContainText('共計9小時');
    await page.getByTestId('field-reason').fill('盤點倉庫');
    // The starting value is a placeholder that satisfies the compiler. The Promise constructor
    // runs its callback at once, so release is the real resolver before anything calls it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The predicate compares the path alone, so host and query string do not matter.
    await page.route(
      (url) => url.pathname === action('applyRequestWorkHours'),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await page.getByTestId('form-submit').click();
    await expect(page.getByTestId('global-spinner')).toBeVisible();
    await expect(page.getByTestId('form-submit')).toBeDisabled();
    release();
    await expect(page.getByText('申請成功')).toBeVisible();
    expect(await bodyOf(standin, action('applyRequestWorkHours'))).toHaveLength(1);
  });
});

test.describe('missed-punch form', () => {
  test('demo: an own punch time leads through both steps; Submit is free again once the tip closes', async ({
    page,
  }) => {
    await enterDemo(page);
    await openRoute(page, 'HRM/FORMS/F01105');
    await expect(page.getByTestId('missed-punch-next')).toBeDisabled();
    await page.getByTestId('missed-punch-add').click();
    // Confirming without turning the picker accepts the time it offers, which is enough to create
    // the first own entry and enable Next.
    await page.getByTestId('date-picker-confirm').click();
    await expect(page.getByTestId('missed-punch-own-0')).toBeVisible();
    await page.getByTestId('missed-punch-next').click();
    await expect(page.getByTestId('apply-form-F01105')).toBeVisible();
    await expect(page.getByText('申請筆數(1)')).toBeVisible();
    await page.getByTestId('form-submit').click();
    await expect(page.getByText(DEMO_TIP)).toBeVisible();
    // The tip has to close by itself within the limit. The second press afterwards must bring it
    // up again, proving that the first attempt did not leave the form locked.
    await expect(page.getByText(DEMO_TIP)).toHaveCount(0, { timeout: 8_000 });
    await expect(page.getByTestId('form-submit')).toBeEnabled();
    await page.getByTestId('form-submit').click();
    await expect(page.getByText(DEMO_TIP)).toBeVisible();
  });

  test('stand-in: irregular days that do not load show why with a reload, never the empty state; an accepted empty list shows it', async ({
    page,
    standin,
  }) => {
    const days = '/qorhrm/api/app/getCardStatusFail';
    const empty = '您過去 45 天的出勤紀錄都正常哦！';
    await signInToHrm(page);
    // The two rounds fail differently: a status 500 carries the service's message, while a reply
    // without its envelope has no status in the rule and ends in the network text.
    for (const rule of [{ status: 500 }, { body: 'noEnvelope' }] as const) {
      await standin.fail({ path: days, ...rule });
      await openRoute(page, 'HRM/FORMS/F01105');
      const failed = page.getByTestId('noDataView');
      await expect(failed).toContainText(rule.status ? 'stand-in failure' : '網路連線異常', {
        timeout: 15_000,
      });
      // The empty text tells users that their attendance is in order, so showing it after a failed
      // load would mislead them.
      await expect(page.getByText(empty, { exact: false })).toHaveCount(0);
      await expect(page.getByTestId('missed-punch-next')).toHaveCount(0);

      await standin.clearFailures();
      await failed.getByTestId('noDataReloadBtn').click();
      await expect(page.getByTestId('missed-punch-day-0')).toBeVisible();
      // Leaving for HRM ends the round, so the next one opens the form anew and asks for the days
      // again.
      await page.getByTestId('header-back').click();
      await expect.poll(() => page.evaluate(() => window.__QOR_TEST__?.route())).toBe('HRM');
    }

    // This reply is accepted but holds no days. Here the reassuring text is right, and an own
    // punch time can still be added.
    await standin.fail({ path: days, body: 'emptyList', times: 1 });
    await openRoute(page, 'HRM/FORMS/F01105');
    await expect(page.getByText(empty, { exact: false })).toBeVisible();
    await expect(page.getByTestId('noDataReloadBtn')).toHaveCount(0);
    await expect(page.getByTestId('missed-punch-add')).toBeVisible();
  });

  test('stand-in: a selected day needs its time before Next; the times go out to the minute', async ({
    page,
    standin,
  }) => {
    await signInToHrm(page);
    await openRoute(page, 'HRM/FORMS/F01105');
    await page.getByTestId('missed-punch-day-0-info').click();
    // The day is selected but has no time yet, so Next must show the message and stay on the same
    // route.
    await page.getByTestId('missed-punch-next').click();
    await expect(page.getByText('未填入申請時間')).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.__QOR_TEST__?.route())).toBe('HRM/FORMS/F01105');

    await page.getByTestId('missed-punch-day-0-first').click();
    await page.getByTestId('date-picker-confirm').click();
    await page.getByTestId('missed-punch-next').click();
    await expect(page.getByText('申請筆數(1)')).toBeVisible();
    // The chosen phrase shows in the note at once, counted, and stays editable before it is sent.
    await page.getByTestId('quick-pick-0').click();
    await expect(page.getByTestId('field-reason')).toHaveValue('忘記打卡');
    await expect(page.getByTestId('apply-form-F01105').getByText('4/300')).toBeVisible();
    await page.getByTestId('field-reason').pressSequentially('，已補');
    // The three added characters include the full-width comma, so the counter goes from 4 to 4 + 3
    // = 7.
    await expect(page.getByTestId('apply-form-F01105').getByText('7/300')).toBeVisible();
    await page.getByTestId('quick-pick-1').click();
    // A second phrase is appended to the note and does not replace what was typed.
    await expect(page.getByTestId('field-reason')).toHaveValue('忘記打卡，已補補忘刷');
    // Submit waits under the keyboard until the note is left.
    await expect(page.getByTestId('form-submit')).toHaveCount(0);
    await page.getByTestId('field-reason').blur();
    await page.getByTestId('form-submit').click();
    await expect(page.getByText('申請成功')).toBeVisible();
    const [sent] = await bodyOf(standin, action('applyRequestForgetSwipe'));
    expect(sent.note).toBe('忘記打卡，已補補忘刷');
    // One selected day with one time gives exactly one entry. The anchored pattern ends after the
    // minutes, so a value with seconds would fail.
    expect(sent.swipeData).toEqual([expect.stringMatching(/^\d{4}\/\d{2}\/\d{2} 09:00$/)]);
  });
});
