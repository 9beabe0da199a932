// Styles of one colour, made once per colour so that every cell and card of that colour shares them.
import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from '../../components';

const grounds = new Map<string, ViewStyle>();
const texts = new Map<string, TextStyle>();

/** A background of `color`; none without a colour. */
export function groundOf(color: string | undefined): ViewStyle | undefined {
  if (color === undefined) return undefined;
  const known = grounds.get(color);
  if (known) return known;
  const made = StyleSheet.create({ ground: { backgroundColor: color } }).ground;
  grounds.set(color, made);
  return made;
}

/** A text colour. */
export function textColorOf(color: string): TextStyle {
  const known = texts.get(color);
  if (known) return known;
  const made = StyleSheet.create({ text: { color } }).text;
  texts.set(color, made);
  return made;
}
