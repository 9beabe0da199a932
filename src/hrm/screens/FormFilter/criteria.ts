// What the filter screen shows and keeps, and the summary the criteria bar reads, as pure functions.
import {
  checkCustomizedFormCode,
  type ClaimStatus,
  type FormListCriteria,
  type FormListType,
} from '../../codes/forms';
import type { FormConfig } from './formConfig';

/** A form type a list offers, as the service sends it: the code as text, the Chinese and English names. */
export type PageClaimType = { code: string; name?: string; engName?: string };

/** The list a filter serves. */
export type SignTypes = 'track' | 'sign' | 'notice';

/** The criteria map of a list: one record per tab. */
export type CriteriaMap = Partial<Record<FormListType, FormListCriteria>>;

type FilterSections = {
  hasColleague: boolean;
  hasSortAndStatus: boolean;
  statuses: readonly ClaimStatus[];
};

const TRACK_STATUSES: readonly ClaimStatus[] = ['signed', 'rejected', 'cancelled'];
const ALL_STATUSES: readonly ClaimStatus[] = ['signed', 'rejected', 'cancelled', 'processing'];

/** Which sections the filter shows for a list and tab. */
export const filterSections = (signTypes: SignTypes, listType: FormListType): FilterSections => ({
  hasColleague: signTypes === 'sign' || signTypes === 'notice',
  hasSortAndStatus: listType === 'finishedFormList' || signTypes === 'notice',
  statuses: signTypes === 'track' ? TRACK_STATUSES : ALL_STATUSES,
});

/** Apply is offered once a shown criterion holds a value. */
export const isApplyEnabled = (criteria: FormListCriteria, sections: FilterSections): boolean =>
  criteria.claimType.length > 0 ||
  (sections.hasColleague && criteria.colleague.name !== '') ||
  (sections.hasSortAndStatus && (criteria.sortBy !== '' || criteria.claimStatus.length > 0));

/** A copy of `list` without the first `value`, or with `value` appended when it was not there. */
export function toggleSelected<T>(list: readonly T[], value: T): T[] {
  const at = list.indexOf(value);
  return at < 0 ? [...list, value] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** A list option's code as a criteria code: a company-defined code stays text, a standard one is a number. */
const claimCodeOf = (code: string): number | string => (checkCustomizedFormCode(code) ? code : Number(code));

const nameIn = (option: PageClaimType, isChinese: boolean): string =>
  (isChinese ? option.name : option.engName) ?? '';

type ClaimChip = { code: number | string; title: string };

/** The claim-type chips: the list's options, else the filter's buttons for the given codes. */
export function claimChips(
  pageClaimType: readonly PageClaimType[],
  claimType: readonly number[],
  config: FormConfig,
  isChinese: boolean,
): ClaimChip[] {
  if (pageClaimType.length > 0) {
    return pageClaimType.map((option) => ({
      code: claimCodeOf(option.code),
      title: nameIn(option, isChinese),
    }));
  }
  return claimType.map((code) => ({ code, title: config.claimType[code]?.title ?? '' }));
}

/** The options a list offers: company-defined forms, and standard forms among the list's claim types. */
export const keepPageClaimTypes = (
  options: readonly PageClaimType[],
  claimTypes: readonly number[],
): PageClaimType[] =>
  options.filter(
    (option) => checkCustomizedFormCode(option.code) || claimTypes.includes(Number(option.code)),
  );

/** The two lines of the criteria bar; an empty text where a line has nothing. */
export function criteriaLines(
  criteria: FormListCriteria,
  pageClaimType: readonly PageClaimType[],
  config: FormConfig,
  isChinese: boolean,
): { first: string; second: string } {
  const separator = isChinese ? '，' : ', ';
  const name = criteria.colleague.name ?? '';
  const sortText = criteria.sortBy ? (config.sort[criteria.sortBy]?.title ?? '') : '';
  const claimTypeText = criteria.claimType
    .map((code) => (typeof code === 'number' ? (config.claimType[code]?.title ?? '') : ''))
    .join(separator);
  const pageText =
    pageClaimType.length > 0
      ? criteria.claimType
          .map((code) => {
            const option = pageClaimType.find((entry) => entry.code === String(code));
            return option ? nameIn(option, isChinese) : '';
          })
          .join(separator)
      : '';
  const statusText = criteria.claimStatus
    .map((status) => config.claimStatus[status]?.title ?? '')
    .join(separator);
  return {
    first: [name, pageText || claimTypeText].filter(Boolean).join(separator),
    second: [sortText, statusText].filter(Boolean).join(separator),
  };
}
