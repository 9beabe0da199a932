/*
 * Provides the pieces from which a statistics sheet is drawn: column headers, employee row
 * headers, count cells and the corner. They hold no state; the position and the counting mode come
 * in as props and choose the fill, while presses go out through callbacks. Header and cell use the
 * same test for the total column, so that its tint runs from top to bottom.
 */
import { StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { tracker } from '../../../core/tracker';
import type { EmpInfoItem, EventCountCell, EventInfoItem, EventType } from '../../library';
import type { PopupContent } from './types';
import { colors } from '../../../components/colors';

/**
 * The same tint serves the total column's header and its cells through styles.total.
 */
const TOTAL_FILL = colors.totalTint;

/**
 * The Record type forces an entry for each event type. An undefined entry adds no colour, so the
 * header text keeps its default.
 */
const TEXT_COLORS: Record<EventType, string | undefined> = {
  total: colors.grey,
  work: colors.blue,
  position: undefined,
  tag: colors.text,
  leave: colors.teal,
  actuallyTakeLeave: colors.white,
  hour: colors.black,
};

/**
 * The realLeave fill belongs with the white text that TEXT_COLORS gives to actuallyTakeLeave;
 * change them together to keep the header readable.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: colors.border,
    paddingHorizontal: 2,
  },
  white: { backgroundColor: colors.white },
  total: { backgroundColor: TOTAL_FILL },
  realLeave: { backgroundColor: '#ff505a' },
  header: { textAlign: 'center', fontSize: 12 },
  name: { fontSize: 14, color: colors.text },
  number: { fontSize: 12, color: colors.grey },
  count: { fontSize: 14, color: colors.text },
  negative: { color: colors.scarlet },
  view: {
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  viewText: { fontSize: 12, color: colors.blue },
  popupName: { textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: colors.text },
  popupNumber: { textAlign: 'center', fontSize: 14, color: colors.grey, marginTop: 4 },
  corner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cornerText: { textAlign: 'center', fontSize: 12, color: colors.text },
});

/** A column header of the sheet. */
export function EventInfo({
  item,
  index,
  isByShift,
}: {
  item: EventInfoItem;
  index: number;
  /**
   * True when the sheet counts by shift; only then is the first column tinted as the total.
   */
  isByShift: boolean;
}) {
  // The first match wins: the item's own colour, then the actual-leave red, then the total tint
  // for column 0 by shift, then white. A first column with its own colour therefore does not get
  // the tint.
  const fill = item.backgroundColor
    ? { backgroundColor: item.backgroundColor }
    : item.eventType === 'actuallyTakeLeave'
      ? styles.realLeave
      : index === 0 && isByShift
        ? styles.total
        : styles.white;
  const color = TEXT_COLORS[item.eventType];
  return (
    <View style={[styles.box, fill]} testID="sheet-column">
      <Text style={[styles.header, color ? { color } : undefined]} numberOfLines={2}>
        {item.eventName}
      </Text>
    </View>
  );
}

/** A row header of the sheet: the employee's name over the number; a press shows both in a popup. */
export function EmpBlock({
  item,
  showPopup,
}: {
  item: EmpInfoItem;
  /**
   * Optional: without it a press is still tracked but opens nothing.
   */
  showPopup?: (content: PopupContent) => void;
}) {
  // The popup repeats name and number in full, as the cell cuts each to one line.
  const press = () => {
    tracker.trackEvent('Schedule', 'CheckMemberInfo');
    showPopup?.({
      title: '',
      content: (
        <View>
          <Text style={styles.popupName}>{item.empName}</Text>
          <Text style={styles.popupNumber}>{item.empNo}</Text>
        </View>
      ),
      btns: [{ text: 'OK' }],
    });
  };
  return (
    <TouchableOpacity
      style={[styles.box, styles.white]}
      onPress={press}
      accessibilityRole="button"
      testID="sheet-employee"
    >
      <Text style={styles.name} numberOfLines={1}>
        {item.empName}
      </Text>
      <Text style={styles.number} numberOfLines={1}>
        {item.empNo}
      </Text>
    </TouchableOpacity>
  );
}

/** A cell of the sheet: its count, or a "查看" button for an employee's actual leave. */
export function EventCount({
  cell,
  index,
  isByShift,
  onViewLeave,
}: {
  /**
   * Its eventCount is either a number or true, where true asks for the button.
   */
  cell: EventCountCell;
  index: number;
  isByShift: boolean;
  onViewLeave: () => void;
}) {
  // Must stay in step with the header's rule for column 0, or the tinted column would break below
  // its header.
  const fill = index === 0 && isByShift ? styles.total : styles.white;
  // The comparison with true is strict, so a count of 1 is shown as a number. A count of -8
  // appears in scarlet, and a value that is neither true nor a number is shown as 0.
  const count = cell.eventCount;
  return (
    <View style={[styles.box, fill]} testID="sheet-cell">
      {count === true ? (
        <TouchableOpacity
          style={styles.view}
          onPress={onViewLeave}
          accessibilityRole="button"
          testID="sheet-view-leave"
        >
          <Text style={styles.viewText}>查看</Text>
        </TouchableOpacity>
      ) : (
        <Text style={[styles.count, typeof count === 'number' && count < 0 && styles.negative]}>
          {typeof count === 'number' ? count : 0}
        </Text>
      )}
    </View>
  );
}

/** The sheet's corner text. */
export function CornerText({ text }: { text?: string }) {
  // A missing text still fills the corner with an empty line of text, so the layout does not
  // depend on it.
  return (
    <View style={styles.corner}>
      <Text style={styles.cornerText}>{text ?? ''}</Text>
    </View>
  );
}
