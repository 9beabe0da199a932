/*
 * Checks the detail screen's decisions as plain functions, without rendering or a store. Two
 * fixtures feed the cases: a standard chain of single signers and a customised list of stages with
 * members. The tables vary one or two inputs at a time to show which of them settles the answer.
 */
import { describe, expect, it } from 'vitest';
import {
  checkCurrentSignerCaseOfficer,
  hidesRejectButton,
  showsManipulationArea,
  signingOriginEmpId,
  type AreaInput,
} from './decisions';

const ME = 301;
const BOSS = 302;
/**
 * Two steps wait at once here, BOSS's before ME's. Code that looked only at the first waiting step
 * would therefore fail the cases for ME, whose step is the one with sign type 1.
 */
const chain = [
  { signStatus: 1, signType: 0, signerEmpId: 303 },
  { signStatus: 0, signType: 0, signerEmpId: BOSS },
  { signStatus: 0, signType: 1, signerEmpId: ME },
];
/**
 * ME is the second member of the only waiting stage, so the lookup has to go through all its
 * members.
 */
const stages = [
  { signStatus: 1, emps: [{ signerEmpId: 303 }] },
  { signStatus: 0, signType: 2, emps: [{ signerEmpId: BOSS }, { signerEmpId: ME }] },
];

/**
 * The overrides are spread last, so a row names only what differs from the base: ME opening a
 * request in process for signing, with no flag from the opener.
 */
const area = (input: Partial<AreaInput>): boolean =>
  showsManipulationArea({
    formType: 'formSign',
    isManipulableForm: null,
    requestStatus: 1,
    chain,
    isCustomized: false,
    empId: ME,
    ...input,
  });

describe('showsManipulationArea', () => {
  // Without a flag the waiting signers, 302 and 301, decide: 999 is not among them, but 999
  // signing for 302 passes. The text '301' fails because `includes` does not convert types. With a
  // flag of true, 999 passes without being in the chain, though only while the request is in
  // process.
  it.each<[string, Partial<AreaInput>, boolean]>([
    ['a push to a current signer of a request in process', {}, true],
    ['a push to someone who does not sign now', { empId: 999 }, false],
    ['a push to an agent of the current signer', { empId: 999, originEmpId: BOSS }, true],
    ['a push whose employee id is a text', { empId: String(ME) }, false],
    ['a push about a finished request', { requestStatus: 2 }, false],
    ['a member of the current customised stage', { isCustomized: true, chain: stages }, true],
    ['the to-sign tab', { isManipulableForm: true, empId: 999 }, true],
    [
      'the to-sign tab of a request no longer in process',
      { isManipulableForm: true, requestStatus: 3 },
      false,
    ],
    ['the signed tab of a request still in process', { isManipulableForm: false }, false],
    [
      'tracking a request in process opened from the finished tab',
      { formType: 'formTrack', isManipulableForm: false },
      true,
    ],
    [
      'tracking a finished request opened with the flag',
      { formType: 'formTrack', isManipulableForm: true, requestStatus: 2 },
      false,
    ],
    ['a notice without a flag', { formType: 'formNotice' }, false],
    ['a calendar event without a flag', { formType: 'punchCardRecord' }, false],
  ])('%s: %s', (_case, input, expected) => {
    expect(area(input)).toBe(expected);
  });
});

describe('checkCurrentSignerCaseOfficer', () => {
  // The input type is taken from the function's parameters, as its own type is not exported. For
  // the agent, 999 matches no step but ME does, at sign type 1. An empty chain finds no step,
  // which gives false.
  it.each<[string, Parameters<typeof checkCurrentSignerCaseOfficer>[0], boolean]>([
    [
      'the user signs the current step as case officer, though another current step comes first',
      { formCode: 108, formType: 'formSign', processSigners: chain, signerIds: [ME] },
      true,
    ],
    [
      'the user signs the first current step as supervisor',
      { formCode: 305, formType: 'formSign', processSigners: chain, signerIds: [BOSS] },
      false,
    ],
    [
      'an agent for the case officer',
      { formCode: 306, formType: 'formSign', processSigners: chain, signerIds: [999, ME] },
      true,
    ],
    [
      'a form without a case-officer path',
      { formCode: 101, formType: 'formSign', processSigners: chain, signerIds: [ME] },
      false,
    ],
    [
      'the applicant tracking the form',
      { formCode: 108, formType: 'formTrack', processSigners: chain, signerIds: [ME] },
      false,
    ],
    [
      'a chain that failed to load',
      { formCode: 108, formType: 'formSign', processSigners: [], signerIds: [ME] },
      false,
    ],
  ])('%s', (_case, input, expected) => {
    expect(checkCurrentSignerCaseOfficer(input)).toBe(expected);
  });
});

describe('the approve-only stage and the signing item', () => {
  it('hides reject only while an approve-only stage waits in a request in process', () => {
    expect(hidesRejectButton(stages, 1)).toBe(true);
    expect(hidesRejectButton(stages, 2)).toBe(false);
    // The stage waits in a request in process, but its sign type is 1 rather than 2, so reject
    // stays.
    expect(hidesRejectButton([{ signStatus: 0, signType: 1 }], 1)).toBe(false);
  });

  it('names whom the user signs for on customised forms only', () => {
    // Here 999 is the customised form's code, not the employee id it is in the cases above.
    // Without a route id the user's own id is taken; for form 101 even a given BOSS is ignored.
    expect(signingOriginEmpId(999, BOSS, ME)).toBe(BOSS);
    expect(signingOriginEmpId(999, undefined, ME)).toBe(ME);
    expect(signingOriginEmpId(101, BOSS, ME)).toBeUndefined();
  });
});
