/*
 * Lists a schedule's classes in a bottom sheet, ordered by their working hours. Clock texts are
 * turned into minutes for the comparison only; the times shown are formatted by `ClassTimes` from
 * the class itself. Each item pairs the class's colour dot and name with those times.
 */
import { StyleSheet, Text, View } from '../../../components';
import { ListSheet } from '../../../components/SheetFrame/ListSheet';
import { t } from '../../../i18n';
import { shiftColorOf } from '../../library/grid';
import { classNameOf } from '../../library/items';
import type { ShiftClass } from '../../library/types';
import { ClassTimes } from './ClassTimes';
import { colors } from '../../../components/colors';

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  row: { flexDirection: 'row', marginTop: 2 },
  text: { fontSize: 14, color: colors.textSecondary },
});

/**
 * Turns "08:30" into 8 * 60 + 30 = 510; whatever follows the minutes is ignored. A missing or
 * unreadable clock gives 0 and so sorts like midnight.
 */
const minutesOf = (clock: string | undefined): number => {
  const match = /^(\d{1,2}):(\d{2})/.exec(clock ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : 0;
};

/** By work start, then by work end (a day later unless its offset is 0), then by id. */
const sortByWorkTime = (classes: readonly ShiftClass[]): ShiftClass[] =>
  [...classes].sort(
    (a, b) =>
      minutesOf(a.workInterval.start) - minutesOf(b.workInterval.start) ||
      minutesOf(a.workInterval.end) +
        (a.workInterval.endOffset === 0 ? 0 : 1440) -
        (minutesOf(b.workInterval.end) + (b.workInterval.endOffset === 0 ? 0 : 1440)) ||
      (a.id ?? 0) - (b.id ?? 0),
  );

/** The working, break and overtime times of a schedule's classes, as a bottom sheet. */
export function ShiftTimeSheet({
  classList,
  onClose,
}: {
  /**
   * May come in any order: sorting works on a copy, so the caller's list keeps its own.
   */
  classList: readonly ShiftClass[];
  onClose: () => void;
}) {
  // Of two classes starting at 16:00, one ending 23:30 with offset 0 counts as 1410 and one ending
  // 00:30 with offset 1 as 30 + 1440 = 1470, so the first is listed first.
  return (
    <ListSheet
      title={t('f0501:PersonalShifts.Header.shiftDetails')}
      items={sortByWorkTime(classList)}
      isFixed
      goBack={onClose}
      testID="schedule-shift-time"
      renderItem={(item) => (
        <View style={styles.item}>
          <View style={styles.nameRow}>
            <View style={[styles.dot, { backgroundColor: shiftColorOf(item.tagColor) }]} />
            <Text style={styles.name}>{classNameOf(item)}</Text>
          </View>
          <ClassTimes {...item} textStyle={styles.text} />
        </View>
      )}
    />
  );
}
