import { appActions } from '../../../core/app/model';
import { createHarness } from '../forms/harness.test-support';
import { hrmActions } from '..';

describe('updateReadStatus', () => {
  it.each([
    ['taken', { status: 200, data: { code: 200 } }, [true]],
    ['refused', { status: 200, data: { code: 500, message: 'no' } }, []],
  ])('tells the list the notice came from to load again once the marking is %s', async (_, answer, picks) => {
    const { store, seen } = createHarness({ answer: () => answer });
    await store.dispatch(hrmActions.updateReadStatus({ id: 5, refreshPick: 'list' }));
    const returned = seen
      .filter(({ type }) => type === appActions.updatePick.type)
      .map(({ payload }) => (payload as { id: string; value: unknown }).value);
    expect(returned).toEqual(picks);
  });
});
