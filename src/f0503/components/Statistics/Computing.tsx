import { LoadingView, NoDataView, StyleSheet, Text, View } from '../../../components';
import { colors } from '../../../components/colors';
import { t } from '../../../i18n';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  text: { color: colors.grey, fontSize: 14, marginBottom: 12 },
  loading: { flex: 0, height: 120 },
});

/** What a statistics tab shows while its table is computed. */
export function Computing() {
  return (
    <View style={styles.page} testID="statistics-computing">
      <Text style={styles.text}>「班表統計」系統運算中，請耐心等待。</Text>
      <LoadingView containerProps={{ style: styles.loading }} />
    </View>
  );
}

/** What a statistics tab shows when its table could not be computed from the schedule held. */
export function ComputingFailed() {
  return <NoDataView background="loadingError" message={t('loadingError')} />;
}
