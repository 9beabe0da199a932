/*
 * Checks which fields a submit reports for each signing mode. Modes are built through signModeOf
 * rather than by hand, so the cases cover the mode derivation and the validation together.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '../../../../i18n';
import { signModeOf, validateSignValues, type HandoverSettings } from './rules';

/**
 * The exact English text behind the rule's message key, so these cases depend on the language
 * chosen before they run.
 */
const REQUIRED = 'This field is required.';

/**
 * The signer is fixed as case officer, because without that no mode would ask for a field and each
 * list would be empty.
 */
const mode = (formCode: number, formSignType = 'approve', includeInCalc = false) =>
  signModeOf({ formSignType, formCode, isCurrentSignerCaseOfficer: true, includeInCalc });

// Messages are translated at validation time, so the language has to be set before the first case.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en');
});

describe('validateSignValues', () => {
  // Each row holds a name, a mode, the values and the failing field names in rule order.
  it.each([
    ['payroll payment without anything', mode(108, 'approve', true), {}, ['salaryType', 'paymentMonth']],
    [
      'monthly payroll payment without a date',
      mode(108, 'approve', true),
      { salaryType: 1, paymentMonth: 1 },
      [],
    ],
    [
      'non-monthly payroll payment without a date',
      mode(108, 'approve', true),
      { salaryType: 2, paymentMonth: 1 },
      ['paymentDate'],
    ],
    ['expense payment without a date', mode(108), {}, ['paymentDate']],
    ['a rejection of an expense form', mode(108, 'reject'), {}, []],
    ['a plain approval', mode(101), {}, []],
  ])('%s', (_case, signMode, values, failing) => {
    expect(Object.keys(validateSignValues(values, signMode, undefined))).toEqual(failing);
  });

  it('asks for the hand-over roles the service shows, never for the employee group, and none before the settings', () => {
    const settings: HandoverSettings = {
      newSigner: { show: true, type: 0 },
      newSaDecider: { show: true, type: 2 },
      newFormPromoter: { show: false, type: 5 },
      newCustGroup: { show: true, type: 7 },
    };
    // The promoter is left out because its setting says not to show it, the employee group
    // although its setting says to show it.
    expect(validateSignValues({}, mode(305), settings)).toEqual({
      newSigner: REQUIRED,
      newSaDeciders: REQUIRED,
    });
    // The same settings under code 306 report the suspension field names instead.
    expect(Object.keys(validateSignValues({}, mode(306), settings))).toEqual([
      'suspensionNewSigner',
      'suspensionNewSaDeciders',
    ]);
    expect(
      validateSignValues({ newSigner: { id: 302 }, newSaDeciders: { id: 303 } }, mode(305), settings),
    ).toEqual({});
    expect(validateSignValues({}, mode(305), undefined)).toEqual({});
  });
});
