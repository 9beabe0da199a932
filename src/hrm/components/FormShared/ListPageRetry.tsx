import { ReloadView, StyleSheet, View } from '../../../components';
import { t } from '../../../i18n';

const styles = StyleSheet.create({ strip: { paddingVertical: 16 } });

/** Under a list whose next page failed: the failure and a button that asks for the page again. */
export function ListPageRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.strip} testID="list-page-retry">
      <ReloadView description={t('hrm:systemErrorMessage')} onPress={onRetry} />
    </View>
  );
}
