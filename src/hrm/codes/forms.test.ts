/*
 * Checks the pure functions and code tables of the forms module: form names and codes, signer
 * roles, list parameters and status texts. The expected texts are English, so the language is set
 * once before the tests run.
 */
import { i18n } from '../../i18n';
import {
  criteriaToApiParam,
  DEFAULT_CRITERIA,
  decodeRequestStatus,
  enumName,
  formNameTranslator,
  checkCustomizedFormCode,
  getSignRoleName,
  getValidFormCode,
  SIGN_TYPE,
  type FormListCriteria,
} from './forms';
import { SIGN_STATUS } from './index';

// The functions look their texts up when called, so initialising and then switching the language
// here is enough.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en');
});

/**
 * Builds a function table entry, switched on unless told otherwise.
 */
const on = (moduleCode: string, enableStatus: unknown = true) => ({
  moduleCode,
  enableStatus,
  funcUsage: '',
});

describe('form codes', () => {
  // Matching is strict: the text '104' is not the number 104. No form has code 103, as F0103 maps
  // to 107.
  it.each([
    [104, 'Business leave form'],
    [107, 'Leave cancellation form'],
    [999, ''],
    [103, ''],
    ['C0001', ''],
    ['104', ''],
    [undefined, ''],
  ])('names the standard form %j as %j', (code, name) => {
    expect(formNameTranslator(code)).toBe(name);
  });

  it.each([
    ['C0001', true],
    ['c0001', false],
    ['1C', false],
    [101, false],
    ['', false],
  ])('tells a company-defined code %j: %j', (code, expected) => {
    expect(checkCustomizedFormCode(code)).toBe(expected);
  });

  // Results follow the input's order, not that of the standard table, so F01501 listed first puts
  // 501 before 101. The unknown X is dropped.
  it('keeps the switched-on standard forms of the table in its order, a text "true" not counting', () => {
    expect(getValidFormCode({ F0100: on('F0100'), F0101: on('F0101', false), X: on('X') })).toEqual([101]);
    expect(getValidFormCode([on('F01501'), on('F0100'), on('F0104', 'true'), on('F0103')])).toEqual([
      501, 101, 107,
    ]);
    expect(getValidFormCode(undefined)).toEqual([]);
  });

  // A supervisor without a level name gets the empty text even when a role is given, while the
  // unknown type 7 falls back to the role.
  it.each([
    [SIGN_TYPE.SUPERVISOR, 'Clerk', '', ''],
    [SIGN_TYPE.DEPUTY, 'Clerk', '', 'Agent'],
    [7, 'Clerk', '', 'Clerk'],
    [undefined, undefined, undefined, ''],
  ])('gives the role of sign type %j with role %j', (signType, role, level, expected) => {
    expect(getSignRoleName(signType, role, level)).toBe(expected);
  });

  it('writes a supervisor as the level name followed directly by the supervisor word', () => {
    expect(getSignRoleName(SIGN_TYPE.SUPERVISOR, 'ignored', 'Level 2')).toBe('Level 2Manager');
  });

  it('reads the code tables both ways', () => {
    expect(enumName(SIGN_STATUS, 1)).toBe('APPROVED');
    expect(enumName(SIGN_STATUS, -1)).toBe('UNSIGN');
    expect(enumName(SIGN_STATUS, 9)).toBeUndefined();
  });
});

describe('criteriaToApiParam', () => {
  const criteria = (fields: Partial<FormListCriteria>): FormListCriteria => ({
    ...DEFAULT_CRITERIA,
    ...fields,
  });

  it('leaves every parameter out for empty criteria', () => {
    expect(criteriaToApiParam(DEFAULT_CRITERIA)).toEqual({});
  });

  // applyDateDESC has no entry of its own in the order table and takes the default, createDate
  // descending. Status numbers start at 1 for 'processing', so 'signed' is 2 and 'cancelled' is 4.
  it('turns the sort, types and statuses into the list parameters', () => {
    expect(
      criteriaToApiParam(
        criteria({
          sortBy: 'applyDateDESC',
          claimType: [101, 'C0001'],
          claimStatus: ['signed', 'cancelled'],
        }),
      ),
    ).toEqual({
      order: [{ column: 'createDate', orderType: 'desc' }],
      formCode: [101, 'C0001'],
      requestStatus: [2, 4],
    });
  });

  it.each([
    ['notifyDateASC', { column: 'notifyDate', orderType: 'asc' }],
    ['notifyDateDESC', { column: 'notifyDate', orderType: 'desc' }],
  ] as const)('orders %s by the notice date', (sortBy, order) => {
    expect(criteriaToApiParam(criteria({ sortBy })).order).toEqual([order]);
  });

  // The colleague is passed on as the same object, hence toBe. Id 0 counts as no filter, just like
  // null.
  it('sends the colleague only with an id, and an unknown status as -1', () => {
    const colleague = { ...DEFAULT_CRITERIA.colleague, id: 302, name: 'A' };
    expect(criteriaToApiParam(criteria({ colleague })).colleague).toBe(colleague);
    expect(criteriaToApiParam(criteria({ colleague: { ...colleague, id: 0 } }))).toEqual({});
    expect(criteriaToApiParam(criteria({ claimStatus: ['approved' as never] })).requestStatus).toEqual([-1]);
  });
});

describe('decodeRequestStatus', () => {
  // Only status 1 depends on the list kind; 0 and 5 have no text and give undefined.
  it.each([
    [1, 'inProgressFormList', 'Applying'],
    [1, 'finishedFormList', 'Processing'],
    [1, 'unreadNoticeForm', 'Processing'],
    [3, 'inProgressFormList', 'Rejected'],
    [4, 'allNoticeForm', 'Withdrawn'],
    [0, 'inProgressFormList', undefined],
    [5, 'finishedFormList', undefined],
  ])('gives status %j on %s the text %j', (status, listType, text) => {
    expect(decodeRequestStatus(status, listType)).toBe(text);
  });
});
