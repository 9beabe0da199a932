/*
 * Drives the connected rating dialog by its test ids against a store built from the rating model,
 * then checks the recorded answer, the tracked events, the mail actions and whether the dialog is
 * still shown. `showDialog` sets the case and opens the dialog, and the tests press buttons in the
 * order a user would. The salary and punch-card cases share one flow; `SUBATT` has complaint
 * choices, a thanks view and a condition in the state that an answer may reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { Middleware } from 'redux';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import type { Action } from '../../core/runtime/types';
import { tracker } from '../../core/tracker';
import { StoreRating } from '../../core/utils';
import { i18n } from '../../i18n';
import { ratingActions, ratingModel } from '../model';
import type { RatingCase } from '../model/constants';
import { ConnectedRatingDialogBox } from './RatingDialogBox';

// Vitest hoists this above the imports, so the dialog and the test get the same mocked tracker.
vi.mock('../../core/tracker', () => ({ tracker: { trackEvent: vi.fn() } }));

beforeAll(async () => {
  await loadEffectTables([ratingModel]);
  await i18n.init();
  // The tests match Traditional Chinese texts, so the language has to be fixed before the first
  // render.
  await i18n.changeLanguage('zh-tw');
});

let mails: unknown[];
beforeEach(() => {
  // The spy looks `mails` up when an action arrives, so a new array here is what the next test's
  // store fills.
  mails = [];
  // Some tests compare the whole list of calls, which would otherwise still hold events of earlier
  // tests.
  vi.mocked(tracker.trackEvent).mockClear();
});

function showDialog(caseName: RatingCase) {
  // Notes the payload of mail actions and passes every action on through `next`; without that the
  // store would never change and the dialog would not open.
  const spy: Middleware = () => (next) => (value) => {
    const action = value as Action;
    if (action.type === 'rating/sendMailToHaApp') mails.push(action.payload);
    return next(value);
  };
  const store = createTestStore([ratingModel], { middlewares: [spy] });
  render(
    <Provider store={store as unknown as Store}>
      <ConnectedRatingDialogBox />
    </Provider>,
  );
  // Returned as well as called, so a test can show the dialog again on the same store and mounted
  // component.
  const open = () =>
    act(() => {
      store.dispatch(ratingActions.setCaseName({ caseName }));
      store.dispatch(ratingActions.showRatingDialog(true));
    });
  open();
  return { store, open, rating: () => store.getState().rating };
}

const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
const type = (text: string) =>
  act(() => fireEvent.change(screen.getByTestId('rating-feedback-input'), { target: { value: text } }));
const isShown = () => screen.queryByTestId('rating-dialog') !== null;

describe('the punch-card dialog', () => {
  it('asks for a suggestion after a bad answer, requires text and mails it under the raising case', () => {
    const { rating, open } = showDialog('SALARY');
    expect(screen.getByText(/【Halvenor】的感受/)).toBeTruthy();
    // A press on the backdrop must not close the dialog: the question is still there.
    press('rating-dialog-backdrop');
    expect(screen.getByTestId('rating-question')).toBeTruthy();

    press('rating-bad');
    expect(rating().ratingInfo.rating).toBe('BAD');
    press('rating-sure');
    // Submitting without text shows the required-field error and sends no mail.
    press('rating-submit');
    expect(screen.getByTestId('rating-feedback-error').textContent).toBe('此為必填欄位');
    expect(mails).toEqual([]);
    type('a');
    expect(screen.queryByTestId('rating-feedback-error')).toBeNull();
    // Once a submit has been tried, the error follows the text: it goes with the first character
    // and returns when the field is emptied, with no second submit.
    type('');
    expect(screen.getByTestId('rating-feedback-error')).toBeTruthy();
    // Markup is mailed exactly as typed.
    type('<b>slow</b>');
    press('rating-submit');

    expect(mails).toEqual([{ type: 'SALARY', feedback: '<b>slow</b>' }]);
    expect(vi.mocked(tracker.trackEvent)).toHaveBeenLastCalledWith('ReviewNegative', 'GiveSuggestion');
    expect(rating().ratingInfo).toMatchObject({ rating: 'BAD', reviewType: 'GIVE_SUGGESTION' });
    expect(isShown()).toBe(false);
    // Reopening starts at the question again, not at the feedback form where the last round ended.
    open();
    expect(screen.getByTestId('rating-question')).toBeTruthy();
  });

  it('opens the store page for a good answer and records the review even when it cannot open', () => {
    // Reports failure at once through `onDone`; the answer must still be recorded as `GIVE_REVIEW`
    // and the dialog closed.
    const rate = vi.spyOn(StoreRating, 'rate').mockImplementation((_, onDone) => onDone?.(false, 'no id'));
    const { rating } = showDialog('PUNCHCARD');
    press('rating-good');
    expect(screen.getByText('你願意到Play Store給我們鼓勵嗎？')).toBeTruthy();
    press('rating-give-review');
    expect(rate).toHaveBeenCalledWith(expect.objectContaining({ preferInApp: false }));
    expect(rating().ratingInfo).toMatchObject({ rating: 'GOOD', reviewType: 'GIVE_REVIEW' });
    expect(vi.mocked(tracker.trackEvent)).toHaveBeenLastCalledWith('ReviewPositive', 'GiveReview');
    expect(isShown()).toBe(false);
  });

  // Each row gives the presses leading up to the last step, the closing press, the fields it adds
  // to `ratingInfo` and the full list of events in order. `rating-next-time` is tracked by the
  // step it is pressed on: after `rating-bad` it gives `Dismiss`, after `rating-bad` and
  // `rating-sure` it gives `DismissSuggestion`.
  it.each([
    ['maybe later', [], 'rating-maybe-later', { rejectType: 'NOT_NOW' }, [['ReviewInitial', 'MaybeLater']]],
    ['do not ask', [], 'rating-dont-ask', { rejectType: 'DO_NOT_ASK' }, [['ReviewInitial', 'Dismiss']]],
    [
      'good, no thanks',
      ['rating-good'],
      'rating-next-time',
      { rating: 'GOOD', dissmissType: 'POSITVIE_DISSMISS' },
      [
        ['ReviewInitial', 'Positive'],
        ['ReviewPositive', 'Dismiss'],
      ],
    ],
    [
      'bad, no thanks',
      ['rating-bad'],
      'rating-next-time',
      { rating: 'BAD', dissmissType: 'NEGTIVE_DISSMISS' },
      [
        ['ReviewInitial', 'Negative'],
        ['ReviewNegative', 'Dismiss'],
      ],
    ],
    [
      'no suggestion',
      ['rating-bad', 'rating-sure'],
      'rating-next-time',
      { rating: 'BAD', dissmissType: 'NEGTIVE_DISSMISS' },
      [
        ['ReviewInitial', 'Negative'],
        ['ReviewNegative', 'Suggestion'],
        ['ReviewNegative', 'DismissSuggestion'],
      ],
    ],
  ])('closes on "%s" with its answer and event, and sends nothing', (_, steps, last, answer, events) => {
    const { rating } = showDialog('PUNCHCARD_RECORD');
    steps.forEach(press);
    press(last);
    // Compared with the whole initial `ratingInfo` plus the answer, so a field set by mistake
    // fails the test too.
    expect(rating().ratingInfo).toEqual({ ...ratingModel.state.ratingInfo, ...answer });
    expect(vi.mocked(tracker.trackEvent).mock.calls).toEqual(events);
    expect(isShown()).toBe(false);
    expect(mails).toEqual([]);
  });
});

describe('the subordinate-attendance dialog', () => {
  it('adds the chosen complaints to the text, mails it and thanks the user', () => {
    const { rating } = showDialog('SUBATT');
    expect(screen.getByText(/【部屬出勤功能】的想法/)).toBeTruthy();
    press('rating-bad');
    press('rating-submit');
    expect(screen.getByTestId('rating-feedback-error')).toBeTruthy();
    // A chosen complaint is written into the text field, which is enough to clear the
    // required-field error.
    press('rating-choice-insufficientInfo');
    expect(screen.queryByTestId('rating-feedback-error')).toBeNull();
    press('rating-choice-notUserFriendly');
    // A second press takes the complaint out again: of the two chosen, just the text of
    // `notUserFriendly` is left, with its trailing comma.
    press('rating-choice-insufficientInfo');
    expect((screen.getByTestId('rating-feedback-input') as HTMLTextAreaElement).value).toBe('介面不易操作，');
    press('rating-submit');
    expect(mails).toEqual([{ type: 'SUBATT', feedback: '介面不易操作，' }]);
    expect(vi.mocked(tracker.trackEvent)).toHaveBeenLastCalledWith('SubAttendance_ReviewNegative', 'Send');
    expect(rating().ratingInfo).toMatchObject({ rating: 'BAD', reviewType: 'GIVE_SUGGESTION' });
    // Unlike the punch-card flow, sending leaves the dialog open on a thanks view until
    // `rating-close` is pressed.
    expect(screen.getByTestId('rating-thanks-view')).toBeTruthy();
    press('rating-close');
    expect(isShown()).toBe(false);
  });

  // After the answer come the expected `isRatingDialogShown` and `pageEnteredRecord`.
  // `rating-maybe-later` sets them back to false and 0, so the prompt can come up again; the other
  // endings leave true and 4. Cancelling the form tracks the same `Dismiss` event as refusing for
  // good, but is stored as `CANCEL`.
  it.each([
    [
      'maybe later re-arms the prompt',
      [],
      'rating-maybe-later',
      { rejectType: 'NOT_NOW' },
      false,
      0,
      [['SubAttendance_ReviewInitial', 'MaybeLater']],
    ],
    [
      'do not ask leaves it shown',
      [],
      'rating-dont-ask',
      { rejectType: 'DO_NOT_ASK' },
      true,
      4,
      [['SubAttendance_ReviewInitial', 'Dismiss']],
    ],
    [
      'cancel on the form',
      ['rating-bad'],
      'rating-cancel',
      { rating: 'BAD', rejectType: 'CANCEL' },
      true,
      4,
      [
        ['SubAttendance_ReviewInitial', 'Negative'],
        ['SubAttendance_ReviewInitial', 'Dismiss'],
      ],
    ],
    [
      'close after a good answer',
      ['rating-good'],
      'rating-close',
      { rating: 'GOOD' },
      true,
      4,
      [['SubAttendance_ReviewInitial', 'Positive']],
    ],
  ])('%s', (_, steps, last, answer, isStillShown, count, events) => {
    const { store, rating } = showDialog('SUBATT');
    // Starts from true and 4 rather than false and 0, so that a reset can be told from a condition
    // left alone.
    act(() => {
      store.dispatch(
        ratingActions.updateSubAttScenarioCondition({ isRatingDialogShown: true, pageEnteredRecord: 4 }),
      );
    });
    steps.forEach(press);
    press(last);
    expect(rating().ratingInfo).toEqual({ ...ratingModel.state.ratingInfo, ...answer });
    expect(rating().subAttScenarioCondition).toEqual({
      isRatingDialogShown: isStillShown,
      pageEnteredRecord: count,
    });
    expect(vi.mocked(tracker.trackEvent).mock.calls).toEqual(events);
    expect(isShown()).toBe(false);
    expect(mails).toEqual([]);
  });
});
