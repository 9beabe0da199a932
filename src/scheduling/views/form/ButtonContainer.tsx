/*
 * Lays out action buttons in a row along a rounded, shadowed bar whose bottom padding follows the
 * device's bottom inset. The button is attached to the bar as a property, so callers import one
 * name and nest its buttons as children.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button, StyleSheet, View, type ButtonProps } from '../../../components';
import { colors } from '../../../components/colors';
import { useRootInsets } from '../../../components/useRootInsets';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingTop: 12,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 6,
    elevation: 5,
  },
  button: { flex: 1, marginHorizontal: 5 },
});

/** The space under the bar: 12 points without a bottom inset, else two thirds of it. */
const bottomSpaceOf = (inset: number): number => (inset === 0 ? 12 : (inset * 2) / 3);

type ButtonContainerProps = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  hide?: boolean;
};

/**
 * The caller's style comes last and can override anything here, the computed bottom padding
 * included.
 */
function Bar({ children, containerStyle, hide = false }: ButtonContainerProps) {
  // An inset of 34 gives a padding of about 22.7, and an inset of 0 gives 12.
  const inset = useRootInsets().bottom;
  return (
    <View hide={hide} style={[styles.bar, { paddingBottom: bottomSpaceOf(inset) }, containerStyle]}>
      {children}
    </View>
  );
}

/**
 * containerStyle is taken out of the props so that it adds to the bar's button style instead of
 * replacing it. activeOpacity stands before the spread, so a caller can still change it. With flex
 * 1 the buttons share the width evenly.
 */
function BarButton({ containerStyle, ...props }: ButtonProps) {
  return <Button activeOpacity={0.6} {...props} containerStyle={[styles.button, containerStyle]} />;
}

/** The bar of action buttons at the bottom of a screen or a sheet. */
export const ButtonContainer = Object.assign(Bar, { Button: BarButton });
