/*
 * Draws the two fixed pieces at the top of a picker sheet, a title strip and a thin line, from one
 * shared style sheet and without any state.
 */
import { Text, View } from 'react-native';
import { colors } from '../colors';
import { StyleSheet } from '../StyleSheet';

const styles = StyleSheet.create({
  topTitle: {
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  topTitleText: { fontSize: 14, fontWeight: '500', fontFamily: 'PingFangTC-Medium', color: colors.text },
  divideLine: { height: 1, backgroundColor: colors.border },
});

/** The sheet's title strip. */
export function TopTitle({ title }: { title?: string }) {
  // Without a title the strip still takes its minimum height of 50.
  return (
    <View style={styles.topTitle}>
      <Text style={styles.topTitleText}>{title}</Text>
    </View>
  );
}

/** The rule under the title strip. */
export function DivideLine() {
  return <View style={styles.divideLine} />;
}
