/*
 * Draws a line one unit high that stretches across its parent; the caller's style comes last, so
 * it can override height or colour.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from './StyleSheet';
import { colors } from './colors';

export type DividerProps = { style?: StyleProp<ViewStyle>; hide?: boolean; testID?: string };

const styles = StyleSheet.create({
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: colors.border },
});

/** A horizontal rule; nothing while `hide` is true. */
export function Divider({ style, hide, testID }: DividerProps) {
  // Hidden, it leaves the tree altogether and takes up no space.
  if (hide) return null;
  return <View style={[styles.divider, style]} testID={testID} />;
}
