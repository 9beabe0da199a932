/*
 * Turns one part of a day's list into a row. The entry's content decides the form: people on leave
 * first, then a card of day tags, then a run of a slot's people, with or without a time column. A
 * slot can be spread over several parts, each naming its run by `from` and `to`, and the styles
 * join the runs so that they read as one block. Within a timed slot the display mode picks the
 * simple or the detail form for each person.
 */
import { memo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon, StyleSheet, Text, View } from '../../../components';
import { endsNextDay, timeOfDay } from '../../../core/date/calendar';
import {
  createSecondaryColor,
  isWorkTag,
  shiftColorOf,
  Tag as DayTag,
  type DayPart,
  type DayShiftItem,
  type DisplayMode,
  type TimeOffEntry,
} from '../../library';
import { DetailMode } from './DetailMode';
import { Shift } from './Shift';
import { Tag } from './Tag';
import { colors } from '../../../components/colors';

/**
 * Both props are compared by identity in `memo`, so the caller has to pass the same `part` object
 * again for an unchanged row to be kept; an equal copy draws it anew.
 */
export type OneDayShiftsProps = { part: DayPart; mode: DisplayMode };

const styles = StyleSheet.create({
  block: { marginHorizontal: 6 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 4,
    backgroundColor: colors.greyF3,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
  },
  headerTitle: { flex: 1, color: colors.grey7E, fontSize: 12, lineHeight: 20 },
  headerCount: { color: colors.text, fontSize: 14, fontWeight: '700' },
  greyRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 8,
    marginHorizontal: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.greyF3,
    borderRadius: 8,
  },
  rowName: { fontWeight: '700', fontSize: 14, color: colors.text },
  rowValue: { fontSize: 14, color: colors.text },
  tagCard: { margin: 12, padding: 12, backgroundColor: colors.frost, borderRadius: 8 },
  tagTitle: { flexDirection: 'row', alignItems: 'center' },
  tagTitleText: { marginLeft: 6, fontWeight: '700', fontSize: 14, color: colors.text },
  tagSchedule: { color: colors.grey7E, fontSize: 12, marginVertical: 4 },
  slotFrame: { paddingTop: 12, paddingHorizontal: 12, paddingBottom: 0 },
  // A later run of a slot's people goes on under the first, its time column and line carried on.
  laterRun: { paddingTop: 0 },
  // Keeps the time column's width and takes no height.
  widthOnly: { height: 0, overflow: 'hidden', opacity: 0 },
  people: { flex: 1 },
  simple: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  simpleChip: { marginRight: 8 },
  holidayChip: { backgroundColor: colors.grey },
  whiteText: { color: colors.white },
  whiteChip: { backgroundColor: colors.white },
  simpleName: { flex: 1, fontSize: 16, color: colors.text },
  simpleShift: { maxWidth: 80, fontSize: 14, color: colors.text },
  gap24: { marginBottom: 24 },
  gap12: { marginBottom: 12 },
  gap19: { marginBottom: 19 },
});

/** The header strip of a block: its title, two spaces and a count of people. */
function Header({
  title,
  count,
  onToggle,
  isCollapsed,
}: {
  title: string;
  count: number;
  /**
   * Without it the header has no fold icon, and `isCollapsed` has no effect.
   */
  onToggle?: () => void;
  isCollapsed?: boolean;
}) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle}>
        {`${title}  `}
        <Text style={styles.headerCount}>{`${count}人`}</Text>
      </Text>
      {onToggle ? (
        <Icon
          primary
          name={isCollapsed ? 'up' : 'down'}
          size={24}
          color={colors.textSecondary}
          onPress={onToggle}
          testID="actual-leave-toggle"
        />
      ) : null}
    </View>
  );
}

/**
 * Gives an empty text when either end is unknown, so the row still shows the name. A leave that
 * runs past midnight gets 次日 in front of its end time, which keeps an end that looks earlier than
 * the start from being misread.
 */
const leavePeriod = ({ startTime, endTime }: TimeOffEntry): string =>
  startTime === undefined || endTime === undefined
    ? ''
    : `請假${timeOfDay(startTime)}~${endsNextDay(startTime, endTime) ? '次日' : ''}${timeOfDay(endTime)}`;

/** Everybody on actual leave that day, foldable. */
function ActualLeave({ allTimeOff }: { allTimeOff: TimeOffEntry[] }) {
  // Held by this row alone and open at first, so the fold starts over whenever the row is mounted
  // again.
  const [isCollapsed, setIsCollapsed] = useState(false);
  // Counts people, not entries: leaves of employees 7, 7 and 9 give a count of 2 while three rows
  // are drawn below it.
  const people = new Set(allTimeOff.map((entry) => entry.employeeId)).size;
  return (
    <View style={[styles.block, isCollapsed ? styles.gap24 : styles.gap12]} testID="actual-leave-block">
      <Header
        title="本日實際請假"
        count={people}
        onToggle={() => setIsCollapsed(!isCollapsed)}
        isCollapsed={isCollapsed}
      />
      {isCollapsed
        ? null
        : allTimeOff.map((entry, index) => (
            <View key={index} style={styles.greyRow}>
              <Text style={styles.rowName}>{entry.employeeName ?? ''}</Text>
              <Text style={styles.rowValue}>{leavePeriod(entry)}</Text>
            </View>
          ))}
    </View>
  );
}

/** An employee's tags of the day. */
function DayTagCard({ item }: { item: DayShiftItem }) {
  return (
    <View style={styles.tagCard} testID="day-tag-card">
      <View style={styles.tagTitle}>
        <Icon primary name="tag" size={16} color={colors.text} />
        <Text style={styles.tagTitleText}>{`${item.employeeName ?? ''}  當日標籤`}</Text>
      </View>
      <Text style={styles.tagSchedule}>{item.shiftScheduleName ?? ''}</Text>
      <Shift.Tags tags={item.tagNames} />
    </View>
  );
}

