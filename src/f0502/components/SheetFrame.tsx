/*
 * Frames a screen's content as a bottom sheet over a transparent page. The stack card's own
 * progress drives the slide, so opening and closing follow the navigator's transition and no
 * animation is started here. The caller supplies the heading, the content and `onClose`, and
 * decides in it how the screen goes away.
 */
import type { ReactNode } from 'react';
import { useCardAnimation } from '@react-navigation/stack';
import { Animated, Icon, StyleSheet, Text, TouchableWithoutFeedback, View } from '../../components';
import { colors } from '../../components/colors';
import { getScreenSize } from '../../core/screen';
import { t } from '../../i18n';

/**
 * Widens the touch area of the 28-point close icon to 58 by 48: 28 + 15 + 15 across and 28 + 10 +
 * 10 down.
 */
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

/**
 * A sheet nine tenths of the window high that slides with its card: a heading with a close icon over its
 * content; the close icon and a tap above the sheet call `onClose`.
 */
export function SheetFrame({
  title,
  onClose,
  testID,
  children,
}: {
  title: string;
  onClose: () => void;
  /**
   * Marks the sheet itself; the area above it and the close icon add `-above` and `-close` to it.
   */
  testID: string;
  children: ReactNode;
}) {
  // The hook reads the stack card's context, so this component has to be rendered inside a screen
  // of a stack navigator.
  const { current } = useCardAnimation();
  const height = getScreenSize().height;
  // Turns the card's progress into a downward offset. With a window 800 high, progress 0 gives
  // 800, 0.5 gives 400 and 1 gives 0. The sheet is then 720 high, so the full offset puts it
  // wholly below the window. Clamping keeps a progress beyond 1 from lifting the sheet off the
  // bottom edge.
  const translateY = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [height, 0],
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
      <Animated.View
        style={[styles.sheet, { height: Math.floor(height * 0.9), transform: [{ translateY }] }]}
        testID={testID}
      >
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
