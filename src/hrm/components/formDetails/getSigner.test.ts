/*
 * Checks which signer `getSigner` names, and with what role and reason, for standard chains and
 * for customised stages. Translation is mocked so that expected texts are the tails of translation
 * keys, and the locale can be switched inside a test. Small builders make members and stages whose
 * defaults describe a stage awaiting its signature; each case overrides just what it is about.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getSigner } from './getSigner';

/**
 * Created through `vi.hoisted` because `vi.mock` is moved above the imports, and its factory could
 * not otherwise reach this variable.
 */
const language = vi.hoisted(() => ({ locale: 'en' }));
vi.mock('../../../i18n', () => ({
  // Stripping the prefix leaves the last part of the key, so
  // "hrm:FormDetails.SignFlow.signRole.depHead" comes back as "depHead".
  t: (key: string) => key.replace('hrm:FormDetails.SignFlow.signRole.', '').replace('hrm:Flow.signRole.', ''),
  i18n: {
    // A getter, so the locale is read at the moment of each lookup; a plain property would freeze
    // the value from when the mock was built.
    get locale() {
      return language.locale;
    },
  },
}));

// The locale object is shared by all tests here, so a changed language would leak into later ones
// without this reset.
afterEach(() => {
  language.locale = 'en';
});

/**
 * Its note differs from the signer's own comment, which shows that the reason is read from the
 * signer and not from the history entry.
 */
const WITHDRAWN_COURSE = { actionType: 4, comment: 'course note' };

/**
 * Each status should land on a different rule: Ben is both the current signer and the one whose
 * history holds the withdrawal, Cid is the rejecting one, and Dee is merely last. Ann comes first
 * with a history entry of another action, so taking the first signer, or the first with any
 * history, would fail.
 */
const chain = [
  { signStatus: 1, signType: 1, signerEmpName: 'Ann', comment: 'ok', requestCourses: [{ actionType: 2 }] },
  {
    signStatus: 0,
    signType: 0,
    signerLevelName: 'Section',
    signerEmpName: 'Ben',
    requestCourses: [WITHDRAWN_COURSE],
    comment: 'changed my mind',
  },
  { signStatus: 2, signType: 4, signerRole: 'HR', signerEmpName: 'Cid', comment: 'too long' },
  { signStatus: -1, signType: 0, signerEmpName: 'Dee' },
];

describe('getSigner on a standard chain', () => {
  it.each([
    [
      'in progress: the first current signer',
      1,
      { signerRole: 'Sectionsupervisor', signerEmpName: 'Ben', comment: 'changed my mind' },
    ],
    [
      'finished: the last of the chain, without a level name',
      2,
      { signerRole: '', signerEmpName: 'Dee', comment: '' },
    ],
    [
      'rejected: the first rejecting signer',
      3,
      { signerRole: 'customSigner', signerEmpName: 'Cid', comment: 'too long' },
    ],
    [
      'withdrawn: the first whose history holds the withdrawal',
      4,
      { signerRole: 'Sectionsupervisor', signerEmpName: 'Ben', comment: 'changed my mind' },
    ],
    ['an unknown status: nobody', 9, { signerRole: '', signerEmpName: '', comment: '' }],
  ])('%s', (_case, requestStatus, expected) => {
    expect(
      getSigner({
        processSigners: chain,
        customizedProcessSigner: [],
        requestStatus,
        isCustomizedForm: false,
      }),
    ).toEqual(expected);
  });

  it('names nobody when the chain has no current signer or is not made of records', () => {
    const input = { customizedProcessSigner: [], requestStatus: 1, isCustomizedForm: false };
    // Ann alone has already signed, so the search for a current signer finds nobody.
    expect(getSigner({ ...input, processSigners: [chain[0]] })).toEqual({
      signerRole: '',
      signerEmpName: '',
      comment: '',
    });
    // Entries that are not records must neither throw nor match a status.
    expect(getSigner({ ...input, processSigners: [null, 'x', 3] })).toEqual({
      signerRole: '',
      signerEmpName: '',
      comment: '',
    });
  });
});

/**
 * Names are pairs with the Chinese half first: `member('Amy')` carries "Amy中" and "Amy", so a
 * result shows which half was taken.
 */
const member = (name: string, signStatus = 0, comment = '') => ({
  signerEmpName: [`${name}中`, name],
  signStatus,
  comment,
});

/**
 * Given fields are spread last and so replace the defaults.
 */
const stage = (fields: Record<string, unknown>) => ({ signStatus: 0, signType: 1, ...fields });

