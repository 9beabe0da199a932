/*
 * Draws a fixed-height bar with one centred caption; it keeps no state, and without a description
 * the bar still takes its height.
 */
import { StyleSheet, Text, View } from '../../../components';
import { colors } from '../../../components/colors';

/**
 * The shadow properties take effect on iOS and `elevation` on Android, so a change of depth needs
 * both.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    elevation: 2,
  },
  text: { color: colors.orange, fontWeight: 'bold', fontSize: '16 * $fontScale', letterSpacing: 1.2 },
});

/** A white bar with a caption in orange. */
export function MonthCalendarHeader({ description }: { description?: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.text}>{description}</Text>
    </View>
  );
}
