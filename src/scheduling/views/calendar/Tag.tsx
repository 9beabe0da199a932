/*
 * Turns one entry of a calendar day into a small coloured chip. `lookOf` maps the entry's type to
 * a set of styles, and Tag lays these over the shared base and adds the caller's styles where the
 * look allows it. Later entries in a style array win, so the order is base, look, caller: the tags
 * look, for example, brings the text size from 12 down to 10.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from '../../../components';
import { Type } from '../../library/enums';
import { createIsBookOff, shiftColorOf } from '../../library/grid';
import { colors } from '../../../components/colors';
import { groundOf } from '../colorStyles';

type CellTagProps = {
  name?: string;
  /**
   * 'MORE' marks the "+n" chip that `cellChipsOf` adds: five entries give two chips and "+3".
   */
  type?: number | 'MORE';
  tagColor?: string;
  hide?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const styles = StyleSheet.create({
  chip: {
    height: 18,
    alignSelf: 'stretch',
    borderRadius: 4,
    marginBottom: 4,
    justifyContent: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 2,
  },
  text: {
    fontSize: 12,
    fontWeight: '700',
    lineHeight: 18,
    fontFamily: 'Roboto',
    textAlign: 'center',
    flexShrink: 1,
  },
  time: { backgroundColor: colors.iceBlue, borderWidth: 1, borderColor: colors.periwinkle },
  timeText: { color: colors.periwinkle },
  disaster: { backgroundColor: colors.lavender },
  nationalHoliday: { backgroundColor: colors.blush },
  dark: { color: colors.text },
  tags: { backgroundColor: colors.border },
  tagsText: { color: colors.textSecondary, fontSize: 10 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.white, marginRight: 2 },
  timeOff: { backgroundColor: colors.scarlet },
  white: { color: colors.white },
  leave: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.crimson },
  leaveText: { color: colors.crimson },
  dayOff: { backgroundColor: colors.mist },
  more: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
});

type Look = {
  chip: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  /**
   * Whether the caller's `containerStyle` and `textStyle` apply. Looks with false keep their own
   * colours whatever the caller passes.
   */
  takesCaller: boolean;
  /**
   * Puts a small white dot before the name; left out, it counts as false.
   */
  hasDot?: boolean;
};

/**
 * The first matching test decides, so a new kind needs its own line before the final return or its
 * chips will not be drawn.
 */
function lookOf(type: number | 'MORE', tagColor: string | undefined): Look | undefined {
  // The one look whose ground depends on data. `groundOf` keeps one style per colour, so chips of
  // the same class share it.
  if (type === Type.ShiftScheduling)
    return { chip: groundOf(shiftColorOf(tagColor)), text: styles.white, takesCaller: false };
  if (type === Type.TimeScheduling) return { chip: styles.time, text: styles.timeText, takesCaller: false };
  if (type === Type.DisasterDay) return { chip: styles.disaster, text: styles.dark, takesCaller: true };
  if (type === Type.NationalHoliday)
    return { chip: styles.nationalHoliday, text: styles.dark, takesCaller: false };
  if (type === Type.TagsOfTheDay)
    return { chip: styles.tags, text: styles.tagsText, takesCaller: false, hasDot: true };
  if (type === Type.TimeOff) return { chip: styles.timeOff, text: styles.white, takesCaller: true };
  // A predicate over types instead of a single value, asked before the holiday test, so a type
  // that met both would be drawn as a leave.
  if (createIsBookOff(type)) return { chip: styles.leave, text: styles.leaveText, takesCaller: true };
  if (type === Type.Holiday || type === Type.RestDay)
    return { chip: styles.dayOff, text: styles.dark, takesCaller: true };
  if (type === 'MORE') return { chip: styles.more, text: styles.dark, takesCaller: true };
  // Tag reads this as a kind it cannot draw and renders nothing.
  return undefined;
}

/** One chip of a calendar day cell, looked by the entry's kind; nothing without a name and a known kind. */
export function Tag({ name, type, tagColor, hide = false, containerStyle, textStyle }: CellTagProps) {
  // Compared with undefined and not tested for truth, so a type of 0 would still be looked up.
  const look = type === undefined ? undefined : lookOf(type, tagColor);
  // An empty name counts as missing too, so no blank chip takes up room in the cell.
  if (hide || !name || !look) return null;
  return (
    <View style={[styles.chip, look.chip, look.takesCaller && containerStyle]} testID="cell-chip">
      {look.hasDot ? <View style={styles.dot} /> : null}
      <Text
        style={[styles.text, look.text, look.takesCaller && textStyle]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {name}
      </Text>
    </View>
  );
}
