import type { Page } from '@playwright/test';
import { EMPLOYEES, MANAGER_ACCOUNT } from '../standin/fixtures';
import { createFormBook } from '../standin/forms';
import { expect, test } from './fixtures';
import { openRoute, otherPhone, signInToHrm, workingDayAhead } from './forms';
import { route } from './session';
import { goBackTo, holdFirstAnswer } from './waits';

/**
 * These paths do double duty: they match exactly in standin.received and standin.fail, and with a
 * leading ** they become the URL pattern for holdFirstAnswer.
 */
const REMOVE = '/hrm/lmr/apis/public/removeRequestForm.action';
const SIGN = '/qorhrm/api/app/signRequest4Batch';
const EDIT_PAYMENT = '/qorhrm/api/app/editBusinessTripExpenseCalcOption';
const WITHDRAWN = '抽單成功';
const NOT_WITHDRAWN = '抽單失敗！請重新操作';

/** The tracking list's first in-progress form, opened as its row is pressed. */
async function openOwnForm(page: Page, row: number): Promise<void> {
  // Rows count from 0. The last wait lets a caller press the form's buttons as soon as this
  // returns.
  await openRoute(page, 'HRM/F0110');
  await page.getByTestId(`form-row-${row}`).click();
  await expect(page.getByTestId('form-details')).toBeVisible();
}

test('stand-in: a leave the sample person applied is approved by the manager, and the applicant sees her step in its timeline', async ({
  page,
  browser,
  baseURL,
  standin,
}) => {
  await signInToHrm(page);
  const day = workingDayAhead(7);
  // The day goes in as a route parameter, so the test has just the leave item and the deputy to
  // fill in before submitting.
  await openRoute(page, 'HRM/FORMS/F0100', { selectedDate: day.timestamp });
  await page.getByTestId('field-leaveItem').click();
  await page.getByTestId('leave-option-2').click();
  await page.getByTestId('field-deputy').click();
  await page.getByTestId('agent-303').click();
  await page.getByTestId('form-submit').click();
  await expect(page.getByText('申請成功')).toBeVisible();
  await page.getByText('前往表單追蹤').click();
  await expect.poll(() => route(page)).toBe('HRM/F0110');
  // Row 0 is taken to be the leave just sent, which holds as long as the list puts the new form
  // first; the signer check below helps confirm it.
  await page.getByTestId('form-row-0').click();
  await expect(page.getByTestId('form-details')).toBeVisible();
  await expect(page.getByTestId('sign-flow-signer')).toContainText('陳美玲');
  await expect(page.getByTestId('form-withdraw')).toBeVisible();

  // The manager works on a page of her own, so both people stay signed in at once. Its context is
  // closed by hand once her part is done.
  const manager = await otherPhone(browser, baseURL);
  await signInToHrm(manager, MANAGER_ACCOUNT.email);
  await openRoute(manager, 'HRM/F0111');
  await manager.getByTestId('form-row-0').click();
  await expect(manager.getByTestId('form-details')).toBeVisible();
  await expect(manager.getByTestId('form-details')).toContainText('王小明');
  await manager.getByTestId('form-sign-approve').click();
  await manager.getByTestId('form-sign-menu-direct').click();
  await expect.poll(() => route(manager)).toBe('HRM/F0111');
  // toMatchObject ignores extra fields of an object but compares array lengths, so formInfo must
  // hold exactly one form, the one with id 9001.
  const [signed] = (await standin.received({ path: SIGN })).map((request) => request.body);
  expect(signed).toMatchObject({ decisionType: 1, formInfo: [{ requestId: 9001 }] });
  await manager.context().close();

  // The applicant's page stayed open on the form while the manager signed elsewhere, so the
  // timeline opened from it must show a step approved after that page was loaded.
  await page.getByTestId('sign-flow').click();
  await expect(page.getByTestId('flow')).toBeVisible();
  const step = page.getByTestId('flow-signer-0');
  await expect(step).toContainText('陳美玲');
  await expect(page.getByTestId('flow-signer-0-status-icon-approved')).toBeVisible();
  // toHaveCSS compares the computed style, which browsers report in rgb() notation, so a hex value
  // would not match here.
  await expect(page.getByTestId('timeline-end-text')).toHaveCSS('color', 'rgb(0, 177, 164)');
});

