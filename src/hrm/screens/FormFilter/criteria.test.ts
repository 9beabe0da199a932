/*
 * Checks the pure filter helpers: which sections a list and tab show, when apply is offered, how
 * form-type options are filtered and turned into chips, and how the two lines of the criteria bar
 * read. Records are built by laying a few changes over DEFAULT_CRITERIA, so each case states just
 * the values it depends on. Several expectations are literal English titles, which is why i18n is
 * started and switched to English before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '../../../i18n';
import { DEFAULT_CRITERIA, type FormListCriteria } from '../../codes/forms';
import {
  claimChips,
  criteriaLines,
  filterSections,
  isApplyEnabled,
  keepPageClaimTypes,
  toggleSelected,
} from './criteria';
import { getFormConfig } from './formConfig';

const criteria = (change: Partial<FormListCriteria>): FormListCriteria => ({
  ...DEFAULT_CRITERIA,
  ...change,
});
/**
 * isApplyEnabled and criteriaLines look at the name, not the id, so the non-empty 'Ann' is what
 * makes this colleague count as a chosen criterion.
 */
const colleague = { ...DEFAULT_CRITERIA.colleague, id: 7, name: 'Ann' };
const OPTIONS = [
  { code: '101', name: '請假單', engName: 'Leave form' },
  { code: 'C0001', name: '設備借用單', engName: 'Equipment loan form' },
];

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en');
});

describe('the filter sections', () => {
  // The last column is compared only in rows where the sort and status section shows.
  // filterSections returns a status list for hidden sections too, so the first row's 0 is not
  // checked.
  it.each([
    ['track', 'inProgressFormList', false, false, 0],
    ['track', 'finishedFormList', false, true, 3],
    ['sign', 'inProgressFormList', true, false, 4],
    ['sign', 'finishedFormList', true, true, 4],
    ['notice', 'unreadNoticeForm', true, true, 4],
  ] as const)(
    '%s on %s: colleague %s, sort and status %s',
    (signTypes, listType, hasColleague, hasSort, count) => {
      const sections = filterSections(signTypes, listType);
      expect(sections).toMatchObject({ hasColleague, hasSortAndStatus: hasSort });
      if (hasSort) expect(sections.statuses).toHaveLength(count);
    },
  );

  it('offers apply only for a value in a section that shows', () => {
    const trackInProgress = filterSections('track', 'inProgressFormList');
    expect(isApplyEnabled(DEFAULT_CRITERIA, trackInProgress)).toBe(false);
    // Both values sit in sections that are hidden here: the sort needs hasSortAndStatus and the
    // colleague needs hasColleague, and both are false for track in progress. A value kept from
    // elsewhere must not enable apply.
    expect(isApplyEnabled(criteria({ sortBy: 'applyDateDESC', colleague }), trackInProgress)).toBe(false);
    expect(isApplyEnabled(criteria({ claimType: [101] }), trackInProgress)).toBe(true);
    expect(isApplyEnabled(criteria({ colleague }), filterSections('sign', 'inProgressFormList'))).toBe(true);
    expect(
      isApplyEnabled(criteria({ claimStatus: ['signed'] }), filterSections('notice', 'allNoticeForm')),
    ).toBe(true);
  });

  it('toggles the first occurrence off and appends a new value', () => {
    // indexOf finds 101 at position 0, so the slices around it are [] and [102, 101]; the later
    // duplicate stays.
    expect(toggleSelected([101, 102, 101], 101)).toEqual([102, 101]);
    expect(toggleSelected(['signed'], 'rejected')).toEqual(['signed', 'rejected']);
  });
});

describe('the form-type options', () => {
  it('keep company-defined forms and the list’s own standard codes', () => {
    const options = [...OPTIONS, { code: '305', name: '離職申請單' }];
    // '305' is a standard code absent from [101, 102], so it is dropped, while 'C0001' passes as
    // company-defined without being in that list.
    expect(keepPageClaimTypes(options, [101, 102]).map(({ code }) => code)).toEqual(['101', 'C0001']);
  });

  it('become chips whose standard codes are numbers; without options the list’s codes are offered', () => {
    const config = getFormConfig();
    expect(claimChips(OPTIONS, [], config, false)).toEqual([
      { code: 101, title: 'Leave form' },
      { code: 'C0001', title: 'Equipment loan form' },
    ]);
    expect(claimChips([], [101, 105], config, true).map(({ code }) => code)).toEqual([101, 105]);
    expect(claimChips([], [], config, false)).toEqual([]);
  });
});

describe('the criteria bar', () => {
  // A function, because describe bodies run before beforeAll: a config built here directly would
  // look up its titles before the language is set.
  const config = () => getFormConfig();

  it.each([
    ['nothing', DEFAULT_CRITERIA, [], '', ''],
    [
      'types, a status and a sort',
      criteria({ claimType: [101, 102], claimStatus: ['signed'], sortBy: 'applyDateDESC' }),
      [],
      'Leave Claim, Overtime Claim',
      'Requested Date: Latest, Signed',
    ],
    ['a sort alone', criteria({ sortBy: 'notifyDateASC' }), [], '', 'Notice Date: Oldest'],
    [
      'a colleague and page types',
      criteria({ colleague, claimType: ['C0001'] }),
      OPTIONS,
      'Ann, Equipment loan form',
      '',
    ],
  ])('sums up %s', (_case, record, options, first, second) => {
    // Empty parts are filtered out before joining, so a sort alone gets no stray comma. In the
    // colleague row the title comes from OPTIONS, since a text code yields nothing from the
    // config.
    expect(criteriaLines(record, options, config(), false)).toEqual({ first, second });
  });

  it('joins with the full-width comma in Chinese', () => {
    const lines = criteriaLines(criteria({ claimStatus: ['signed', 'rejected'] }), [], config(), true);
    expect(lines.second).toContain('，');
  });
});
