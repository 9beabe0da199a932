/*
 * Holds the button's styles as layers: one base for the box and one for the title, with the other
 * entries overriding parts of them when listed later.
 */
import { colors } from '../colors';
import { StyleSheet } from '../StyleSheet';

/**
 * The container clips its content to its corners, so bottomContainer needs radius 0 for square
 * ones. A radius of 25 fully rounds ends up to 50 high.
 */
export const styles = StyleSheet.create({
  container: { overflow: 'hidden', borderRadius: 4 },
  bottomContainer: { alignSelf: 'stretch', borderRadius: 0 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colors.blue,
  },
  primary: { backgroundColor: colors.blue, minHeight: 44 },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.blue },
  clear: { backgroundColor: 'transparent' },
  bottom: { height: 50, borderRadius: 0 },
  rounded: { borderRadius: 25 },
  disabled: { backgroundColor: colors.disabled, borderColor: colors.disabled },
  icon: { marginHorizontal: 4 },
  title: { fontSize: 16, color: colors.white, textAlign: 'center' },
  titleOutline: { color: colors.blue },
  titlePrimary: { fontSize: 16, fontWeight: 'bold' },
  disabledTitle: { color: colors.disabledText },
});
