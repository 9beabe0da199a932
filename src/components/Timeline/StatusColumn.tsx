import { colors } from '../colors';
import { Icon } from '../Icon';
import { StyleSheet } from '../StyleSheet';
import { View } from '../View';

export const TIMELINE_GREEN = colors.mint;
export const TIMELINE_GRAY = colors.grey;
const ICON_SIZE = 22;

const styles = StyleSheet.create({
  column: { width: 40, alignItems: 'center' },
  upper: { width: 2, height: 18 },
  lower: { width: 2, flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 4 },
  none: { flex: 1 },
});

type StatusColumnProps = {
  /** The colour of the line above the icon; a dot starts it when `startsWithDot`. */
  upper: string;
  icon: string;
  /** The colour of the line below the icon; none for the last block. */
  lower: string | null;
  startsWithDot?: boolean;
  testID?: string;
};

/** A block's share of the timeline: a line down to its icon and on to the block's bottom edge. */
export function StatusColumn({ upper, icon, lower, startsWithDot = false, testID }: StatusColumnProps) {
  return (
    <View style={styles.column} testID={testID}>
      {startsWithDot ? <View style={[styles.dot, { backgroundColor: upper }]} /> : null}
      <View style={[styles.upper, { backgroundColor: upper }]} testID={testID && `${testID}-upper`} />
      <Icon primary name={icon} size={ICON_SIZE} color={upper} testID={testID && `${testID}-icon-${icon}`} />
      {lower === null ? (
        <View style={styles.none} />
      ) : (
        <View style={[styles.lower, { backgroundColor: lower }]} testID={testID && `${testID}-lower`} />
      )}
    </View>
  );
}