test('stand-in: two presses of the withdraw confirm send one withdrawal; success reloads the list and goes back', async ({
  page,
  standin,
}) => {
  await signInToHrm(page);
  await openOwnForm(page, 0);
  await page.getByTestId('form-withdraw').click();
  await page.getByTestId('form-withdraw-reason').fill('行程改期');
  // The list was already loaded on the way to the form. This count is the baseline, taken before
  // the confirm press, and a higher one at the end proves the reload.
  const lists = (await standin.received({ path: '/qorhrm/api/app/trackForm/inProgress/self' })).length;
  // Holding the answer keeps the withdrawal running long enough for a second press; without it the
  // sheet could close before that press lands.
  const removal = await holdFirstAnswer(page, `**${REMOVE}`);
  await page.getByTestId('form-withdraw-confirm').click();
  // The second press comes while the withdrawal runs, on the busy button.
  await removal.held;
  // Force skips Playwright's actionability checks. A plain click could wait for the button to
  // become enabled while the answer that would free it is still held back.
  await page.getByTestId('form-withdraw-confirm').click({ force: true });
  removal.release();
  await expect.poll(() => route(page)).toBe('HRM/F0110');
  await expect(page.getByText(WITHDRAWN)).toBeVisible();
  // Read after the route change and the message, when the withdrawal has run its course. The 1
  // expected next means the second press sent nothing.
  const sent = await standin.received({ path: REMOVE });
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ requestId: 7001, comment: '行程改期', pid: '50001' });
  expect(
    (await standin.received({ path: '/qorhrm/api/app/trackForm/inProgress/self' })).length,
  ).toBeGreaterThan(lists);
});

test('stand-in: a refused, a dropped and a malformed withdrawal keep the sheet and the reason', async ({
  page,
  standin,
}) => {
  await signInToHrm(page);
  await openOwnForm(page, 1);
  await page.getByTestId('form-withdraw').click();
  await page.getByTestId('form-withdraw-reason').fill('不需要了');

  // With times: 1 this failure is used up by the next press and cannot leak into the lost reply
  // staged further down.
  await standin.fail({ path: REMOVE, body: 'noEnvelope', times: 1 });
  await page.getByTestId('form-withdraw-confirm').click();
  await expect(page.getByTestId('form-withdraw-toast')).toHaveText(NOT_WITHDRAWN);
  await expect(page.getByTestId('form-withdraw-reason')).toHaveValue('不需要了');

  // A reply lost on the way: the service has withdrawn it, the app cannot know; the sheet stays as typed.
  await standin.fail({ path: REMOVE, dropReply: true, times: 1 });
  await page.getByTestId('form-withdraw-confirm').click();
  // The malformed attempt was recorded too, so 1 + 1 = 2 shows that the second press really
  // reached the service.
  await expect.poll(async () => (await standin.received({ path: REMOVE })).length).toBe(2);
  // An enabled button means the app has finished dealing with the lost reply, so the reason and
  // the route are checked in their settled state.
  await expect(page.getByTestId('form-withdraw-confirm')).toBeEnabled();
  await expect(page.getByTestId('form-withdraw-reason')).toHaveValue('不需要了');
  expect(await route(page)).toBe('HRM/FORMDETAILS');
});

