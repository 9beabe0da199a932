import { ListBottomLoader } from './ListBottomLoader';
import { ListPageRetry } from './ListPageRetry';

/** The next-page state of a paged list, as the core's paged-list hook gives it. */
export type NextPageState = { isLoadingMore: boolean; hasFailedMore: boolean; retryMore: () => unknown };

export type ListPageFooterProps = {
  paging: NextPageState;
  /** The failed page's sentence; the reload view's own when not given. */
  retryDescription?: string;
};

/** Under a paged list: the dots while its next page loads, or the retry when that page failed. */
export function ListPageFooter({ paging, retryDescription }: ListPageFooterProps) {
  if (paging.isLoadingMore) return <ListBottomLoader />;
  return paging.hasFailedMore ? (
    <ListPageRetry description={retryDescription} onRetry={() => void paging.retryMore()} />
  ) : null;
}
