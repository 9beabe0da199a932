/*
 * Draws a small coloured label for an entry of a day. `createTagType` reduces the entry's type to
 * a chip kind, and `Tag` uses that kind as the key into two style tables, one for the box and one
 * for the text. A caller may pass the kind itself, which skips the reduction. Both tables are
 * partial, so a kind without a row keeps the shared base look plus whatever the caller adds.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from '../../../components';
import { Type } from '../../library/enums';
import { createIsBookOff, isHolidayType } from '../../library/grid';
import { colors } from '../../../components/colors';

export type TagType =
  | 'TIME_OFF'
  | 'BOOKED_OFF'
  | 'HOLIDAY'
  | 'NATURAL_DISASTER'
  | 'DEFAULT'
  | 'SUPPORT'
  | 'WORK'
  | 'TAGS_OF_THE_DAY';

/** The chip kind of an entry kind. */
export function createTagType(type: unknown): TagType {
  // The checks run from top to bottom and the first match wins. SUPPORT is never returned here; a
  // chip gets it only when the caller passes it as `tagType`.
  if (type === Type.TimeOff) return 'TIME_OFF';
  if (createIsBookOff(type)) return 'BOOKED_OFF';
  if (isHolidayType(type)) return 'HOLIDAY';
  if (type === Type.DisasterDay) return 'NATURAL_DISASTER';
  if (type === Type.ShiftScheduling || type === Type.TimeScheduling) return 'WORK';
  if (type === Type.TagsOfTheDay) return 'TAGS_OF_THE_DAY';
  return 'DEFAULT';
}

const styles = StyleSheet.create({
  chip: {
    height: 24,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { fontSize: 12, lineHeight: 16, fontWeight: '500', color: colors.white },
  TIME_OFF: { backgroundColor: colors.scarlet },
  BOOKED_OFF: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.crimson },
  BOOKED_OFF_TEXT: { color: colors.crimson },
  HOLIDAY: { backgroundColor: colors.border },
  NATURAL_DISASTER: { backgroundColor: colors.lavender },
  DEFAULT: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  SUPPORT: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.text },
  SUPPORT_TEXT: { color: colors.text, fontWeight: 'bold' },
  dark: { color: colors.text },
  nationalHoliday: { backgroundColor: colors.blush },
});

/**
 * WORK and TAGS_OF_THE_DAY have no row, so their lookup gives undefined, which a React Native
 * style array ignores.
 */
const CHIP: Partial<Record<TagType, StyleProp<ViewStyle>>> = {
  TIME_OFF: styles.TIME_OFF,
  BOOKED_OFF: styles.BOOKED_OFF,
  HOLIDAY: styles.HOLIDAY,
  NATURAL_DISASTER: styles.NATURAL_DISASTER,
  DEFAULT: styles.DEFAULT,
  SUPPORT: styles.SUPPORT,
};

/**
 * A row here replaces the white of `styles.text`; TIME_OFF has none and stays white on scarlet.
 */
const TEXT: Partial<Record<TagType, StyleProp<TextStyle>>> = {
  BOOKED_OFF: styles.BOOKED_OFF_TEXT,
  HOLIDAY: styles.dark,
  NATURAL_DISASTER: styles.dark,
  DEFAULT: styles.dark,
  SUPPORT: styles.SUPPORT_TEXT,
};

export type TagProps = {
  name?: string;
  tagType?: TagType;
  type?: unknown;
  hide?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** One chip of a day list, looked by its kind; a national holiday is always pink. */
export function Tag({ name, tagType, type, hide = false, style, textStyle }: TagProps) {
  const kind = tagType ?? createTagType(type);
  if (hide || !name || !kind) return null;
  // Tested on the raw type, not on `kind`: a national holiday passed with `tagType` SUPPORT is
  // still pink, though its testID ends in SUPPORT.
  const isNationalHoliday = type === Type.NationalHoliday;
  // In a style array the later entry wins, so the caller's `style` and `textStyle` can override
  // the look of the kind.
  return (
    <View
      style={[styles.chip, isNationalHoliday ? styles.nationalHoliday : CHIP[kind], style]}
      testID={`day-chip-${kind}`}
    >
      <Text
        style={[styles.text, isNationalHoliday ? styles.dark : TEXT[kind], textStyle]}
        numberOfLines={1}
        ellipsizeMode="clip"
      >
        {name}
      </Text>
    </View>
  );
}
