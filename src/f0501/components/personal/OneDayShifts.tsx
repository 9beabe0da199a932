/*
 * Renders one entry of the personal day list in one of three forms, tested in order. An entry
 * without a shifts list becomes the summary row of chips and schedule name; one holding a label
 * with tag names becomes the tag box; the rest become a time frame with a card per shift. The
 * order matters, since the later forms rely on at least one shift being present.
 */
import { StyleSheet, Text, View } from '../../../components';
import { createSecondaryColor, shiftColorOf, Tag as DayTag, isWorkTag, type DayEntry } from '../../library';
import { Shift, Tag } from '../oneDay';
import { colors } from '../../../components/colors';

type PersonalEntryProps = { entry: DayEntry };

const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  chip: { marginRight: 8 },
  national: { backgroundColor: colors.blush },
  holiday: { backgroundColor: colors.mist },
  scheduleName: { fontWeight: 'bold', fontSize: 14, color: colors.text },
  tagBox: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.frost,
  },
  tagTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  bold: { fontWeight: 'bold', fontSize: 14, color: colors.text, marginLeft: 6 },
  frame: { paddingHorizontal: 16, paddingBottom: 12 },
  card: { flex: 1, borderRadius: 10, padding: 12 },
  cardTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { marginTop: 8, marginBottom: 4 },
  value: { fontSize: 16, color: colors.text },
});

/** One entry of the personal day list: the day's summary row, the day's tags or a shift. */
export function OneDayShifts({ entry }: PersonalEntryProps) {
  // A missing shifts list marks the summary entry; an empty list is a different case and is
  // handled further down.
  if (!entry.shifts) {
    // The chips below need no checks of their own, because Tag draws nothing for a missing name.
    // The holiday chip's background is overridden through its style, blush for a national holiday
    // and mist otherwise.
    if (entry.allTimeOff || !entry.shiftScheduleName) return null;
    return (
      <View style={styles.summary} testID="day-summary">
        <Tag name={entry.timeOff} type="TIME_OFF" style={styles.chip} />
        <Tag name={entry.leave} type="BOOKED_OFF" style={styles.chip} />
        <Tag
          name={entry.holiday}
          type="HOLIDAY"
          style={[styles.chip, entry.tag === DayTag.NationalHoliday ? styles.national : styles.holiday]}
        />
        <Tag name={entry.naturalDisaster} type="NATURAL_DISASTER" style={styles.chip} />
        <Text style={styles.scheduleName}>{entry.shiftScheduleName}</Text>
      </View>
    );
  }
  // The first shift sets the colour for the whole entry: the duration, the line and, in the
  // lighter tint, the background of all its cards.
  const [first] = entry.shifts;
  if (!first) return null;
  const color = shiftColorOf(first.tagColor);
  const tint = createSecondaryColor(color);
  // The label may stand anywhere in the list. If it has no tag names, the entry goes on to the
  // cards below.
  const label = entry.shifts.find((item) => item.tag === DayTag.Label);
  if (label && label.tagNames.length > 0) {
    return (
      <View style={styles.tagBox} testID="personal-day-tags">
        <View style={styles.tagTitle}>
          <Text style={styles.bold}>當日標籤</Text>
        </View>
        <Shift.Tags tags={label.tagNames} />
      </View>
    );
  }
  // Both ends must be present for the duration and the line to show. The comparison is with
  // undefined, so a time of 0 would still count.
  const hasTimes = entry.startTime !== undefined && entry.endTime !== undefined;
  // Within a card each block has its own condition: the title row needs a work tag, the position a
  // non-empty name and the tags at least one name.
  return (
    <Shift style={styles.frame}>
      <Shift.Duration hide={!hasTimes} startTime={entry.startTime} endTime={entry.endTime} color={color} />
      <Shift.Line hide={!hasTimes} color={color} secondaryColor={tint} />
      <View style={styles.card}>
        {entry.shifts.map((item, index) => (
          <View key={index} style={[styles.card, { backgroundColor: tint }]} testID="personal-shift-card">
            <View style={styles.cardTitle} hide={!isWorkTag(item.tag)}>
              <Text style={styles.bold}>{item.name}</Text>
              <Tag name="支援" type="SUPPORT" hide={!item.isSupport} />
            </View>
            <View hide={item.positionName === ''}>
              <Shift.Title style={styles.caption}>崗位</Shift.Title>
              <Text style={styles.value}>{item.positionName}</Text>
            </View>
            <View hide={item.tagNames.length === 0}>
              <Shift.Title style={styles.caption}>標籤</Shift.Title>
              <Shift.Tags tags={item.tagNames} />
            </View>
          </View>
        ))}
      </View>
    </Shift>
  );
}
