import { useState } from 'react';
import { useSelector } from 'react-redux';
import { NO_LOAD } from '../../core/outcome/load';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { landingActions } from '../model';
import { selectCompanySearch } from '../model/selectors';
import type { CompanyMatch } from '../model/types';
import { ignoreHandled } from '../screens/common/failures';

export type CompanySearch = {
  /** A search was asked for and has not ended in "none found", a failure or a choice. */
  isSearching: boolean;
  /** The matches of the latest search (empty: none found); none while it runs or after it failed. */
  found?: CompanyMatch[];
  /** The latest search got no readable answer, or an error status: the user may search again. */
  hasFailed: boolean;
  /** Searches the companies for `keyword`; undefined ends the search. */
  search(keyword: string | undefined): void;
};

/** The company search of a form, its matches kept by the landing. */
export function useCompanySearch(): CompanySearch {
  const dispatch = useAppDispatch();
  const [keyword, setKeyword] = useState<string>();
  const load = useSelector(keyword === undefined ? () => NO_LOAD : selectCompanySearch(keyword));
  const outcome = load.isLoading ? undefined : load.outcome;
  // The service's refusal within its answer finds nothing; an error status or no answer is a failure.
  const isRefusal = outcome?.kind === 'refused' && outcome.status === 200;
  const found = outcome?.kind === 'accepted' ? outcome.data : isRefusal ? [] : undefined;
  const hasFailed = outcome !== undefined && found === undefined;
  return {
    isSearching: keyword !== undefined && found?.length !== 0 && !hasFailed,
    found,
    hasFailed,
    search(next) {
      setKeyword(next);
      if (next !== undefined) dispatch(landingActions.getCompanies({ keyword: next })).catch(ignoreHandled);
    },
  };
}
