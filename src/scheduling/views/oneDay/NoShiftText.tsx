import { Illustration, StyleSheet, Text, View } from '../../../components';
import { colors } from '../../../components/colors';

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  text: { color: colors.textSecondary, fontSize: 14, marginTop: 8 },
});

/** What an empty day shows: a drawing and "尚無排班資料" (or the filtered form of it). */
export function NoShiftText({ hide = false, isFiltered = false }: { hide?: boolean; isFiltered?: boolean }) {
  if (hide) return null;
  return (
    <View style={styles.area} testID="no-shift-text">
      <Illustration name="noData" width={120} height={90} />
      <Text style={styles.text}>{isFiltered ? '尚無篩選後排班資料' : '尚無排班資料'}</Text>
    </View>
  );
}
