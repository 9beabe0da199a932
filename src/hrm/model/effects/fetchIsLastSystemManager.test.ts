import { createHarness, failure, hrm15Answer } from '../forms/harness.test-support';
import { appActions } from '../../../core/app/model';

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
    expect(await store.dispatch({ type: 'hrm/fetchIsLastSystemManager', payload: null })).toBe(isLast);
    expect(spinner()).toEqual([appActions.showSpinner.type, appActions.hideSpinner.type]);
  });
});
