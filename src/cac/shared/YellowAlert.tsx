/*
 * Draws the normal-priority titles on a yellow-to-orange gradient bar, taking its bulletins and
 * open handler from useBanner and leaving the rotation to AnimationText. It takes up no space when
 * there are no bulletins or in demo mode. Unlike the red bar, it has no close button.
 */
import { View } from 'react-native';
import { Icon, LinearGradient, StyleSheet } from '../../components';
import { colors } from '../../components/colors';
import { getScreenSize } from '../../core/screen';
import { generateDesignPixelProcessor } from '../../core/utils/generateDesignPixelProcessor';
import { AnimationText } from './AnimationText';
import { getDeviceSizeByHeight } from './banners';
import { useBanner } from './useBanner';

/**
 * Built once when the module loads and shared by every render.
 */
const designPixel = generateDesignPixelProcessor();

const styles = StyleSheet.create({
  // The grid's bricks stand 15 from the left edge.
  row: { marginLeft: 15 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  icon: { marginRight: 8 },
});

/**
 * Without brickMarginTop the row sets no top margin.
 */
type YellowAlertProps = { width: number; brickMarginTop?: number };

/** The normal-priority bulletins as a full-width row of the HRM home's grid. */
export function YellowAlert({ width, brickMarginTop }: YellowAlertProps) {
  const { bulletins, isDemo, open } = useBanner('normalPriority');
  if (bulletins.length === 0 || isDemo) return null;
  // Only heights below 812 count as SMALL, so a screen 811 high gets an 18 icon and one 812 high
  // gets 22. The height is read anew on each render.
  const iconSize = getDeviceSizeByHeight(getScreenSize().height) === 'SMALL' ? 18 : 22;
  return (
    <View style={[styles.row, { width, marginTop: brickMarginTop }]} testID="yellow-alert">
      <LinearGradient
        colors={[colors.yellow, colors.orange]}
        angle={90}
        style={[styles.bar, { height: designPixel(44) }]}
      >
        <Icon primary name="notice" size={iconSize} color={colors.white} containerStyle={styles.icon} />
        <AnimationText bulletins={bulletins} onPress={open} testID="yellow-alert-title" />
      </LinearGradient>
    </View>
  );
}
