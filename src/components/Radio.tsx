/*
 * Draws a pressable ring, filled with a dot when checked, and an optional title beside it. It
 * keeps no state: a press only calls `onPress`, and the mark changes when the caller passes a new
 * `checked`.
 */
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { colors } from './colors';
import { StyleSheet } from './StyleSheet';

export type RadioProps = {
  title?: string;
  checked?: boolean;
  onPress?: () => void;
  checkedColor?: string;
  uncheckedColor?: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The ring's border leaves 20 - 2 * 2 = 16 inside, so the centred dot of 10 has a gap of 3 all
 * round. The title's font size is an expression string, which React Native's own `StyleSheet` does
 * not accept.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  title: { marginLeft: 8, fontSize: '14 * $fontScale', color: colors.text },
});

/** A radio-style choice mark with its title. */
export function Radio({
  title,
  checked = false,
  onPress,
  checkedColor = colors.blue,
  uncheckedColor = colors.greyB8,
  textStyle,
  testID,
}: RadioProps) {
  // Ring and dot share this one colour.
  const color = checked ? checkedColor : uncheckedColor;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={[styles.ring, { borderColor: color }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
      {title ? <Text style={[styles.title, textStyle]}>{title}</Text> : null}
    </Pressable>
  );
}