test('stand-in: a failed or malformed detail shows the failure page, whose reload shows the form', async ({
  page,
  standin,
}) => {
  await signInToHrm(page);
  const detail = '/qorhrm/api/app/requestDetail/7001/v2';
  // Reads are retried: the failure stands until cleared.
  await standin.fail({ path: detail, status: 500 });
  await openRoute(page, 'HRM/F0110');
  await page.getByTestId('form-row-0').click();
  await expect(page.getByText('讀取失敗')).toBeVisible();
  // The standing 500 is replaced by a single malformed reply. The first reload uses that up and
  // fails again; the second gets the real detail.
  await standin.clearFailures(detail);
  await standin.fail({ path: detail, body: 'noEnvelope', times: 1 });
  await page.getByTestId('noDataReloadBtn').click();
  await expect(page.getByText('讀取失敗')).toBeVisible();
  await page.getByTestId('noDataReloadBtn').click();
  await expect(page.getByTestId('form-details')).toBeVisible();
  await expect(page.getByTestId('form-withdraw')).toBeVisible();
});

test('stand-in: a request the service does not hold shows its message and a way back, not a reload', async ({
  page,
  standin,
}) => {
  await signInToHrm(page);
  // The details route is opened directly with an id of its own, without pressing a row in a list.
  await openRoute(page, 'HRM/FORMDETAILS', { formData: { id: 999999 }, formType: 'formSign' });
  const refused = page.getByTestId('form-details-refused');
  await expect(refused).toContainText('查無此表單');
  await expect(page.getByTestId('noDataReloadBtn')).toHaveCount(0);
  // Exactly one request: a refusal is final and is not retried, unlike the status 500 in the test
  // above.
  expect(await standin.received({ path: '/qorhrm/api/app/requestDetail/999999/v2' })).toHaveLength(1);
  await refused.getByTestId('noDataBackBtn').click();
  // No list was opened on the way here, so Back leads to HRM.
  await expect.poll(() => route(page)).toBe('HRM');
});

test('stand-in: a company-defined form of the signing list opens under its own name, with its answers', async ({
  page,
}) => {
  await signInToHrm(page);
  await openRoute(page, 'HRM/F0111');
  await page.getByTestId('form-list-criteria').click();
  await page.getByTestId('filter-type-C0002').click();
  await page.getByTestId('filter-apply').click();
  const row = page.getByTestId('form-row-0');
  await expect(row).toContainText('教育訓練申請單');
  // With row 1 gone the filter has taken effect, and row 0 is the single form of the chosen type.
  await expect(page.getByTestId('form-row-1')).toHaveCount(0);
  await row.click();

  await expect(page.getByTestId('form-info-name')).toHaveText('教育訓練申請單');
  const body = page.getByTestId('main-form');
  // With exact: true the whole text of an element must match, so 3500 would not pass as 3,500, and
  // the two chosen skills must appear joined by a comma in one element.
  for (const text of [
    '課程名稱',
    '專案管理實務',
    '線上課程',
    '管理職能,專業技能',
    '3500',
    '提升專案規劃與時程控管能力',
  ])
    await expect(body.getByText(text, { exact: true })).toBeVisible();
  // Just the shape is checked, a four-digit year with two-digit month and day such as 2031/04/09,
  // not which days they are.
  await expect(page.getByTestId('custom-date-range-start')).toHaveText(/^\d{4}\/\d{2}\/\d{2}$/);
  await expect(page.getByTestId('custom-date-range-end')).toHaveText(/^\d{4}\/\d{2}\/\d{2}$/);
});

