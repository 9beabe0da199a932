/*
 * Shows a single line of fixed text in the centre of a white page; it takes no props, holds no
 * state and leads nowhere.
 */
import { StyleSheet, Text, View } from '../../../components';
import { colors } from '../../../components/colors';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: colors.text },
});

/** The page that describes scheduling. */
export default function ShiftSchedulingDescription() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>「排班」的說明</Text>
    </View>
  );
}
