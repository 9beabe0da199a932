export { ListBottomLoader, type ListBottomLoaderProps } from './ListBottomLoader';
export { ListPageFooter, type ListPageFooterProps, type NextPageState } from './ListPageFooter';
export { ListPageRetry, type ListPageRetryProps } from './ListPageRetry';
export { ListRefreshFailed, type FirstPageState, type ListRefreshFailedProps } from './ListRefreshFailed';