test('stand-in: an approval with an opinion sends it once while the sign-off runs; a refusal keeps the screen and the opinion', async ({
  page,
  standin,
}) => {
  await signInToHrm(page);
  await openRoute(page, 'HRM/F0111');
  // The third form waiting for the user is one the service refuses to sign.
  await page.getByTestId('form-row-2').click();
  await page.getByTestId('form-sign-approve').click();
  await page.getByTestId('form-sign-menu-opinion').click();
  await expect(page.getByTestId('sign-with-comment')).toBeVisible();
  await page.getByTestId('sign-comment-reason').fill('同意');
  // The hold keeps the sign-off in progress so that the forced press below falls inside it.
  const signing = await holdFirstAnswer(page, `**${SIGN}`);
  await page.getByTestId('sign-comment-submit').click();
  await signing.held;
  await page.getByTestId('sign-comment-submit').click({ force: true });
  signing.release();
  await expect(page.getByText('非當前簽核人')).toBeVisible();
  // Counted after the refusal message is visible: two presses, one request.
  expect(await standin.received({ path: SIGN })).toHaveLength(1);
  await expect(page.getByTestId('sign-comment-reason')).toHaveValue('同意');
  expect(await route(page)).toBe('HRM/SHAREDCOMPONENTS/SIGNWITHCOMMENT');

  // Two steps back, from the opinion screen to the details and from there to the list, so that the
  // next row press starts from the signing list.
  await goBackTo(page, 'HRM/FORMDETAILS');
  await goBackTo(page, 'HRM/F0111');
  await page.getByTestId('form-row-0').click();
  await page.getByTestId('form-sign-approve').click();
  await page.getByTestId('form-sign-menu-opinion').click();
  await page.getByTestId('sign-comment-reason').fill('請準時完成');
  await page.getByTestId('sign-comment-submit').click();
  await expect.poll(() => route(page)).toBe('HRM/F0111');
  const sent = (await standin.received({ path: SIGN })).map((request) => request.body);
  // The refused sign-off of the first half is on record as well, so the last entry is the one to
  // compare, not the first.
  expect(sent.at(-1)).toMatchObject({
    decisionType: 1,
    reason: '請準時完成',
    formInfo: [{ requestId: 5001 }],
  });
});

test('stand-in: hand-over settings that fail to load show the reload view and block Submit until they load', async ({
  page,
  standin,
}) => {
  await signInToHrm(page);
  const settings = '/qorhrm/api/app/resignationInfo';
  // Reads are retried: the failure stands until cleared.
  await standin.fail({ path: settings, status: 500 });
  // The signing screen is opened straight from parameters, without the details screen before it.
  // The form code and the case-officer flag stand for a resignation that needs hand-over settings.
  await openRoute(page, 'HRM/SHAREDCOMPONENTS/SIGNWITHCOMMENT', {
    formSignType: 'approve',
    formCode: 305,
    isCurrentSignerCaseOfficer: true,
    selectedItems: [{ requestId: 5016 }],
  });
  await expect(page.getByTestId('reloadView')).toBeVisible();
  await expect(page.getByTestId('sign-comment-submit')).toBeDisabled();
  // While the settings are missing, the reason field is not shown either; the reload view takes
  // its place.
  await expect(page.getByTestId('sign-comment-reason')).toHaveCount(0);

  // The failure has to be lifted before the reload press, or the new read would fail as well.
  await standin.clearFailures(settings);
  await page.getByTestId('reloadBtn').click();
  await expect(page.getByTestId('sign-comment-newSigner')).toBeVisible();
  await expect(page.getByTestId('sign-comment-newCustGroup')).toBeVisible();
  // Submitting with nothing chosen separates required from optional: signer and boss report an
  // error, while the customer group is shown but may stay empty.
  await page.getByTestId('sign-comment-submit').click();
  await expect(page.getByTestId('sign-comment-newSigner-error')).toHaveText('此欄位為必填欄位');
  await expect(page.getByTestId('sign-comment-newBoss-error')).toHaveText('此欄位為必填欄位');
  await expect(page.getByTestId('sign-comment-newCustGroup-error')).toHaveCount(0);
  // The failed check must stop the approval before any request leaves the app.
  expect(await standin.received({ path: '/qorhrm/api/app/approveResignation' })).toHaveLength(0);
});

