/*
 * Checks how punch settings are fetched, merged with the stored record and returned, and how
 * updateCardSetting treats timestamps. The fetch tests sign in as cid 1 and pid 2, may seed a
 * stored record, then dispatch the fetch and compare both its result and the state. Whether a
 * stored record survives a refusal depends on whose ids it carries.
 */
import { hrmActions } from '..';
import { setUpHrm, type FakeAnswer } from '../hrmStore.test-support';
import { appActions } from '../../../core/app/model';

const settings = { canUse: true, gpsEnable: true, wifiEnable: false, serverDate: 1_700_000_000_000 };
/**
 * With success false the reply is a refusal, even though its HTTP status and code still say 200.
 */
const reply =
  (data: unknown, success = true) =>
  () => ({ status: 200, data: { success, code: '200', data } });

const setUp = (answer: FakeAnswer) => {
  const hrm = setUpHrm(answer);
  hrm.signIn('1', '2');
  return hrm;
};

describe('fetchCardSetting', () => {
  it('stores the first record for the person and device, keeping the two timestamps of the stored one', async () => {
    // The service sends its own display timestamp of 9, and the stored 6 must win over it. The
    // second record is there to show that it is ignored.
    const hrm = setUp(reply([{ ...settings, displayDeviceMappingTimestamp: 9 }, { canUse: false }]));
    hrm.store.dispatch(hrmActions.updateCardSetting({ applyForDeviceMappingTimestamp: 5 }));
    hrm.store.dispatch(hrmActions.updateCardSetting({ displayDeviceMappingTimestamp: 6 }));

    const result = await hrm.store.dispatch(hrmActions.fetchCardSetting({ deviceId: 'device-1' }));

    const expected = {
      ...settings,
      cid: '1',
      pid: '2',
      deviceId: 'device-1',
      applyForDeviceMappingTimestamp: 5,
      displayDeviceMappingTimestamp: 6,
    };
    expect(hrm.calls).toEqual([['hrm/getCardSetting', { cid: '1', deviceId: 'device-1', pid: '2' }]]);
    expect(result).toEqual(expected);
    expect(hrm.store.getState().hrm.cardSetting).toEqual(expected);
    expect(hrm.types()).toEqual(
      expect.arrayContaining([appActions.showSpinner.type, appActions.hideSpinner.type]),
    );
    expect(hrm.store.getState().session.applogs[0].logs[0]).toMatchObject({
      type: '打卡',
      action: 'cardSetting',
      code: '200',
      description: '取得打卡設定',
    });
  });

  it('stores a record that cannot punch when the service sends none, without a spinner at launch', async () => {
    // An empty list is still an accepted answer, so a record is written: canUse false together
    // with the ids of the request.
    const hrm = setUp(reply([]));
    await hrm.store.dispatch(
      hrmActions.fetchCardSetting({ cid: '1', pid: '2', deviceId: 'd', isLaunching: true }),
    );

    expect(hrm.store.getState().hrm.cardSetting).toEqual({
      canUse: false,
      cid: '1',
      pid: '2',
      deviceId: 'd',
    });
    expect(hrm.types()).not.toContain(appActions.showSpinner.type);
  });

  it.each([
    ['keeps the stored settings of the same person', '2', { ...settings, cid: '1', pid: '2', deviceId: 'd' }],
    [
      "replaces another person's settings by a record that cannot punch",
      '3',
      { canUse: false, cid: '1', pid: '2' },
    ],
  ])('on a refused answer %s', async (_, storedPid, expected) => {
    // The refused answer carries canUse true, so the expectations would fail if its data were
    // used.
    const hrm = setUp(reply([{ canUse: true, gpsEnable: false }], false));
    // The signed-in pid is 2, so a stored pid of 2 is the same person and 3 is another.
    hrm.store.dispatch(
      hrmActions.updateCardSetting({ cardSetting: { ...settings, cid: '1', pid: storedPid, deviceId: 'd' } }),
    );
    const result = await hrm.store.dispatch(hrmActions.fetchCardSetting({ deviceId: 'd' }));

    expect(result).toEqual({ ...expected, deviceId: 'd' });
    // The spinner is hidden after a refusal too.
    expect(hrm.types()).toContain(appActions.hideSpinner.type);
  });
});

describe('updateCardSetting', () => {
  it('sets only a given timestamp and leaves the rest of the record', () => {
    const { store } = setUpHrm();
    store.dispatch(hrmActions.updateCardSetting({ cardSetting: { canUse: true, cid: '1' } }));
    store.dispatch(hrmActions.updateCardSetting({ displayDeviceMappingTimestamp: 7 }));
    // A timestamp of 0 counts as not given, so the expected record has no such field.
    store.dispatch(hrmActions.updateCardSetting({ applyForDeviceMappingTimestamp: 0 }));
    expect(store.getState().hrm.cardSetting).toEqual({
      canUse: true,
      cid: '1',
      displayDeviceMappingTimestamp: 7,
    });
  });
});
