/*
 * Lays out a single employee's entry as a tinted card whose name badge overlaps the top edge. It
 * is a pure function of its props, with no hooks, state or taps; in the day list the caller wraps
 * it in a touchable. The caller passes the day's facts and the ground colour as separate props,
 * while position, tags and the adjusted-time mark are read from the entry itself. The parts below
 * the chips appear only when they have something to show.
 */
import { StyleSheet, Text, View } from '../../../components';
import { Type } from '../../library/enums';
import { shiftColorOf } from '../../library/grid';
import type { DayListEntry } from '../../library/types';
import { Shift } from './Shift';
import { Tag } from './Tag';
import { colors } from '../../../components/colors';
import { groundOf } from '../colorStyles';

export type DetailModeProps = {
  employeeName?: string;
  isSupport?: boolean;
  holiday?: string;
  bookedOff?: string;
  naturalDisaster?: string;
  /**
   * Colour of the card's ground; the small adjusted-time mark takes its colour from the entry's
   * tagColor instead.
   */
  secondaryColor?: string;
  /**
   * Its tagNames is read without a guard, so it must be an array, empty when there are no tags.
   */
  shift: DayListEntry;
  /**
   * Decides whether workName may show; it does not affect the position or the tags.
   */
  type?: number;
  workName?: string;
  hide?: boolean;
};

/**
 * Used three times, and the three belong together: the card's top margin of 16 makes room, the
 * badge row's margin of -16 moves up into it, and the box's top padding of 16 keeps the content
 * clear of the badge. Changing one alone shifts the badge against the card's edge.
 */
const BADGE_OFFSET = 16;

const styles = StyleSheet.create({
  // The card's ground starts 16 below the badge's top (the badge hangs over its top edge), and its
  // content 16 below the badge.
  card: { marginTop: BADGE_OFFSET, borderRadius: 10 },
  badgeRow: {
    marginTop: -BADGE_OFFSET,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  badgeAlone: { maxWidth: '100%' },
  badgeBeside: { maxWidth: '80%' },
  badge: {
    backgroundColor: colors.white,
    borderRadius: 6,
    padding: 5,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 3,
  },
  support: { marginLeft: 8, marginTop: 6 },
  name: { fontSize: 18, color: colors.text },
  box: { paddingHorizontal: 10, paddingTop: BADGE_OFFSET, paddingBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 4 },
  holiday: { backgroundColor: colors.mist },
  nationalHoliday: { backgroundColor: colors.blush },
  dark: { color: colors.text },
  white: { backgroundColor: colors.white },
  workRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  mark: { width: 8, height: 4, marginRight: 4 },
  work: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  part: { marginTop: 6 },
  partText: { fontSize: 16, color: colors.text },
});

/** One employee's card in everybody's day list: a name badge over the entry's details. */
export function DetailMode({
  employeeName = '',
  isSupport = false,
  holiday = '',
  bookedOff = '',
  naturalDisaster = '',
  secondaryColor,
  shift,
  type,
  workName = '',
  hide = false,
}: DetailModeProps) {
  // Nothing is mounted when hidden, so the card leaves no margin behind in the list.
  if (hide) return null;
  // Only these two types have a work name to show; for other types, or when type is missing, the
  // work row is left out even if workName is filled.
  const isWork = type === Type.ShiftScheduling || type === Type.TimeScheduling;
  // The support tag narrows the badge to 80% of the row so that both fit side by side. The holiday
  // chip picks its ground by comparing the text with '國定假日', so a different wording gets the
  // ordinary holiday ground.
  return (
    <View style={[styles.card, groundOf(secondaryColor)]} testID="detail-card">
      <View style={styles.badgeRow}>
        <View style={[styles.badge, isSupport ? styles.badgeBeside : styles.badgeAlone]}>
          <Text style={styles.name} numberOfLines={1}>
            {employeeName}
          </Text>
        </View>
        <Tag hide={!isSupport} name="支援" tagType="SUPPORT" style={styles.support} />
      </View>
      <View style={styles.box}>
        <View style={styles.chips}>
          <Tag
            name={holiday}
            tagType="HOLIDAY"
            style={holiday === '國定假日' ? styles.nationalHoliday : styles.holiday}
            textStyle={styles.dark}
          />
          <Tag name={bookedOff} tagType="BOOKED_OFF" style={styles.white} />
          <Tag name={naturalDisaster} type={Type.DisasterDay} />
        </View>
        {workName && isWork ? (
          <View style={styles.workRow}>
            {shift.hasAdjustTime ? (
              <View style={[styles.mark, groundOf(shiftColorOf(shift.tagColor))]} testID="adjust-mark" />
            ) : null}
            <Text style={styles.work}>{workName}</Text>
          </View>
        ) : null}
        {shift.positionName ? (
          <View style={styles.part}>
            <Shift.Title>崗位</Shift.Title>
            <Text style={styles.partText}>{shift.positionName}</Text>
          </View>
        ) : null}
        {shift.tagNames.length > 0 ? (
          <View style={styles.part}>
            <Shift.Title>標籤</Shift.Title>
            <Shift.Tags tags={shift.tagNames} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