test('stand-in: a resignation the case officer approves hands its duties over, the case officer duty to a promoter the service offers', async ({
  page,
  standin,
}) => {
  await signInToHrm(page);
  const book = createFormBook(Date.now());
  const resignation = book.waiting.find((form) => form.formCode === 305)!;
  await openRoute(page, 'HRM/FORMDETAILS', {
    formData: { id: resignation.id },
    formType: 'formSign',
    isManipulableForm: true,
  });
  // No menu choice follows here: approving this form leads straight to the opinion screen, while
  // the leave forms above go through a menu first.
  await page.getByTestId('form-sign-approve').click();
  await expect(page.getByTestId('sign-with-comment')).toBeVisible();
  // Waiting for the chosen name ensures the picker has closed and the signing screen is back
  // before the next role is pressed.
  for (const role of ['newSigner', 'newBoss']) {
    await page.getByTestId(`sign-comment-${role}`).click();
    await page.getByTestId('colleague-0').click();
    await expect(page.getByTestId(`sign-comment-${role}-name`)).toBeVisible();
  }
  // This role uses a different picker, filled with the people the service offers for this request.
  await page.getByTestId('sign-comment-newFormPromoter').click();
  await expect(page.getByTestId('agents')).toBeVisible();
  const [asked] = await standin.received({ path: '/qorhrm/api/app/getPromotersByRequestId' });
  // toEqual allows no extra defined fields, so the request id must be the whole question.
  expect(asked.body).toEqual({ requestId: resignation.id });
  // The company's people but the signer and the applicant.
  const promoter = EMPLOYEES.find(
    (employee) =>
      employee.cid === resignation.applicant.cid &&
      employee.pid !== '50001' &&
      employee.pid !== resignation.applicant.pid,
  )!;
  // The picker's test ids and the approval both carry empId, whereas the search above compares
  // pid; the two are not interchangeable.
  await page.getByTestId(`agent-${promoter.empId}`).click();
  await expect(page.getByTestId('sign-comment-newFormPromoter-name')).toHaveText(promoter.name);
  await page.getByTestId('sign-comment-submit').click();
  // This just waits for the signing screen to be left; which screen follows is not fixed here.
  await expect.poll(() => route(page)).not.toBe('HRM/SHAREDCOMPONENTS/SIGNWITHCOMMENT');
  const [approval] = await standin.received({ path: '/qorhrm/api/app/approveResignation' });
  expect(approval.body).toMatchObject({ requestId: resignation.id, newFormPromoterEmpId: promoter.empId });
});

test('stand-in: a notice opened from the notice list shows its request and is marked read beside the load', async ({
  page,
  standin,
}) => {
  await signInToHrm(page);
  await openRoute(page, 'HRM/F0112');
  await page.getByTestId('form-row-0').click();
  await expect(page.getByTestId('form-details')).toBeVisible();
  await expect(page.getByRole('heading', { name: '表單通知' })).toBeVisible();
  await expect(page.getByTestId('form-withdraw')).toHaveCount(0);
  // The marking runs beside the load and may arrive after the form is visible, hence the poll. The
  // one-element array also means it must be sent exactly once.
  await expect
    .poll(async () =>
      (await standin.received({ path: '/qorhrm/api/app/noticeForm/updateStatus' })).map((r) => r.body),
    )
    .toEqual([expect.objectContaining({ id: 8001, status: 1 })]);
  // The notice and its request have different ids: 8001 is marked read, 8101 is loaded.
  expect((await standin.received({ path: '/qorhrm/api/app/requestDetail/8101/v2' })).length).toBe(1);
});

test('stand-in: a notice whose read marking fails shows the failure page, whose reload marks it again and shows the notice', async ({
  page,
  standin,
}) => {
  await signInToHrm(page);
  const mark = '/qorhrm/api/app/noticeForm/updateStatus';
  // One failure is enough, since the marking is not retried by itself; the reload then gets
  // through.
  await standin.fail({ path: mark, status: 500, times: 1 });
  await openRoute(page, 'HRM/F0112');
  await page.getByTestId('form-row-0').click();
  await expect(page.getByTestId('form-details-failed')).toBeVisible();
  await page.getByTestId('noDataReloadBtn').click();
  await expect(page.getByTestId('form-details')).toBeVisible();
  // Two markings, the failed one and the one from the reload, but a single detail request over
  // both attempts.
  expect(await standin.received({ path: mark })).toHaveLength(2);
  expect(await standin.received({ path: '/qorhrm/api/app/requestDetail/8101/v2' })).toHaveLength(1);
});

