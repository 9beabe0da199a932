/*
 * Builds the subject and HTML body of the feedback mail from plain strings. The case name is
 * turned into a label, each fact is paired with its caption, and the values are escaped as the
 * paragraphs are joined.
 */
import type { RatingCase } from './constants';

export const FEEDBACK_SUBJECT = '[Halvenor] 用戶改善意見';

const ITEM_LABELS = {
  PUNCHCARD: '商店評價_打卡',
  PUNCHCARD_RECORD: '商店評價_打卡記錄',
  LEAVE_STATISTICS: '商店評價_假勤統計',
  SALARY: '商店評價_薪資袋',
  SUBATT: '部屬出勤',
} satisfies Record<RatingCase, string>;

type FeedbackFacts = {
  pid: string;
  cid: string;
  type: string;
  feedback: string;
  versionText: string;
  buildNumber: string;
  platform: string;
  osVersion: string;
  manufacturer: string;
  model: string;
};

/**
 * Accepts any string and gives an empty label for an unknown one; the own-key test keeps inherited
 * names such as "constructor" from matching.
 */
const itemLabel = (type: string): string =>
  Object.hasOwn(ITEM_LABELS, type) ? ITEM_LABELS[type as RatingCase] : '';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * One pass over the text, so the "&" of an inserted entity is not escaped again: "a<b" becomes
 * "a&lt;b".
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);

/** The HTML body of the feedback mail; every value is escaped, the user's text included. */
export function buildFeedbackBody(facts: FeedbackFacts): string {
  const paragraphs: [string, string][] = [
    ['PID(CID): ', `${facts.pid}(${facts.cid})`],
    ['改善項目: ', itemLabel(facts.type)],
    ['改善意見: ', facts.feedback],
    ['App版本: ', `${facts.versionText} ${facts.buildNumber}`],
    ['OS版本: ', `${facts.platform} ${facts.osVersion}`],
    ['手機型號: ', `${facts.manufacturer} - ${facts.model}`],
  ];
  // Only the value is escaped; the captions are fixed text and go in as they are.
  const body = paragraphs.map(([label, value]) => `\n    <p>${label}${escapeHtml(value)}</p>`).join('');
  return `\n   <div>${body}\n  </div>\n  `;
}
