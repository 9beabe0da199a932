import { t } from '../../../i18n';
import { listKeyOf } from '../../model/channels';
import type { ActivityRecord, ShareTo } from '../../model/types';

/** The audience a post has: "CATE_1" to "CATE_4" for the company, else its group's channel id. */
export function shareToOf(post: ActivityRecord, isCompany: boolean): ShareTo {
  if (!isCompany) return post.channelId ?? '';
  if (Array.isArray(post.excludes) && post.excludes.length > 0) return 'CATE_2';
  if (!Array.isArray(post.includes) || post.includes.length === 0) return 'CATE_1';
  if (post.includes.length === 1 && post.includes[0] === post.pid) return 'CATE_4';
  return 'CATE_3';
}

/** The audience line's text; a group's name from the groups the store holds. */
export function audienceTextOf(
  shareTo: ShareTo,
  groupNames: Readonly<Record<string, { name?: string }>>,
): string {
  switch (shareTo) {
    case 'CATE_1':
      return t('activity:Activities.Form.wholeCompany');
    case 'CATE_2':
      return `${t('activity:Activities.Form.wholeCompanyExclude')}...`;
    case 'CATE_3':
      return t('activity:Activities.Form.specificPerson');
    case 'CATE_4':
      return t('activity:Activities.Form.personalOnly');
    default:
      // The groups are stored under the service's channel id, which may carry the company id.
      return (groupNames[shareTo] ?? groupNames[listKeyOf(shareTo)])?.name ?? '';
  }
}

/** What the audience screens hand back to the form; a list it does not carry is the empty text. */
export type AudienceChoice = { shareTo: ShareTo; includes?: string[]; excludes?: string[] };
