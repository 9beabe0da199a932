/*
 * Puts its children inside two nested views: the outer one carries the frame, margin and shadow,
 * and the inner one has only the caller's `wrapperStyle`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../colors';
import { StyleSheet } from '../StyleSheet';

export type CardProps = {
  children?: ReactNode;
  /**
   * Applied after the frame's own style, so it can override the margin, padding or border.
   */
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The `shadow*` values draw the shadow on iOS, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    margin: 15,
    padding: 15,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 3,
    backgroundColor: colors.white,
    shadowColor: 'rgba(0,0,0,0.2)',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 1,
  },
});

/** A framed white box. */
export function Card({ children, containerStyle, wrapperStyle, testID }: CardProps) {
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      <View style={wrapperStyle}>{children}</View>
    </View>
  );
}