describe('getSigner on customised stages', () => {
  // Covers the stage types one by one while in progress. The last two rows set `signType` to 4,
  // which must override the wording of the stage type.
  it.each([
    [
      'a designated employee',
      stage({ type: 1, emps: [member('Amy')] }),
      1,
      { signerRole: 'designatedEmployee', signerEmpName: 'Amy', comment: '' },
    ],
    [
      'a department head',
      stage({ type: 2, emps: [member('Bo')] }),
      1,
      { signerRole: 'depHead', signerEmpName: 'Bo', comment: '' },
    ],
    [
      'department members',
      stage({ type: 3, depName: ['業務部', 'Sales'], emps: [member('Cy')] }),
      1,
      { signerRole: 'Sales', signerEmpName: 'depMember', comment: '' },
    ],
    [
      'an organisational level',
      stage({ type: 4, levelName: ['處', 'Division'], emps: [member('Di')] }),
      1,
      { signerRole: 'DivisionlevelHead', signerEmpName: 'Di', comment: '' },
    ],
    [
      'a related person',
      stage({ type: 5, emps: [member('Ed')] }),
      1,
      { signerRole: 'relatedPerson', signerEmpName: 'Ed', comment: '' },
    ],
    [
      'an employee group',
      stage({ type: 6, emps: [member('Fi')] }),
      1,
      { signerRole: 'employeeGroup', signerEmpName: 'groupMember', comment: '' },
    ],
    [
      'a work type in progress',
      stage({ type: 8, positionName: ['司機', 'Driver'], emps: [member('Gu')] }),
      1,
      { signerRole: '', signerEmpName: 'Driver', comment: '' },
    ],
    [
      'the applicant stage',
      stage({ type: 0, emps: [member('Hu')] }),
      1,
      { signerRole: '', signerEmpName: '', comment: '' },
    ],
    [
      'a countersign stage',
      stage({ type: 1, signType: 4, emps: [member('Io')] }),
      1,
      { signerRole: 'addSign', signerEmpName: 'Io', comment: '' },
    ],
    [
      'a group countersign stage',
      stage({ type: 6, signType: 4, emps: [member('Jo')] }),
      1,
      { signerRole: 'addSign', signerEmpName: 'addSignGroup', comment: '' },
    ],
  ])('in progress at %s', (_case, current, requestStatus, expected) => {
    // The signed stage in front must be skipped, so "Old" in a result would mean that the first
    // stage was taken without looking at its status.
    const stages = [stage({ signStatus: 1, type: 1, emps: [member('Old')] }), current];
    expect(
      getSigner({
        processSigners: [],
        customizedProcessSigner: stages,
        requestStatus,
        isCustomizedForm: true,
      }),
    ).toEqual(expected);
  });

  // These are the cases whose wording changes on rejection: the generic member or group text, or
  // the position standing in for a name, gives way to the person who rejected.
  it.each([
    [
      'department members',
      { type: 3, depName: ['業務部', 'Sales'] },
      { signerRole: 'Sales', signerEmpName: 'Rex' },
    ],
    ['an employee group', { type: 6 }, { signerRole: 'employeeGroup', signerEmpName: 'Rex' }],
    [
      'a work type',
      { type: 8, positionName: ['司機', 'Driver'] },
      { signerRole: 'Driver', signerEmpName: 'Rex' },
    ],
    ['a group countersign', { type: 6, signType: 4 }, { signerRole: 'addSignGroup', signerEmpName: 'Rex' }],
  ])('rejected at %s: the rejecting member and the reason', (_case, fields, expected) => {
    // Sue comes first but has approved, so the member has to be found by status and not by
    // position.
    const stages = [
      stage({ signStatus: 2, emps: [member('Sue', 1), member('Rex', 2, 'no budget')], ...fields }),
    ];
    expect(
      getSigner({
        processSigners: [],
        customizedProcessSigner: stages,
        requestStatus: 3,
        isCustomizedForm: true,
      }),
    ).toEqual({ ...expected, comment: 'no budget' });
  });

  it('names the last stage when finished and never gives a reason for a withdrawal', () => {
    // Both members carry a comment, so the empty ones expected below prove that comments are held
    // back and not simply absent.
    const stages = [
      stage({ signStatus: 1, type: 1, emps: [member('Amy', 1, 'fine')] }),
      stage({ signStatus: 3, type: 2, cancel: true, emps: [member('Bo', 3, 'why')] }),
    ];
    const input = { processSigners: [], customizedProcessSigner: stages, isCustomizedForm: true };
    expect(getSigner({ ...input, requestStatus: 2 })).toEqual({
      signerRole: 'depHead',
      signerEmpName: 'Bo',
      comment: '',
    });
    // Bo's stage is found here by its `cancel` flag, not by being last; Amy's stage has no such
    // flag.
    expect(getSigner({ ...input, requestStatus: 4 })).toEqual({
      signerRole: 'depHead',
      signerEmpName: 'Bo',
      comment: '',
    });
  });

  it('takes the Chinese half only in Traditional Chinese, the English one in Vietnamese', () => {
    const stages = [stage({ type: 4, levelName: ['處', 'Division'], emps: [member('Di')] })];
    const input = {
      processSigners: [],
      customizedProcessSigner: stages,
      requestStatus: 1,
      isCustomizedForm: true,
    };
    // The level name and the person's name both have to switch halves, while the translated suffix
    // stays the same because the mock ignores the locale.
    language.locale = 'zh-tw';
    expect(getSigner(input)).toMatchObject({ signerRole: '處levelHead', signerEmpName: 'Di中' });
    language.locale = 'vi';
    expect(getSigner(input)).toMatchObject({ signerRole: 'DivisionlevelHead', signerEmpName: 'Di' });
  });

  // In the third row the department and the employee names are plain strings. A rejected
  // department stage reads both through the pair lookup, so both come out empty.
  it.each([
    ['no stages', [], 1],
    ['no status', [stage({ type: 1, emps: [member('Amy')] })], null],
    [
      'names that are not pairs',
      [stage({ signStatus: 2, type: 3, depName: 'Sales', emps: [{ signerEmpName: 'Amy', signStatus: 2 }] })],
      3,
    ],
  ])('gives empty texts for %s', (_case, stages, requestStatus) => {
    expect(
      getSigner({
        processSigners: [],
        customizedProcessSigner: stages,
        requestStatus,
        isCustomizedForm: true,
      }),
    ).toEqual({ signerRole: '', signerEmpName: '', comment: '' });
  });
});
