/*
 * Draws one small chip in a cell of the personal calendar. CalendarTag first rules out chips that
 * have nothing to show, then asks lookOf for a box style, a text style and an optional dot. lookOf
 * lets the numeric tag decide and falls back to the table by kind, so a chip's type matters for
 * its colours when its tag is not one of the four special ones. The caller's styles are applied
 * last and win.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from '../../../components';
import { shiftColorOf, Tag as DayTag } from '../../library';
import type { FilterShiftType } from '../../library/types';
import { colors } from '../../../components/colors';

/**
 * The two scheduling kinds share the look of WORK in the table below.
 */
type CalendarChipType = FilterShiftType | 'MORE' | 'SHIFT_SCHEDULING' | 'TIME_SCHEDULING';

type CalendarTagProps = {
  name?: string;
  type?: CalendarChipType;
  /**
   * 'MORE' comes from the "+N" chip of a crowded day; it matches no numeric tag, so that chip gets
   * its look from its type.
   */
  tag?: number | 'MORE';
  tagColor?: string;
  hide?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'stretch',
    height: 18,
    marginTop: 2,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  text: { fontWeight: 'bold', fontSize: 12, color: colors.text },
  white: { color: colors.white },
  multi: { backgroundColor: colors.iceBlue, borderWidth: 1, borderColor: colors.periwinkle },
  multiText: { color: colors.periwinkle },
  national: { backgroundColor: colors.blush },
  label: { backgroundColor: colors.border },
  labelText: { color: colors.textSecondary, fontSize: 10 },
  labelDot: { width: 4, height: 4, borderRadius: 2, marginRight: 2, backgroundColor: colors.white },
  work: { backgroundColor: colors.azure },
  timeOff: { backgroundColor: colors.scarlet },
  bookedOff: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.crimson },
  bookedOffText: { color: colors.crimson },
  holiday: { backgroundColor: colors.mist },
  disaster: { backgroundColor: colors.lavender },
  appendTag: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  more: { borderWidth: 1, borderColor: colors.border },
});

/**
 * Without a text style the chip keeps the base text colour; hasDot puts a small white dot before
 * the name.
 */
type Look = { box: StyleProp<ViewStyle>; text?: StyleProp<TextStyle>; hasDot?: boolean };

/**
 * The Record type makes the compiler demand a look for a newly added kind.
 */
const TYPE_LOOKS: Record<CalendarChipType, Look> = {
  WORK: { box: styles.work, text: styles.white },
  SHIFT_SCHEDULING: { box: styles.work, text: styles.white },
  TIME_SCHEDULING: { box: styles.work, text: styles.white },
  TIME_OFF: { box: styles.timeOff, text: styles.white },
  BOOKED_OFF: { box: styles.bookedOff, text: styles.bookedOffText },
  HOLIDAY: { box: styles.holiday },
  NATURAL_DISASTER: { box: styles.disaster },
  APPEND_TAG: { box: styles.appendTag },
  MORE: { box: styles.more },
};

/** The look by tag first, by kind otherwise. */
function lookOf(tag: CalendarTagProps['tag'], type: CalendarChipType, tagColor?: string): Look {
  // The background comes from the data, so it is built here and not in the style sheet: '#F2BE00'
  // is used as given, while 'none' yields the teal fallback.
  if (tag === DayTag.FixedShift)
    return { box: { backgroundColor: shiftColorOf(tagColor) }, text: styles.white };
  // The tag outranks the kind: a WORK chip with this tag is drawn in ice blue with a border, not
  // in azure.
  if (tag === DayTag.MultiShift) return { box: styles.multi, text: styles.multiText };
  if (tag === DayTag.NationalHoliday) return { box: styles.national };
  if (tag === DayTag.Label) return { box: styles.label, text: styles.labelText, hasDot: true };
  return TYPE_LOOKS[type];
}

/** One chip of a personal calendar day. */
export function CalendarTag({
  name,
  type,
  tag,
  tagColor,
  hide = false,
  containerStyle,
  textStyle,
}: CalendarTagProps) {
  // The type is required even when the tag alone would settle the look.
  if (hide || !name || !type) return null;
  const look = lookOf(tag, type, tagColor);
  return (
    <View style={[styles.chip, look.box, containerStyle]} testID="calendar-chip">
      {look.hasDot ? <View style={styles.labelDot} /> : null}
      <Text style={[styles.text, look.text, textStyle]} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </View>
  );
}
