import type { ReactNode } from 'react';
import { Animated, TouchableWithoutFeedback } from 'react-native';
import { useCardAnimation } from '@react-navigation/stack';
import { getScreenSize } from '../../core/screen';
import { t } from '../../i18n';
import { colors } from '../colors';
import { Icon } from '../Icon';
import { StyleSheet } from '../StyleSheet';
import { Text } from '../Text';
import { View, type ViewStyle } from '../View';

/** The window height and the sheet heights taken from it; `TALL_HEIGHT` for sheets of long forms. */
export type SheetSizes = {
  SCREEN_HEIGHT: number;
  MAX_HEIGHT: number;
  MIN_HEIGHT: number;
  TALL_HEIGHT: number;
};

let sizes: SheetSizes | undefined;

/** The sheet sizes, from the window height when first asked for, kept afterwards. */
export function sheetSizes(): SheetSizes {
  if (!sizes) {
    const { height } = getScreenSize();
    sizes = {
      SCREEN_HEIGHT: height,
      MAX_HEIGHT: Math.floor(height * 0.74),
      MIN_HEIGHT: Math.floor(height * 0.37),
      TALL_HEIGHT: Math.floor(height * 0.9),
    };
  }
  return sizes;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  above: { flex: 1 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.text },
});

export type SheetSize = 'tall' | 'fixed' | 'fit' | 'short';

const sizeStyle = (size: SheetSize): ViewStyle => {
  const { MAX_HEIGHT, MIN_HEIGHT, TALL_HEIGHT } = sheetSizes();
  if (size === 'tall') return { height: TALL_HEIGHT };
  if (size === 'short') return { height: MIN_HEIGHT };
  return size === 'fixed' ? { height: MAX_HEIGHT } : { minHeight: MIN_HEIGHT, maxHeight: MAX_HEIGHT };
};

export type SheetFrameProps = {
  title: string;
  onClose: () => void;
  /**
   * "tall" for long forms, "fixed" at the largest sheet height, "short" at the smallest, "fit" following the
   * content between the two.
   */
  size: SheetSize;
  testID: string;
  children: ReactNode;
};

/**
 * A bottom sheet that slides with its card: a heading with a close icon over its content; the close icon and
 * a tap above the sheet call `onClose`.
 */
export function SheetFrame({ title, onClose, size, testID, children }: SheetFrameProps) {
  const { current } = useCardAnimation();
  const translateY = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [getScreenSize().height, 0],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.page}>
      <TouchableWithoutFeedback
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        testID={`${testID}-above`}
      >
        <View style={styles.above} />
      </TouchableWithoutFeedback>
      <Animated.View style={[styles.sheet, sizeStyle(size), { transform: [{ translateY }] }]} testID={testID}>
        <View style={styles.head}>
          <Text style={styles.title}>{title}</Text>
          <Icon
            primary
            name="close"
            size={28}
            color={colors.text}
            hitSlop={HIT_SLOP}
            onPress={onClose}
            accessibilityLabel={t('close')}
            testID={`${testID}-close`}
          />
        </View>
        {children}
      </Animated.View>
    </View>
  );
}
