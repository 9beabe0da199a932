/*
 * Lists the employees of a schedule as cards that fold open to their statistics, counted by shift
 * or by hours. List holds the index of the open card and passes it down as a flag with a toggle,
 * so the cards keep no state themselves. Card turns a record into arrays of lines, and Section
 * draws those arrays in one uniform way. A press on the actual-leave button travels back up
 * through showActuallyLeavePopup, which the owner of the list supplies.
 */
import { useState } from 'react';
import { FlatList, Icon, NoDataView, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { date } from '../../../core/date';
import {
  CountBy,
  createLeaveInfo,
  createShiftLines,
  expectedLeaveOf,
  roundTo2,
  Tag as DayTag,
  type ShiftLine,
} from '../../library';
import type { CountItem, ScheduleCountRecord } from '../../model/types';
import type { ActualLeaveRequest } from './types';
import { colors } from '../../../components/colors';

export type ListProps = {
  shifts: readonly ScheduleCountRecord[];
  countBy?: CountBy;
  /**
   * Receives the employee's name together with the leave details already prepared by
   * createLeaveInfo.
   */
  showActuallyLeavePopup: (request: ActualLeaveRequest) => void;
};

/**
 * Section draws a button on any line that has onViewLeave; in this list only the expected-leave
 * line can have one.
 */
type Line = ShiftLine & { onViewLeave?: () => void };

const styles = StyleSheet.create({
  list: { flex: 1 },
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  body: { paddingHorizontal: 16, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 4 },
  titleBar: { width: 4, height: 14, marginRight: 6, backgroundColor: colors.tangerine },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  lineTitle: { flex: 1 },
  lineText: { fontSize: 14, color: colors.text },
  subtitle: { fontSize: 12, color: colors.grey },
  count: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  negative: { color: colors.scarlet },
  leaveButton: {
    marginRight: 8,
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  leaveButtonText: { fontSize: 12, color: colors.blue },
  empty: { height: 220 },
});

/**
 * Takes the first item with the tag and does not add up several; a tag that is absent counts as 0.
 */
const countOfTag = (items: readonly CountItem[], tag: number): number =>
  items.find((item) => item.tag === tag)?.count ?? 0;

/**
 * The empty subtitle is needed to satisfy the line type, and Section hides the subtitle text for
 * it.
 */
const plainLines = (items: readonly CountItem[]): Line[] =>
  items.map((item) => ({ title: item.title ?? '', subtitle: '', count: item.count }));

/** A section's lines: shift lines merged by their times; other items as they come. */
const linesOf = (items: readonly CountItem[]): Line[] =>
  items[0] && (items[0].tag === DayTag.FixedShift || items[0].tag === DayTag.MultiShift)
    ? createShiftLines(items)
    : plainLines(items);

/**
 * Counts below zero are drawn in scarlet; this happens here, so a new kind of line gets it without
 * further work.
 */
function Section({ title, lines }: { title: string; lines: readonly Line[] }) {
  // An empty list drops the heading too, so an employee without positions has no bare position
  // title.
  if (lines.length === 0) return null;
  return (
    <View>
      <View style={styles.titleRow}>
        <View style={styles.titleBar} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {lines.map((line, index) => (
        <View key={index} style={styles.line}>
          <View style={styles.lineTitle}>
            <Text style={styles.lineText}>{line.title}</Text>
            <Text hide={!line.subtitle} style={styles.subtitle}>
              {line.subtitle}
            </Text>
          </View>
          {line.onViewLeave ? (
            <TouchableOpacity
              style={styles.leaveButton}
              onPress={line.onViewLeave}
              accessibilityRole="button"
              testID="card-view-leave"
            >
              <Text style={styles.leaveButtonText}>實際請假</Text>
            </TouchableOpacity>
          ) : null}
          <Text style={[styles.count, line.count < 0 && styles.negative]}>{line.count}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The card is controlled from outside: it reports a press through onToggle and learns from
 * isExpanded whether to show its body.
 */
type CardProps = {
  record: ScheduleCountRecord;
  countBy: CountBy;
  isExpanded: boolean;
  onToggle: () => void;
  showActuallyLeavePopup: ListProps['showActuallyLeavePopup'];
};

/**
 * Both bodies are built on every render, whichever one is shown, so each must cope with a record
 * that lacks the other's data.
 */
function Card({ record, countBy, isExpanded, onToggle, showActuallyLeavePopup }: CardProps) {
  // An empty result means there is no actual leave to show, and the line below then gets no
  // button.
  const leaveInfo = createLeaveInfo(record.realLeaves);
  // This one line is shared by both bodies, which keeps the expected leave and its button the same
  // in either way of counting.
  const expected: Line = {
    title: '預計請假',
    subtitle: '',
    count: expectedLeaveOf(record),
    onViewLeave:
      leaveInfo.length > 0 ? () => showActuallyLeavePopup({ empName: record.empName, leaveInfo }) : undefined,
  };
  // These four lines are fixed: a kind of day off that the record does not mention still appears,
  // with 0.
  const dayOffs: Line[] = [
    { title: '休息日', subtitle: '', count: countOfTag(record.leaveCount, DayTag.RestDay) },
    { title: '例假日', subtitle: '', count: countOfTag(record.leaveCount, DayTag.Holiday) },
    { title: '國定假日', subtitle: '', count: countOfTag(record.leaveCount, DayTag.NationalHoliday) },
    { title: '天災日', subtitle: '', count: countOfTag(record.leaveCount, DayTag.DisasterDay) },
  ];
  // The shift section goes through linesOf, which looks at the first item only: if that is a fixed
  // or multi shift the whole list is merged by times, otherwise it is shown as it comes. The leave
  // section always has five lines here, the expected leave and the four days off.
  const byShift = record.hasData ? (
    <>
      <Section title="班別統計" lines={linesOf(record.shiftCount)} />
      <Section title="崗位統計" lines={plainLines(record.positionCount)} />
      <Section title="標籤統計" lines={plainLines(record.tagCount)} />
      <Section title="假勤統計" lines={[expected, ...dayOffs]} />
    </>
  ) : (
    <NoDataView message="無排班資料" style={styles.empty} />
  );
  // The map's keys are times held as strings, hence the Number call, and month() counts from zero,
  // so January's 0 becomes 1 in the title. Only the first element of each month's array is used.
  // The difference is scheduled minus required hours: 150 against 160 gives -10, which Section
  // draws in scarlet. A missing operand counts as 0, as do missing remaining hours in the section
  // after the months.
  const byHours = (
    <>
      {Object.entries(record.infoMap ?? {}).map(([month, [hours]]) => (
        <Section
          key={month}
          title={`${date(Number(month)).month() + 1}月時數統計`}
          lines={[
            { title: '應排時數', subtitle: '', count: roundTo2(hours?.mustHour) },
            { title: '已排時數', subtitle: '', count: roundTo2(hours?.monthHours) },
            { title: '目前已排時數', subtitle: '', count: roundTo2(hours?.currentHours) },
            {
              title: '差異工時',
              subtitle: '',
              count: roundTo2((hours?.monthHours ?? 0) - (hours?.mustHour ?? 0)),
            },
            { title: '已排休息日', subtitle: '', count: roundTo2(hours?.rest) },
            { title: '已排例假日', subtitle: '', count: roundTo2(hours?.holiday) },
            { title: '已排國定假日', subtitle: '', count: roundTo2(hours?.publicHoliday) },
          ]}
        />
      ))}
      <Section
        title="剩餘假勤"
        lines={[
          { title: '剩餘補休', subtitle: '', count: record.compHour ?? 0 },
          { title: '剩餘特休', subtitle: '', count: record.annualHour ?? 0 },
        ]}
      />
      <Section title="假勤統計" lines={[expected]} />
    </>
  );
  // The header stays visible when the card is closed, since only the body below it is hidden.
  return (
    <View style={styles.card} testID="statistics-card">
      <TouchableOpacity
        style={styles.header}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={record.empName}
      >
        <Text style={styles.name}>{record.empName}</Text>
        <Icon primary name={isExpanded ? 'up' : 'down'} size={20} color={colors.textSecondary} />
      </TouchableOpacity>
      <View hide={!isExpanded} style={styles.body}>
        {countBy === CountBy.hours ? byHours : byShift}
      </View>
    </View>
  );
}

/** The employees of a schedule as cards, at most one of them open. */
export function List({ shifts, countBy = CountBy.shift, showActuallyLeavePopup }: ListProps) {
  // Undefined means that no card is open. With card 2 open, a press on 2 sets undefined, while a
  // press on 5 stores 5 and thereby closes 2.
  const [expanded, setExpanded] = useState<number>();
  // The index in the key keeps rows apart when an employee number occurs twice. The open card is
  // likewise known by its position, not by its employee number.
  return (
    <FlatList
      style={styles.list}
      data={shifts}
      keyExtractor={(record, index) => `${record.empNo}-${index}`}
      renderItem={({ item, index }) => (
        <Card
          record={item}
          countBy={countBy}
          isExpanded={expanded === index}
          onToggle={() => setExpanded(expanded === index ? undefined : index)}
          showActuallyLeavePopup={showActuallyLeavePopup}
        />
      )}
      testID="statistics-list"
    />
  );
}
