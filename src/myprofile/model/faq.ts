import { t } from '../../i18n';

/** The question groups of the FAQ, in their default order. */
const FAQ_ISSUE_KEYS = [
  'COMMON_ISSUES',
  'PUNCHCARD_ISSUES',
  'ATTENDANCE_ISSUES',
  'FORM_ISSUES',
  'OTHER_ISSUES',
] as const;
export type FaqIssueType = (typeof FAQ_ISSUE_KEYS)[number];

/** How many questions a group shows until it is expanded. */
export const ISSUES_DISPLAY_RESTRICTION_NUM = 5;

/** One question: its text and the id that names it wherever it is listed. */
export type FaqIssue = { problem: string; uniqueId: string };

/** One group of questions, in display order. */
export type FaqSection = { title: string; issueType: string; data: FaqIssue[] };

/** The question an answer page shows: its group and its place there. */
export type TriggeredIssue = {
  problem: string;
  issueType: string;
  issueIndex: number;
  uniqueId?: string;
};

const TITLE_KEYS = {
  COMMON_ISSUES: 'myprofile:FAQ.commonIssue',
  PUNCHCARD_ISSUES: 'myprofile:FAQ.punchCardIssue',
  ATTENDANCE_ISSUES: 'myprofile:FAQ.attendanceIssue',
  FORM_ISSUES: 'myprofile:FAQ.formIssue',
  OTHER_ISSUES: 'myprofile:FAQ.otherIssue',
} as const satisfies Record<FaqIssueType, string>;

/** Each group's questions in display order: the key of the question's text (not always its place), and its id. */
const ISSUE_TABLE = {
  COMMON_ISSUES: [
    ['myprofile:FAQ.COMMON_ISSUES.0', 'ClockIn1'],
    ['myprofile:FAQ.COMMON_ISSUES.1', 'ClockIn2'],
    ['myprofile:FAQ.COMMON_ISSUES.6', 'ClockIn9'],
    ['myprofile:FAQ.COMMON_ISSUES.2', 'ClockIn3'],
    ['myprofile:FAQ.COMMON_ISSUES.4', 'ClockIn4'],
    ['myprofile:FAQ.COMMON_ISSUES.3', 'ClockIn5'],
  ],
  PUNCHCARD_ISSUES: [
    ['myprofile:FAQ.PUNCHCARD_ISSUES.0', 'ClockIn6'],
    ['myprofile:FAQ.PUNCHCARD_ISSUES.1', 'ClockIn7'],
    ['myprofile:FAQ.PUNCHCARD_ISSUES.2', 'ClockIn8'],
    ['myprofile:FAQ.PUNCHCARD_ISSUES.3', 'ClockIn9'],
    ['myprofile:FAQ.PUNCHCARD_ISSUES.4', 'ClockIn10'],
    ['myprofile:FAQ.PUNCHCARD_ISSUES.11', 'ClockIn3'],
    ['myprofile:FAQ.PUNCHCARD_ISSUES.5', 'ClockIn11'],
    ['myprofile:FAQ.PUNCHCARD_ISSUES.6', 'ClockIn12'],
    ['myprofile:FAQ.PUNCHCARD_ISSUES.7', 'ClockIn13'],
    ['myprofile:FAQ.PUNCHCARD_ISSUES.8', 'ClockIn14'],
    ['myprofile:FAQ.PUNCHCARD_ISSUES.9', 'ClockIn15'],
  ],
  ATTENDANCE_ISSUES: [
    ['myprofile:FAQ.ATTENDANCE_ISSUES.3', 'Atten4'],
    ['myprofile:FAQ.ATTENDANCE_ISSUES.2', 'Atten3'],
    ['myprofile:FAQ.ATTENDANCE_ISSUES.0', 'Atten1'],
    ['myprofile:FAQ.ATTENDANCE_ISSUES.1', 'Atten2'],
    ['myprofile:FAQ.ATTENDANCE_ISSUES.4', 'Atten5'],
  ],
  FORM_ISSUES: [
    ['myprofile:FAQ.FORM_ISSUES.0', 'Request1'],
    ['myprofile:FAQ.FORM_ISSUES.1', 'Request2'],
    ['myprofile:FAQ.FORM_ISSUES.2', 'Request3'],
    ['myprofile:FAQ.FORM_ISSUES.3', 'Request4'],
  ],
  OTHER_ISSUES: [
    ['myprofile:FAQ.OTHER_ISSUES.0', 'Others1'],
    ['myprofile:FAQ.OTHER_ISSUES.1', 'Others2'],
    ['myprofile:FAQ.OTHER_ISSUES.2', 'Others3'],
    ['myprofile:FAQ.OTHER_ISSUES.3', 'Others4'],
  ],
} as const satisfies Record<FaqIssueType, readonly (readonly [string, string])[]>;

