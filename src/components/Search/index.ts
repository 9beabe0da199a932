export { ReloadView, type ReloadViewProps } from './ReloadView';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { SearchList, type SearchListEntry, type SearchListProps } from './SearchList';
export { useSearch, type SearchOptions, type SearchState } from './useSearch';
