/*
 * Stacks two times of day into a narrow column, leaving both the clock text and the next-day test
 * to the calendar helpers. One colour tints the times, the bar and the next-day mark alike.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { endsNextDay, timeOfDay } from '../../core/date/calendar';
import { colors } from '../colors';
import { StyleSheet } from '../StyleSheet';
import { Text } from '../Text';
import { View } from '../View';

export type DurationProps = {
  /**
   * Both times go to the calendar helpers as they come, undefined included.
   */
  startTime?: number;
  endTime?: number;
  color?: string;
  hide?: boolean;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 6 },
  time: { fontFamily: 'Roboto', fontSize: 18, lineHeight: 20, fontWeight: '700' },
  nextDay: { fontSize: 12, lineHeight: 16, fontWeight: '700', height: 18 },
  bar: { width: 2, height: 8, marginVertical: 5 },
});

/** The time column of a slot: start, a bar, "次日" when it ends the next day, and the end. */
export function Duration({ startTime, endTime, color = colors.greyC4, hide = false, style }: DurationProps) {
  if (hide) return null;
  // The texts take the colour as `color` and the bar as `backgroundColor`, so this record serves
  // the texts only.
  const tint = { color };
  return (
    <View style={[styles.column, style]}>
      <Text style={[styles.time, tint]}>{timeOfDay(startTime)}</Text>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <Text hide={!endsNextDay(startTime, endTime)} style={[styles.nextDay, tint]}>
        次日
      </Text>
      <Text style={[styles.time, tint]}>{timeOfDay(endTime)}</Text>
    </View>
  );
}
