/*
 * Pins down the pure rules of the punch frame with three tables of cases: when the button is
 * enabled, what one tick of an automatic punch does, and what the device-binding check decides.
 * The rules take plain values, so nothing is rendered or mocked, and the binding cases pass their
 * own clock.
 */
import { describe, expect, it } from 'vitest';
import { autoPunchStep, bindingDecision, isPunchEnabled, type ButtonRuleInput } from './rules';

/**
 * Passes every condition, so each row expecting false below fails through its one change alone.
 */
const enabled: ButtonRuleInput = {
  cardSetting: { canUse: true, gpsEnable: true, wifiEnable: false },
  type: 'GPS',
  mode: 'online',
  isValid: true,
  isPunching: false,
  isDeviceBindingCorrect: true,
};

describe('the punch button rule', () => {
  it.each<[string, Partial<ButtonRuleInput>, boolean]>([
    ['all conditions hold', {}, true],
    ['the account may not punch', { cardSetting: { canUse: false, gpsEnable: true } }, false],
    ["the page's method is off", { type: 'WIFI' }, false],
    ['the page check fails', { isValid: false }, false],
    ['a punch runs', { isPunching: true }, false],
    ['the binding is not accepted online', { isDeviceBindingCorrect: false }, false],
    ['offline the binding plays no part', { isDeviceBindingCorrect: false, mode: 'offline' }, true],
  ])('%s', (_, change, expected) => {
    // The spread is shallow: a row that changes `cardSetting` replaces the whole object, which is
    // why the `canUse: false` row repeats `gpsEnable: true`.
    expect(isPunchEnabled({ ...enabled, ...change })).toBe(expected);
  });
});

describe('an automatic punch source', () => {
  // 59 and 60 straddle the limit. The limit is tested before the button, so 60 tries give up even
  // when the button is enabled.
  it.each([
    [0, true, 'punch'],
    [0, false, 'wait'],
    [59, true, 'punch'],
    [59, false, 'wait'],
    [60, true, 'giveUp'],
    [60, false, 'giveUp'],
  ] as const)('after %i disabled ticks with the button enabled %s: %s', (tries, isEnabled, step) => {
    expect(autoPunchStep(tries, isEnabled)).toBe(step);
  });
});

describe('the device-binding decision', () => {
  // 2024-05-02 00:01 in Taipei.
  const now = Date.parse('2024-05-01T16:01:00Z');

  // The two dated rows lie one minute apart on either side of Taipei midnight: the decision
  // compares calendar days, not elapsed hours, so a request two minutes old may already be
  // followed by another.
  it.each([
    ['binding not required', { bindDevice: false, haveDeviceId: false, mappingDevice: false }, 'accept'],
    ['no device bound yet', { bindDevice: true, haveDeviceId: false }, 'askToBind'],
    ['this is the bound device', { bindDevice: true, haveDeviceId: true, mappingDevice: true }, 'accept'],
    [
      'another device, never asked',
      { bindDevice: true, haveDeviceId: true, mappingDevice: false },
      'askToRelease',
    ],
    [
      'another device, asked yesterday at 23:59',
      {
        bindDevice: true,
        haveDeviceId: true,
        applyForDeviceMappingTimestamp: Date.parse('2024-05-01T15:59:00Z'),
      },
      'askToRelease',
    ],
    [
      'another device, asked today at 00:00',
      {
        bindDevice: true,
        haveDeviceId: true,
        applyForDeviceMappingTimestamp: Date.parse('2024-05-01T16:00:00Z'),
      },
      'waitForRelease',
    ],
  ] as const)('%s', (_, cardSetting, decision) => {
    expect(bindingDecision(cardSetting, now)).toBe(decision);
  });
});
