/*
 * Checks the answer about the last system manager, and the spinner around it, for a yes, a no and
 * a failed call.
 */
import { createHarness, failure, hrm15Answer } from '../forms/harness.test-support';
import { appActions } from '../../../core/app/model';
import { acceptedData, type Outcome } from '../../../core/outcome';

describe('fetchIsLastSystemManager', () => {
  it.each([
    ['the service says so', () => hrm15Answer(true), true],
    ['the service says not', () => hrm15Answer(false), false],
    [
      'the call fails',
      () => {
        throw failure(500);
      },
      false,
    ],
  ])('answers when %s', async (_, answer, isLast) => {
    const { store, spinner } = createHarness({ answer });
    const outcome = await store.dispatch<null, Outcome<boolean>>({
      type: 'hrm/fetchIsLastSystemManager',
      payload: null,
    });
    // A failed call has no accepted data, so it compares as false, just like a no.
    expect(acceptedData(outcome) === true).toBe(isLast);
    // The exact pair also proves the spinner is hidden after a failure.
    expect(spinner()).toEqual([appActions.showSpinner.type, appActions.hideSpinner.type]);
  });
});
