/*
 * Draws one cell of the home grid from sizes its caller has already worked out, so it measures
 * nothing itself. The badge value goes to `BrickBadge` and the picture number to `BrickIcon`, and
 * each of them may decide to draw nothing. A press records a tracking event, where the entry has
 * one, and then navigates.
 */
import { Text, View } from 'react-native';
import { StyleSheet, Touchable } from '../../../../components';
import { navigate, type RouteName } from '../../../../core/navigation';
import { tracker } from '../../../../core/tracker';
import { i18n } from '../../../../i18n';
import { design } from '../design';
import { BrickBadge } from './BrickBadge';
import { BrickIcon } from './BrickIcon';
import { BRICK_SHADOW } from '../../../components/shadows';
import { colors } from '../../../../components/colors';

/** What every cell of the grid gets: its entry's fields, its size and its badge. */
export type BrickProps = {
  width: number;
  height: number;
  iconSize: number;
  brickMarginTop: number;
  routePath?: RouteName;
  label?: string;
  badge?: unknown;
  iconIndex?: number;
  category?: string;
  action?: string;
};

/**
 * The left margin equals `GAP` in layout.ts, which the width calculation allows for; changing one
 * alone can break the three-to-a-row fit. The badge's `zIndex` keeps it above the pressable area,
 * which is rendered after it.
 */
const styles = StyleSheet.create({
  box: {
    marginLeft: 15,
    backgroundColor: colors.white,
    borderRadius: 8,
    ...BRICK_SHADOW,
  },
  area: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -8, right: 0, zIndex: 1 },
  labelBox: { minHeight: 25, justifyContent: 'center', paddingHorizontal: design(4) },
  labelBoxOther: { minHeight: 35 },
  label: { fontSize: '14 * $fontScale', color: colors.text, textAlign: 'center' },
  labelOther: { fontSize: '12 * $fontScale' },
});

/** One feature brick: its picture above its label, with a badge; a press opens its route. */
export function Brick({
  width,
  height,
  iconSize,
  brickMarginTop,
  routePath,
  label,
  badge,
  iconIndex,
  category,
  action,
}: BrickProps) {
  // `brickSizes` answers a grid without width or height with zeros, and such a cell draws nothing.
  if (width === 0 || height === 0) return null;
  // Locales other than zh-tw get smaller type, 12 instead of 14 before scaling, in a taller label
  // box, 35 instead of 25.
  const isChinese = i18n.locale === 'zh-tw';
  const open = () => {
    // Both strings are needed: an entry with neither, such as `hrm:Menu.myShifts`, navigates
    // untracked.
    if (category && action) tracker.trackEvent(category, action);
    if (routePath) navigate(routePath);
  };
  return (
    <View
      style={[styles.box, { width, height, marginTop: brickMarginTop }]}
      testID={`brick-${routePath ?? ''}`}
    >
      <View style={styles.badge}>
        <BrickBadge value={badge} />
      </View>
      <Touchable
        onPress={open}
        style={styles.area}
        contentContainerStyle={styles.content}
        accessibilityLabel={label}
      >
        {iconIndex ? <BrickIcon iconIndex={iconIndex} size={iconSize} /> : null}
        <View style={[styles.labelBox, !isChinese && styles.labelBoxOther]}>
          <Text style={[styles.label, !isChinese && styles.labelOther]}>{label}</Text>
        </View>
      </Touchable>
    </View>
  );
}