const isFaqIssueType = (key: unknown): key is FaqIssueType =>
  typeof key === 'string' && (FAQ_ISSUE_KEYS as readonly string[]).includes(key);

/** One group with its questions in the current language; an unknown key gives an empty group. */
export function generateIssues(issueType: string): FaqSection {
  if (!isFaqIssueType(issueType)) return { title: '', issueType, data: [] };
  return {
    title: t(TITLE_KEYS[issueType]),
    issueType,
    data: ISSUE_TABLE[issueType].map(([key, uniqueId]) => ({ problem: t(key), uniqueId })),
  };
}

/** The answer's translation key of the question at `issueIndex` of a group. */
export const answerKey = (issueType: string, issueIndex: number): string =>
  `myprofile:FAQ.FAQDetails.${issueType}.${issueIndex}`;

/** The id of the question at that place of that group; empty when there is none. */
export function getFAQUniqueId(issueType: string, issueIndex: number): string {
  if (!isFaqIssueType(issueType)) return '';
  const entry: readonly [string, string] | undefined = ISSUE_TABLE[issueType][issueIndex];
  return entry?.[1] ?? '';
}

/**
 * The FAQ's groups: the common one cut to three questions in demo mode; otherwise all five, turned so
 * that `priorityIssue` comes first and the others follow in their order.
 */
export function createFAQList({
  priorityIssue = 'COMMON_ISSUES',
  demo = false,
}: { priorityIssue?: string; demo?: boolean } = {}): FaqSection[] {
  if (demo) {
    const common = generateIssues('COMMON_ISSUES');
    return [{ ...common, data: common.data.slice(0, 3) }];
  }
  const start = Math.max(0, FAQ_ISSUE_KEYS.indexOf(priorityIssue as FaqIssueType));
  return [...FAQ_ISSUE_KEYS.slice(start), ...FAQ_ISSUE_KEYS.slice(0, start)].map(generateIssues);
}

type ActionButtonConditions = {
  uniqueId?: string;
  hasHrmAuthority: boolean;
  hasPunchCard: boolean;
  hasSalary: boolean;
};

/** Whether the answer page of a question offers "Contact HR". */
export function getShowActionButton({
  uniqueId,
  hasHrmAuthority,
  hasPunchCard,
  hasSalary,
}: ActionButtonConditions): boolean {
  switch (uniqueId) {
    case 'ClockIn2':
      return hasPunchCard;
    case 'Others3':
      return hasHrmAuthority;
    case 'Others4':
      return hasSalary;
    default:
      return false;
  }
}

/** The two related questions of a place: the next two of its group, round the end; one for a group of two. */
export function relatedIssues(issueType: string, issueIndex: number): TriggeredIssue[] {
  const { data } = generateIssues(issueType);
  const count = data.length;
  if (count === 0) return [];
  const offsets = count > 2 ? [1, 2] : [1];
  return offsets.map((offset) => {
    const position = (((issueIndex + offset) % count) + count) % count;
    return { ...data[position], issueType, issueIndex: position };
  });
}

/** The question an in-answer link ("PUNCHCARD_ISSUES.1") names, or null for a place that does not exist. */
export function linkedIssue(link: string): TriggeredIssue | null {
  const point = link.indexOf('.');
  if (point < 0) return null;
  const issueType = link.slice(0, point);
  const issueIndex = Number(link.slice(point + 1));
  if (!Number.isInteger(issueIndex)) return null;
  const issue = generateIssues(issueType).data[issueIndex];
  return issue
    ? { problem: issue.problem, issueType, issueIndex, uniqueId: getFAQUniqueId(issueType, issueIndex) }
    : null;
}

// A web address from its scheme on: "http(s)://", an optional "www.", a host and a top-level name.
const WEB_ADDRESS = /^https?:\/\/(www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b/i;

/** Whether an address is a web page to open outside the app. */
export const isUrl = (address: string): boolean => WEB_ADDRESS.test(address);
