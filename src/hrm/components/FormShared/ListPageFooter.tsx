import type { StyleProp, ViewStyle } from 'react-native';
import { View } from '../../../components';
import { ListBottomLoader } from './ListBottomLoader';
import { ListPageRetry } from './ListPageRetry';

/** The next-page state of a paged list, as the core's paged-row hook gives it. */
export type NextPageState = { isLoadingMore: boolean; hasFailedMore: boolean; retryMore: () => unknown };

/** Under a paged list: the dots while its next page loads, or the retry when that page failed. */
export function ListPageFooter({
  paging,
  loaderStyle,
}: {
  paging: NextPageState;
  loaderStyle?: StyleProp<ViewStyle>;
}) {
  if (paging.isLoadingMore) {
    return loaderStyle ? (
      <View style={loaderStyle}>
        <ListBottomLoader />
      </View>
    ) : (
      <ListBottomLoader />
    );
  }
  return paging.hasFailedMore ? <ListPageRetry onRetry={() => void paging.retryMore()} /> : null;
}
