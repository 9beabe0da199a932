import { StyleSheet, View } from '../../../../components';
import { colors } from '../../../../components/colors';

const styles = StyleSheet.create({
  pill: {
    marginTop: 6,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: colors.skyTint,
  },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 1.5, backgroundColor: colors.blue },
});

/** Three small blue dots on a pale pill: the block has more to show when pressed. */
export function MoreIcon() {
  return (
    <View style={styles.pill} testID="timeline-more">
      <View style={styles.dot} />
      <View style={styles.dot} />
      <View style={styles.dot} />
    </View>
  );
}
