/*
 * Tests how a Siri punch launch is taken up, using an app store with the real siri model and a
 * stubbed hrm slice. The start helper marks all three sources as launched; a case then sets the
 * card setting and dispatches the check. The recorded actions show a log entry with navigation, a
 * toast, or nothing at all.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEffectTables } from '../../../../core/runtime/testStore.test-support';
import { createAppStore } from '../../../../core/app/model/appStore.test-support';
import type { Action, Model } from '../../../../core/runtime/types';
import type { CardSetting } from '../../../../hrm/model/types';
import { i18n } from '../../../../i18n';
import { siriActions, siriModel } from '..';
import type { SiriSource } from '../state';

beforeAll(() => loadEffectTables([siriModel]));

/**
 * The card setting starts without gpsEnable, so a check dispatched now waits until a case supplies
 * one.
 */
const hrmStub: Model = {
  namespace: 'hrm',
  state: { cardSetting: {} },
  reducers: {
    setCardSetting(state: { cardSetting: CardSetting }, { payload }: Action<CardSetting>) {
      // Replaces the whole setting instead of merging, so flags from an earlier call do not
      // linger.
      state.cardSetting = payload;
    },
  },
  effects: {},
  subscriptions: {},
};

/**
 * The effect writes this entry as fixed text for all three sources, so it stays the same although
 * the tests run in English.
 */
const OPENED = { type: '打卡', action: '開啟打卡', code: 200, description: '透過Siri開啟' };
/**
 * The English text behind app:SIRI.noPunchCardRight, compared exactly, spacing included.
 */
const REFUSED = 'No permissions , Please contact  the administrator.';

function start() {
  const { store, seen } = createAppStore([siriModel as Model, hrmStub]);
  // Marking all three lets a case prove that only its own source gets cleared.
  for (const source of ['gps', 'wifi', 'bluetooth']) {
    store.dispatch(
      siriActions.updateSiriState({ isSiriLogin: true, activityType: `com.quarvel.qor.siri.${source}` }),
    );
  }
  const setCardSetting = (setting: CardSetting) =>
    store.dispatch({ type: 'hrm/setCardSetting', payload: setting });
  // Reads the record anew at each call, so a case can look before and after a step. The filter
  // drops the setup actions and keeps navigation, log entries and toasts in order.
  const effects = () =>
    seen
      .filter((action) => /^(@@router\/|session\/writeAppLog|app\/showToast)/.test(action.type))
      .map((action) => [action.type, action.payload]);
  return { store, setCardSetting, effects };
}

beforeAll(async () => {
  // The language must be settled before the cases run, because the toast is translated when the
  // effect creates it.
  await i18n.init();
  await i18n.changeLanguage('en');
});

describe('siri/checkSiriShortcut', () => {
  it.each<[SiriSource, CardSetting, string]>([
    ['gps', { gpsEnable: true, wifiEnable: false }, 'M4/GPS'],
    ['wifi', { gpsEnable: false, wifiEnable: true }, 'M4/WIFI'],
    ['bluetooth', { gpsEnable: false, bluetoothEnable: true }, 'M4/BLUETOOTH'],
  ])('opens the punch page of an enabled %s launch with a log entry', async (source, setting, route) => {
    const { store, setCardSetting, effects } = start();
    setCardSetting(setting);
    await store.dispatch(siriActions.checkSiriShortcut({ source }));
    expect(effects()).toEqual([
      ['session/writeAppLog', { log: OPENED }],
      ['@@router/NAVIGATE', { name: route, params: undefined }],
    ]);
    // An accepted launch keeps its mark; the effect clears it only on refusal.
    expect(store.getState().siri[source]?.isSiriLogin).toBe(true);
  });

  // Each setting holds gpsEnable, which ends the wait. The wifi row has no wifiEnable at all,
  // showing that a missing flag counts as off.
  it.each<[SiriSource, CardSetting]>([
    ['gps', { gpsEnable: false, wifiEnable: true, bluetoothEnable: true }],
    ['wifi', { gpsEnable: true }],
    ['bluetooth', { gpsEnable: true, wifiEnable: true, bluetoothEnable: false }],
  ])('clears a %s launch whose method is off and says so, opening nothing', async (source, setting) => {
    const { store, setCardSetting, effects } = start();
    setCardSetting(setting);
    await store.dispatch(siriActions.checkSiriShortcut({ source }));
    expect(effects()).toEqual([['app/showToast', { toast: REFUSED }]]);
    const { siri } = store.getState();
    // The full activity type has been replaced by the bare source name.
    expect(siri[source]).toMatchObject({ isSiriLogin: false, activityType: source });
    const others = (['gps', 'wifi', 'bluetooth'] as const).filter((other) => other !== source);
    expect(others.map((other) => siri[other]?.isSiriLogin)).toEqual([true, true]);
  });

  it('waits for a punch setting that holds the GPS flag', async () => {
    const { store, setCardSetting, effects } = start();
    // Left unawaited on purpose: the setting is still empty, so awaiting here would never reach
    // the lines that fill it.
    const checked = store.dispatch(siriActions.checkSiriShortcut({ source: 'wifi' }));
    // canUse alone does not end the wait, because the effect looks for the gpsEnable key.
    setCardSetting({ canUse: true });
    // Lets queued promise callbacks run, so an effect that went on too early would show up in the
    // next check.
    await Promise.resolve();
    expect(effects()).toEqual([]);
    setCardSetting({ gpsEnable: false, wifiEnable: true });
    await checked;
    expect(effects().map(([type]) => type)).toEqual(['session/writeAppLog', '@@router/NAVIGATE']);
  });

  it('ignores a source that is no punch method', async () => {
    const { store, setCardSetting, effects } = start();
    setCardSetting({ gpsEnable: true, wifiEnable: true, bluetoothEnable: true });
    // Dispatched as a plain object because the typed creator does not accept 'beacon'. With all
    // flags on, only the source check can stop it.
    await store.dispatch({ type: 'siri/checkSiriShortcut', payload: { source: 'beacon' } });
    expect(effects()).toEqual([]);
  });
});
