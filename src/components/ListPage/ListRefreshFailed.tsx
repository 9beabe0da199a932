import { ReloadView } from '../Search';
import { StyleSheet } from '../StyleSheet';
import { View } from '../View';

const styles = StyleSheet.create({ strip: { paddingVertical: 16 } });

/** Whether a list's latest load failed, and how to ask again: a paged list's first page as the core's hook gives it. */
export type FirstPageState = { hasFailed: boolean; reload: () => unknown };

export type ListRefreshFailedProps = {
  paging: FirstPageState;
  testID: string;
  /** What failed, in the user's words (the service's message, the network text); a general text when none. */
  description?: string;
};

/** Above the rows a list keeps when its load failed again: the failure and a reload. */
export function ListRefreshFailed({ paging, testID, description }: ListRefreshFailedProps) {
  return paging.hasFailed ? (
    <View style={styles.strip} testID={testID}>
      <ReloadView description={description} onPress={() => void paging.reload()} />
    </View>
  ) : null;
}
