import type { ColleagueRecord } from '../../api/hrm15/endpoints/formOptions';
import { pagedListOf, type PagedList } from '../../core/outcome/pages';
import type { StoreState } from '../../core/runtime/types';

/** The directory's paged list: the colleagues on the job a name or number finds. */
export type DirectoryPages = { colleagues: PagedList<ColleagueRecord, { keyword: string }> };

export const selectDirectoryColleagues = (state: StoreState): DirectoryPages['colleagues'] =>
  pagedListOf(state.directory.pages, 'colleagues');