/** One person of a time slot in the simple form: one tinted row of marks, name and shift. */
function SimpleRow({
  item,
  tint,
  workName,
  style,
}: {
  item: DayShiftItem;
  tint: string;
  workName: string;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.simple, { backgroundColor: tint }, style]} testID="simple-row">
      <Tag
        name={item.holiday}
        type="HOLIDAY"
        style={[styles.simpleChip, styles.holidayChip]}
        textStyle={styles.whiteText}
      />
      <Tag name={item.leave} type="BOOKED_OFF" style={[styles.simpleChip, styles.whiteChip]} />
      <Tag name={item.naturalDisaster} type="NATURAL_DISASTER" style={styles.simpleChip} />
      <Tag name="支" type="SUPPORT" hide={!item.isSupport} style={styles.simpleChip} />
      <Text style={styles.simpleName} numberOfLines={1}>
        {item.employeeName ?? ''}
      </Text>
      <Text hide={!workName} style={styles.simpleShift} numberOfLines={1}>
        {workName}
      </Text>
    </View>
  );
}

/**
 * Maps a shift item to the props of either form; `item.leave` becomes the booked-off mark in both.
 */
function Person({ item, isLast, mode }: { item: DayShiftItem; isLast: boolean; mode: DisplayMode }) {
  const tint = createSecondaryColor(shiftColorOf(item.tagColor));
  // Only work tags pass their name on; for any other tag the empty string makes both forms leave
  // out the work name.
  const workName = isWorkTag(item.tag) ? item.name : '';
  // The last person of the whole slot gets no gap, because the block's own bottom margin follows.
  // The last person of an earlier run does get one, so the spacing carries on into the next run.
  const gap = isLast ? undefined : mode === 'SIMPLE' ? styles.gap12 : styles.gap19;
  return mode === 'SIMPLE' ? (
    <SimpleRow item={item} tint={tint} workName={workName} style={gap} />
  ) : (
    <DetailMode
      bookedOff={item.leave}
      employeeName={item.employeeName}
      holiday={item.holiday}
      isSupport={item.isSupport}
      naturalDisaster={item.naturalDisaster}
      secondaryColor={tint}
      shift={item}
      shiftScheduleName={item.shiftScheduleName}
      workName={workName}
      style={gap}
    />
  );
}

/**
 * One row of an all-shifts day list: actual leave, a day's tags, or a run of a slot's people (the first
 * run with the slot's header, a later one carrying on its time column and line).
 */
function DayRow({ part: { entry, from, to }, mode }: OneDayShiftsProps) {
  // Leave is tested before shifts, so an entry with both shows only the leave. Neither this form
  // nor the tag card reads `from` or `to`: such an entry needs to come as a single part, or it
  // would be drawn in full for each.
  if (entry.allTimeOff && entry.allTimeOff.length > 0) return <ActualLeave allTimeOff={entry.allTimeOff} />;
  const shifts = entry.shifts ?? [];
  if (shifts.length === 0) return null;
  // The first label item with tags turns the whole entry into a card. A label without tags falls
  // through and is drawn with the slot's people.
  const label = shifts.find((item) => item.tag === DayTag.Label);
  if (label && label.tagNames.length > 0) return <DayTagCard item={label} />;
  const slot = entry as { startTime?: number; endTime?: number };
  // Tested against undefined, so a time of 0 still counts as a time. Both ends are needed for the
  // time column; otherwise the people are drawn as plain grey rows, whatever the mode.
  const hasTimes = slot.startTime !== undefined && slot.endTime !== undefined;
  const isFirstRun = from === 0;
  // `to` may lie beyond the end, as `slice` stops at the last item. With 25 shifts, a part from 20
  // to 30 draws items 20 to 24 and is the last run, so it alone gets the bottom margin; item 24 is
  // the last person, since 20 + 4 equals 25 - 1. The header, drawn by the first run only, counts
  // all 25 rather than its own run.
  const isLastRun = to >= shifts.length;
  const people = shifts.slice(from, to);
  const kind = hasTimes ? 'time-slot' : 'no-shift-slot';
  return (
    <View
      style={[styles.block, isLastRun ? styles.gap24 : undefined]}
      testID={isFirstRun ? kind : `${kind}-more`}
    >
      {isFirstRun ? <Header title={hasTimes ? '本時段總人數' : '無班別'} count={shifts.length} /> : null}
      {hasTimes ? (
        <Shift style={[styles.slotFrame, isFirstRun ? undefined : styles.laterRun]}>
          <View
            style={isFirstRun ? undefined : styles.widthOnly}
            importantForAccessibility={isFirstRun ? 'auto' : 'no-hide-descendants'}
          >
            <Shift.Duration startTime={slot.startTime} endTime={slot.endTime} color={colors.textSecondary} />
          </View>
          <Shift.Line
            color={colors.textSecondary}
            secondaryColor={colors.textSecondaryFaint}
            isCarriedOn={!isFirstRun}
          />
          <View style={styles.people}>
            {people.map((item, index) => (
              <Person
                key={from + index}
                item={item}
                isLast={from + index === shifts.length - 1}
                mode={mode}
              />
            ))}
          </View>
        </Shift>
      ) : (
        people.map((item, index) => (
          <View key={from + index} style={styles.greyRow}>
            <Text style={styles.rowName}>{item.employeeName ?? ''}</Text>
            <Text style={styles.rowValue}>{item.name}</Text>
          </View>
        ))
      )}
    </View>
  );
}

// The list draws its rows again whenever it lays out more of them; a row whose part is the same is kept.
export const OneDayShifts = memo(DayRow);
