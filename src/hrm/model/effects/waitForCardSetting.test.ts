/*
 * Checks that the effect resolves at once when a punch setting is held, and otherwise stays
 * pending until one arrives.
 */
import { hrmActions } from '..';
import { setUpHrm } from '../hrmStore.test-support';

describe('waitForCardSetting', () => {
  it('gives the held punch setting at once', async () => {
    const { store } = setUpHrm();
    store.dispatch(hrmActions.updateCardSetting({ cardSetting: { gpsEnable: true } }));
    expect(await store.dispatch(hrmActions.waitForCardSetting())).toMatchObject({ gpsEnable: true });
  });

  it('waits while the setting is empty and gives the one that arrives', async () => {
    const { store } = setUpHrm();
    let given: unknown;
    // Not awaited, as it can't settle before the setting is stored further down.
    void store.dispatch(hrmActions.waitForCardSetting()).then((setting) => (given = setting));
    // A slice change that leaves the setting empty must not end the wait.
    store.dispatch(hrmActions.update({ hrm: { loaded: true } }));
    // Gives pending promise callbacks a turn before the check.
    await Promise.resolve();
    expect(given).toBeUndefined();
    store.dispatch(hrmActions.updateCardSetting({ cardSetting: { wifiEnable: true } }));
    await vi.waitFor(() => expect(given).toMatchObject({ wifiEnable: true }));
  });
});
