import type { StoredRecord } from './types';

/** A page of a channel's posts or missions as the service answered it. */
export type FetchedPage = {
  /** The page's records, of every kind. */
  records: StoredRecord[];
  /** The key the page was asked with; empty for a first page. */
  queryKey: string;
  /** The key the service names for the page after it. */
  nextKey: string;
};
