import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../colors';
import { StyleSheet } from '../StyleSheet';
import { View } from '../View';

export type LineProps = {
  color?: string;
  secondaryColor?: string;
  hide?: boolean;
  /** The line goes on from a row above: no ring, the line over the whole height. */
  isCarriedOn?: boolean;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 6 },
  ring: {
    width: 12,
    height: 12,
    borderWidth: 1,
    borderRadius: 7,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 1 },
  line: { width: 2, flex: 1, marginTop: 2 },
  carriedOn: { width: 12, marginTop: 0 },
  fullLine: { marginTop: 0 },
});

/** The timeline beside a slot's time column: a ring with a dot, and a line down the slot. */
export function Line({
  color = colors.greyC4,
  secondaryColor = colors.greyC4,
  hide = false,
  isCarriedOn = false,
  style,
}: LineProps) {
  if (hide) return null;
  if (isCarriedOn)
    return (
      <View style={[styles.column, styles.carriedOn, style]}>
        <View style={[styles.line, styles.fullLine, { backgroundColor: secondaryColor }]} />
      </View>
    );
  return (
    <View style={[styles.column, style]}>
      <View style={[styles.ring, { borderColor: secondaryColor }]}>
        <View style={[styles.dot, { backgroundColor: color }]} />
      </View>
      <View style={[styles.line, { backgroundColor: secondaryColor }]} />
    </View>
  );
}
