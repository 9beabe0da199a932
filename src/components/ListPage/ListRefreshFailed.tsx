import { ReloadView } from '../Search';
import { StyleSheet } from '../StyleSheet';
import { View } from '../View';

const styles = StyleSheet.create({ strip: { paddingVertical: 16 } });

/** The first-page state of a paged list, as the core's paged-list hook gives it. */
export type FirstPageState = { hasFailed: boolean; reload: () => unknown };

export type ListRefreshFailedProps = { paging: FirstPageState; testID: string };

/** Above the rows a paged list keeps when its first page failed again: the failure and a reload. */
export function ListRefreshFailed({ paging, testID }: ListRefreshFailedProps) {
  return paging.hasFailed ? (
    <View style={styles.strip} testID={testID}>
      <ReloadView onPress={() => void paging.reload()} />
    </View>
  ) : null;
}
