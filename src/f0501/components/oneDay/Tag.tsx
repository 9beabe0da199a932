/*
 * Draws one rounded chip with a single line of text, or nothing at all when it is hidden or has no
 * name or kind. The kind doubles as a style key: it selects the box style under its own name and
 * the text colour under that name plus _TEXT. The caller's style and textStyle come last in their
 * arrays, so they override both the shared base and the look of the kind.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from '../../../components';
import type { FilterShiftType } from '../../library/types';
import { colors } from '../../../components/colors';

/** The kinds a chip of a day list can be: the six filter kinds and two of its own. */
export type ChipType = FilterShiftType | 'MORE' | 'SUPPORT';

export type TagProps = {
  name?: string;
  type?: ChipType | '';
  hide?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * A new kind needs two entries here, as with MORE and MORE_TEXT, because Tag builds both keys from
 * the type.
 */
const styles = StyleSheet.create({
  chip: {
    height: 24,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, lineHeight: 16, fontWeight: '500' },
  WORK: { backgroundColor: colors.azure },
  WORK_TEXT: { color: colors.white },
  TIME_OFF: { backgroundColor: colors.scarlet },
  TIME_OFF_TEXT: { color: colors.white },
  BOOKED_OFF: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.crimson },
  BOOKED_OFF_TEXT: { color: colors.crimson },
  HOLIDAY: { backgroundColor: colors.border },
  HOLIDAY_TEXT: { color: colors.text },
  NATURAL_DISASTER: { backgroundColor: colors.lavender },
  NATURAL_DISASTER_TEXT: { color: colors.text },
  APPEND_TAG: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  APPEND_TAG_TEXT: { color: colors.text },
  MORE: { borderWidth: 1, borderColor: colors.textSecondary },
  MORE_TEXT: { color: colors.textSecondary },
  SUPPORT: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.text },
  SUPPORT_TEXT: { color: colors.text, fontWeight: '700' },
});

/** One chip of a day list, looked by its kind; nothing without a name and a kind. */
export function Tag({ name, type, hide = false, style, textStyle }: TagProps) {
  // The empty string counts as missing for both name and type, so callers can pass optional day
  // fields unchecked.
  if (hide || !name || !type) return null;
  return (
    <View style={[styles.chip, styles[type], style]} testID={`shift-chip-${type}`}>
      <Text style={[styles.text, styles[`${type}_TEXT`], textStyle]} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </View>
  );
}
