/*
 * Checks the FAQ helpers: the order and content of the question groups, the "Contact HR" button,
 * the links between answers, and the test for web addresses. The helpers take their texts from
 * i18n, so it is started once in English before the tests. Expected ids and positions follow the
 * question tables, and a reordered table needs matching changes here.
 */
import { i18n } from '../../i18n';
import { createFAQList, getFAQUniqueId, getShowActionButton, isUrl, linkedIssue, relatedIssues } from './faq';

beforeAll(async () => {
  await i18n.init();
  // One test compares a title with its English text, so the language cannot be left to a default.
  await i18n.changeLanguage('en');
});

const order = (list: { issueType: string }[]) => list.map(({ issueType }) => issueType);

describe('the FAQ groups', () => {
  // The groups are turned, not sorted: 'PUNCHCARD_ISSUES' is at place 1, so places 1 to 4 come
  // first and place 0 goes last. No priority starts at place 0.
  it.each([
    [undefined, ['COMMON_ISSUES', 'PUNCHCARD_ISSUES', 'ATTENDANCE_ISSUES', 'FORM_ISSUES', 'OTHER_ISSUES']],
    [
      'PUNCHCARD_ISSUES',
      ['PUNCHCARD_ISSUES', 'ATTENDANCE_ISSUES', 'FORM_ISSUES', 'OTHER_ISSUES', 'COMMON_ISSUES'],
    ],
    [
      'OTHER_ISSUES',
      ['OTHER_ISSUES', 'COMMON_ISSUES', 'PUNCHCARD_ISSUES', 'ATTENDANCE_ISSUES', 'FORM_ISSUES'],
    ],
  ])('with %s first run in the order %j', (priorityIssue, expected) => {
    expect(order(createFAQList({ priorityIssue }))).toEqual(expected);
  });

  it('list each question by its text index and id, a question of two groups under one id', () => {
    const [common, punch] = createFAQList();
    expect(common.title).toBe('Popular Topics');
    expect(common.data.map(({ uniqueId }) => uniqueId)).toEqual([
      'ClockIn1',
      'ClockIn2',
      'ClockIn9',
      'ClockIn3',
      'ClockIn4',
      'ClockIn5',
    ]);
    // The third common question is text 6 of its table, the sixth punch-card question text 11.
    expect(common.data[2].problem).toBe(i18n.t('myprofile:FAQ.COMMON_ISSUES.6'));
    // The place in the list and the number in the text key differ: place 5 shows text 11.
    expect(punch.data[5]).toEqual({
      problem: i18n.t('myprofile:FAQ.PUNCHCARD_ISSUES.11'),
      uniqueId: 'ClockIn3',
    });
    // The same question stands at place 3 of one group and place 2 of the other; the shared id
    // ties them together.
    expect(punch.data[3].uniqueId).toBe(common.data[2].uniqueId);
  });

  // Demo mode returns before the priority is looked at, so 'OTHER_ISSUES' has no effect.
  it('in demo mode are the first three popular questions alone, whatever comes first', () => {
    const list = createFAQList({ demo: true, priorityIssue: 'OTHER_ISSUES' });
    expect(order(list)).toEqual(['COMMON_ISSUES']);
    expect(list[0].data.map(({ uniqueId }) => uniqueId)).toEqual(['ClockIn1', 'ClockIn2', 'ClockIn9']);
  });
});

describe('"Contact HR"', () => {
  // Each row overrides only the flags it names; the rest stay false.
  const none = { hasHrmAuthority: false, hasPunchCard: false, hasSalary: false };
  // Each of the three ids depends on one flag of its own, so the false rows switch on the other
  // flags to show that they do not count. An id without a rule, or none, never shows the button.
  it.each([
    ['ClockIn2', { hasPunchCard: true }, true],
    ['ClockIn2', { hasHrmAuthority: true, hasSalary: true }, false],
    ['Others3', { hasHrmAuthority: true }, true],
    ['Others3', { hasPunchCard: true, hasSalary: true }, false],
    ['Others4', { hasSalary: true }, true],
    ['Others4', { hasHrmAuthority: true }, false],
    ['ClockIn1', { hasHrmAuthority: true, hasPunchCard: true, hasSalary: true }, false],
    [undefined, { hasHrmAuthority: true, hasPunchCard: true, hasSalary: true }, false],
  ])('for %s with %j: %s', (uniqueId, flags, shown) => {
    expect(getShowActionButton({ uniqueId, ...none, ...flags })).toBe(shown);
  });
});

describe('switching answers in place', () => {
  it('relates the next two questions of the group, round its end', () => {
    // The group has four questions: from place 3, (3 + 1) % 4 gives 0 and (3 + 2) % 4 gives 1.
    expect(relatedIssues('FORM_ISSUES', 3).map(({ uniqueId, issueIndex }) => [uniqueId, issueIndex])).toEqual(
      [
        ['Request1', 0],
        ['Request2', 1],
      ],
    );
    // No wrap here: places 2 and 3 follow place 1, and their ids come in display order.
    expect(relatedIssues('COMMON_ISSUES', 1).map(({ uniqueId }) => uniqueId)).toEqual([
      'ClockIn9',
      'ClockIn3',
    ]);
  });

  it('finds the question an in-answer link names, and nothing for a place that does not exist', () => {
    expect(linkedIssue('PUNCHCARD_ISSUES.1')).toEqual({
      problem: i18n.t('myprofile:FAQ.PUNCHCARD_ISSUES.1'),
      issueType: 'PUNCHCARD_ISSUES',
      issueIndex: 1,
      uniqueId: 'ClockIn7',
    });
    // Three ways to miss: an index past the end of the group, an unknown group, and a link without
    // a dot.
    expect(linkedIssue('PUNCHCARD_ISSUES.40')).toBeNull();
    expect(linkedIssue('NO_SUCH.0')).toBeNull();
    expect(linkedIssue('PUNCHCARD_ISSUES')).toBeNull();
  });

  // A place past the end and an unknown group both give an empty id instead of throwing.
  it.each([
    ['OTHER_ISSUES', 2, 'Others3'],
    ['OTHER_ISSUES', 9, ''],
    ['NO_SUCH', 0, ''],
  ])('names %s at %s "%s"', (issueType, index, id) => {
    expect(getFAQUniqueId(issueType, index)).toBe(id);
  });
});

describe('web addresses of the answers', () => {
  it.each([
    ['https://support.google.com/maps/answer/2839911', true],
    ['http://www.example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)//https://example.com', false],
    ['data:text/plain;https://example.com', false],
    ['faq.bundle/thumbnail.png', false],
    ['https://localhost', false],
  ])('%s opens outside: %s', (address, isWeb) => {
    expect(isUrl(address)).toBe(isWeb);
  });
});
