/*
 * Lays out one person of a time slot in full: the name badge, then the marks, the work name, the
 * schedule and position columns, and the tags. Each section hides itself when its own data is
 * empty, so the box is only as tall as what it has to show. The caller has already worked out the
 * tint and the work name; from `shift` itself only the position name and the tag names are read.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from '../../../components';
import type { DayShiftItem } from '../../library';
import { Shift } from './Shift';
import { Tag } from './Tag';
import { colors } from '../../../components/colors';

export type DetailModeProps = {
  /**
   * The marks `bookedOff`, `holiday` and `naturalDisaster` are plain strings, and an empty one
   * means there is nothing to mark; when all three are empty the whole marks row is hidden.
   */
  bookedOff: string;
  employeeName?: string;
  hide?: boolean;
  holiday: string;
  isSupport: boolean;
  naturalDisaster: string;
  secondaryColor: string;
  shift: DayShiftItem;
  shiftScheduleName?: string;
  /**
   * Empty for an entry that is not work, which hides both the name and the schedule column.
   */
  workName: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * One number used three times, and the three must stay equal: the box leaves 16 above itself, the
 * badge row moves up by 16 into that space, and the content starts with 16 of padding. Changing
 * only one would move the badge away from the edge or let it overlap whatever lies above.
 */
const BADGE_OFFSET = 16;

const styles = StyleSheet.create({
  // The tinted box starts under the badge's upper part; the badge hangs over its top edge.
  block: { alignSelf: 'stretch', marginTop: BADGE_OFFSET, borderRadius: 10 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', marginTop: -BADGE_OFFSET },
  badge: {
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  badgeText: { fontSize: 18, color: colors.text },
  supportBadge: { maxWidth: '80%' },
  fullBadge: { maxWidth: '100%' },
  supportChip: { marginLeft: 6 },
  narrowSchedule: { maxWidth: '70%' },
  wideSchedule: { maxWidth: '90%' },
  content: { paddingTop: BADGE_OFFSET, paddingHorizontal: 12, paddingBottom: 12 },
  marks: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  mark: { marginRight: 8 },
  holidayChip: { backgroundColor: colors.grey },
  whiteText: { color: colors.white },
  whiteChip: { backgroundColor: colors.white },
  workName: { fontSize: 16, fontWeight: '700', color: colors.text, marginTop: 8 },
  columns: { flexDirection: 'row', marginTop: 8 },
  caption: { marginBottom: 4 },
  position: { marginLeft: 20 },
  positionName: { fontSize: 16, color: colors.text },
  tags: { marginTop: 8 },
});

/**
 * One person of a time slot in the detail form: a name badge over a tinted box of the day's facts,
 * laid out in one pass (the badge hangs over the box's top edge, whatever its height).
 */
export function DetailMode({
  bookedOff,
  employeeName = '',
  hide = false,
  holiday,
  isSupport,
  naturalDisaster,
  secondaryColor,
  shift,
  shiftScheduleName = '',
  workName,
  style,
}: DetailModeProps) {
  if (hide) return null;
  // These two flags choose the columns. With both, the schedule takes at most 70% and the position
  // follows after a margin of 20; with work alone the schedule may take 90%; with a position alone
  // it stands at the left without a margin; with neither the row is hidden.
  const hasPosition = shift.positionName !== '';
  const isWork = workName !== '';
  return (
    <View style={[styles.block, { backgroundColor: secondaryColor }, style]} testID="detail-mode">
      <View style={styles.badgeRow}>
        <View style={[styles.badge, isSupport ? styles.supportBadge : styles.fullBadge]}>
          <Text style={styles.badgeText} numberOfLines={1}>
            {employeeName}
          </Text>
        </View>
        <Tag name="支援" type="SUPPORT" hide={!isSupport} style={styles.supportChip} />
      </View>
      <View style={styles.content}>
        <View style={styles.marks} hide={!holiday && !bookedOff && !naturalDisaster}>
          <Tag
            name={holiday}
            type="HOLIDAY"
            style={[styles.mark, styles.holidayChip]}
            textStyle={styles.whiteText}
          />
          <Tag name={bookedOff} type="BOOKED_OFF" style={[styles.mark, styles.whiteChip]} />
          <Tag name={naturalDisaster} type="NATURAL_DISASTER" style={styles.mark} />
        </View>
        <Text hide={!isWork} style={styles.workName}>
          {workName}
        </Text>
        <View style={styles.columns} hide={!isWork && !hasPosition}>
          <View hide={!isWork} style={hasPosition ? styles.narrowSchedule : styles.wideSchedule}>
            <Shift.Title style={styles.caption}>班表</Shift.Title>
            <Shift.ReadMoreText>{shiftScheduleName}</Shift.ReadMoreText>
          </View>
          <View hide={!hasPosition} style={isWork ? styles.position : undefined}>
            <Shift.Title style={styles.caption}>崗位</Shift.Title>
            <Text style={styles.positionName}>{shift.positionName}</Text>
          </View>
        </View>
        <View hide={shift.tagNames.length === 0} style={styles.tags}>
          <Shift.Title style={styles.caption}>標籤</Shift.Title>
          <Shift.Tags tags={shift.tagNames} />
        </View>
      </View>
    </View>
  );
}