test('stand-in: the payment-date editor of form 108 hides the date for monthly pay, checks on submit and returns', async ({
  page,
  standin,
}) => {
  await signInToHrm(page);
  const claim = createFormBook(Date.now()).waiting.find((form) => form.formCode === 108);
  await openRoute(page, 'HRM/FORMDETAILS', {
    formData: { id: claim?.id },
    formType: 'formSign',
    isManipulableForm: true,
  });
  // The editor is opened on top of the details, which gives it a screen to return to after a
  // successful submit.
  await openRoute(page, 'HRM/FORMDETAILS/MAINFORM/F01108/EDITPAYROLLDATE', { requestId: claim?.id });
  await expect(page.getByTestId('payment-date')).toBeVisible();
  await page.getByTestId('edit-payment-submit').click();
  await expect(page.getByTestId('salary-type-error')).toHaveText('此欄位為必填欄位');
  await expect(page.getByTestId('payment-month-error')).toHaveText('此欄位為必填欄位');
  // Until a salary type is chosen, the empty date is not reported, although its field is visible.
  await expect(page.getByTestId('payment-date-error')).toHaveCount(0);

  await page.getByTestId('salary-type-option-1').click();
  await page.getByTestId('payment-month-open').click();
  // Either confirm button is accepted, and first() keeps Playwright's strict mode from failing if
  // both match.
  await page
    .getByTestId('payment-month-picker-confirm')
    .or(page.getByTestId('date-picker-confirm'))
    .first()
    .click();
  await expect(page.getByTestId('payment-month-value')).toHaveText(/^\d{4}\/\d{2}$/);
  await page.getByTestId('edit-payment-submit').click();
  // Type and month are now filled in, so the date is what still blocks the form. With this type it
  // is required.
  await expect(page.getByTestId('payment-date-error')).toHaveText('此欄位為必填欄位');
  expect(await standin.received({ path: EDIT_PAYMENT })).toHaveLength(0);

  // Option 0 removes the date field and its check. It goes out as salaryType 1, so the option's
  // index is not the value sent.
  await page.getByTestId('salary-type-option-0').click();
  await expect(page.getByTestId('payment-date')).toHaveCount(0);
  await page.getByTestId('edit-payment-submit').click();
  await expect.poll(() => route(page)).toBe('HRM/FORMDETAILS');
  const [sent] = await standin.received({ path: EDIT_PAYMENT });
  expect(sent.body).toMatchObject({
    requestFormId: claim?.id,
    salaryType: 1,
    paymentMonth: expect.any(Number),
  });
});

test('stand-in: a carbon-copy list that is refused says why, and its reload brings the colleagues to choose', async ({
  page,
  standin,
}) => {
  const deputies = '/hrm/lmr/apis/public/getEligibleDutyAgent.action';
  await signInToHrm(page);
  await openRoute(page, 'HRM/F0111');
  await page.getByTestId('form-row-0').click();
  await page.getByTestId('form-sign-approve').click();
  await page.getByTestId('form-sign-menu-opinion').click();
  // Typed before the failure, so the last check can show that the opinion survives the trip to the
  // picker, the error and the reload.
  await page.getByTestId('sign-comment-reason').fill('請協助確認');
  await standin.fail({ path: deputies, status: 440 });
  await page.getByTestId('sign-comment-cc').click();
  const picker = page.getByTestId('deputy');
  await expect(picker.getByTestId('noDataView')).toContainText('stand-in failure');
  // A refused list must not look like a company without colleagues, so the empty text has to be
  // absent.
  await expect(picker.getByText('無同仁資料', { exact: false })).toHaveCount(0);

  await standin.clearFailures();
  await picker.getByTestId('noDataReloadBtn').click();
  await picker.getByTestId('agent-303').click();
  // Pressing a colleague just selects here; the choice is carried back by the confirm button.
  await picker.getByTestId('deputy-confirm').click();
  await expect(page.getByTestId('sign-comment-cc')).toContainText('林志豪');
  await expect(page.getByTestId('sign-comment-reason')).toHaveValue('請協助確認');
});
