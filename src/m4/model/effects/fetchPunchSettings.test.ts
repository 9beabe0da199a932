/*
 * Runs the punch settings effect through a real store with a stubbed service, and reads the result
 * back through the selector. One test walks two pages through load, failed reload and closing, to
 * show that their settings are kept apart.
 */
import { loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { setUpHrm } from '../../../hrm/model/hrmStore.test-support';
import { httpError } from '../../../session/session.test-support';
import { m4Actions, m4Model } from '..';
import { selectPunchSettings } from '../selectors';

beforeAll(() => loadEffectTables([m4Model]));

const settings = (serverDate: number) => ({
  status: 200,
  data: { success: true, code: 200, data: [{ canUse: true, serverDate }] },
});

describe('fetchPunchSettings', () => {
  it("keeps each open page's latest answer, keeps it through a failed load and drops it when the page closes", async () => {
    const answers: (() => unknown)[] = [
      () => settings(1),
      () => settings(2),
      () => {
        throw httpError();
      },
    ];
    // Each service call takes the next entry of `answers`, so the dispatches must be awaited one
    // by one in this order.
    const { store } = setUpHrm(() => answers.shift()?.(), [m4Model]);
    const shown = (page: string) => selectPunchSettings(page)(store.getState())?.serverDate;
    await store.dispatch(m4Actions.fetchPunchSettings({ page: 'gps', cid: '1', pid: '2' }));
    await store.dispatch(m4Actions.fetchPunchSettings({ page: 'wifi', cid: '1', pid: '2' }));
    await expect(
      store.dispatch(m4Actions.fetchPunchSettings({ page: 'gps', cid: '1', pid: '2' })),
    ).rejects.toBeDefined();
    // The third call threw for `gps`, so its first answer, 1, still stands beside 2 for `wifi`.
    expect([shown('gps'), shown('wifi')]).toEqual([1, 2]);
    // An update without `setting` is what clears a page's entry.
    store.dispatch(m4Actions.updatePunchSettings({ page: 'gps' }));
    expect([shown('gps'), shown('wifi')]).toEqual([undefined, 2]);
  });
});
