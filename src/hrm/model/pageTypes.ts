import type { ColleagueRecord } from '../../api/hrm15/endpoints/formOptions';
import type { FormListRecord } from '../../api/hrm15/endpoints/forms';
import type { PagedList } from '../../core/outcome/pages';
import type { FormListType, ListParams } from '../codes/forms';

// The paged lists the HR slice keeps, and what each is asked with.

/** Which colleagues a name search finds: only those on the job, or those of the work statuses given (all when absent). */
export type ColleagueFilter = { isFilterResignedColleague: boolean; workStatus?: number[] };

export type ColleagueSearch = ColleagueFilter & { keyword: string };

/** A name search of the colleagues a company-defined form's colleague field may name. */
export type FormColleagueSearch = { keyword: string; subId?: number | string; formCode: string };

/** A form list's tab and the filter's request fields. */
export type FormListAsk = { tab: FormListType; params: ListParams };

export type HrmPages = {
  /** Kept by the picker that shows it. */
  colleagues: PagedList<ColleagueRecord, ColleagueSearch>;
  formColleagues: PagedList<ColleagueRecord, FormColleagueSearch>;
  /** The user's own forms. */
  formTrack: PagedList<FormListRecord, FormListAsk>;
  /** The forms the user signs. */
  formSign: PagedList<FormListRecord, FormListAsk>;
  /** The notices of forms copied to the user. */
  formNotice: PagedList<FormListRecord, FormListAsk>;
};
