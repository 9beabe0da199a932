import { ReloadView } from '../Search';
import { StyleSheet } from '../StyleSheet';
import { View } from '../View';

const styles = StyleSheet.create({ strip: { paddingVertical: 16 } });

export type ListPageRetryProps = {
  onRetry: () => void;
  /** The failure's sentence; the reload view's own when not given. */
  description?: string;
};

/** Under a list whose next page failed: the failure and a button that asks for the page again. */
export function ListPageRetry({ onRetry, description }: ListPageRetryProps) {
  return (
    <View style={styles.strip} testID="list-page-retry">
      <ReloadView description={description} onPress={onRetry} />
    </View>
  );
}
