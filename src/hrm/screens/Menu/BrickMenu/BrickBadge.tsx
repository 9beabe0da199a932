/*
 * Turns a value of unknown type into a small red pill or into nothing, so callers can pass
 * whatever the store holds without checking it first.
 */
import { Text, View } from 'react-native';
import { StyleSheet } from '../../../../components';
import { colors } from '../../../../components/colors';

const styles = StyleSheet.create({
  badge: {
    minWidth: 20,
    minHeight: 20,
    borderRadius: 10,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { paddingHorizontal: 6 },
  count: { color: colors.white, fontSize: 12, fontWeight: '500' },
  flag: { color: colors.white, fontSize: 12, fontWeight: '700' },
});

/** A brick's badge: "!" for a raised flag, the full number for a count above 0, nothing otherwise. */
export function BrickBadge({ value }: { value: unknown }) {
  // The flag is tested before the number check below, which would turn `true` away.
  if (value === true) {
    return (
      <View style={styles.badge} testID="brick-badge">
        <Text style={styles.flag}>!</Text>
      </View>
    );
  }
  // Written as `!(value > 0)` so that NaN is dropped along with 0 and negative counts.
  if (typeof value !== 'number' || !(value > 0)) return null;
  // From two digits on, padding widens the circle into a pill: 9 stays round, 12 is padded.
  return (
    <View style={[styles.badge, value >= 10 && styles.wide]} testID="brick-badge">
      <Text style={styles.count}>{value}</Text>
    </View>
  );
}
