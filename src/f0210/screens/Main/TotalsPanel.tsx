/*
 * Draws the selected day's totals in one of four forms, tested in a fixed order: failure, waiting,
 * the text for no subordinates, and the counts. It keeps no state of its own; loading and errors
 * come in as props, and presses go out through onReload and onOpenList. The clock block changes
 * its rows with the day's relation to today, while the three tiles stay the same for any day.
 */
import { ActivityIndicator, Button, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { colors } from '../../../components/colors';
import { nowMs } from '../../../core/date';
import { dayStart } from '../../../core/date/calendar';
import { tracker } from '../../../core/tracker';
import { numberOf } from '../../../core/utils/values';
import { t } from '../../../i18n';
import type { SubAttDayEntry } from '../../model/state';

/**
 * These strings are the route names of the tabs in the lists screen, whose specs are typed by this
 * union.
 */
export type ListTab =
  'F0210/LIST/LEAVE' | 'F0210/LIST/OVERTIME' | 'F0210/LIST/PUNCHCARD' | 'F0210/LIST/BUSINESS';

const I18N_PREFIX = 'f0210:Main';

/**
 * The centred forms are at least 126 high, which with the padding of 12 above and below gives the
 * panel's minimum of 150, so short contents do not make the panel jump.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, margin: 12, borderRadius: 8, padding: 12, minHeight: 150 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 126 },
  empty: { textAlign: 'center', fontSize: '14 * $fontScale', color: colors.text },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  title: { fontSize: '16 * $fontScale', fontWeight: '600', color: colors.text },
  more: { fontSize: '14 * $fontScale', color: colors.blue },
  body: { flexDirection: 'row' },
  block: { flex: 1, borderRadius: 6, backgroundColor: colors.background, padding: 10, marginRight: 10 },
  blockTitle: { fontSize: '14 * $fontScale', fontWeight: '600', color: colors.text, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  rowDivider: { borderTopWidth: 1, borderTopColor: colors.greyEE },
  label: { fontSize: '14 * $fontScale', color: colors.text },
  count: { fontSize: '16 * $fontScale', fontWeight: '600', color: colors.text },
  tiles: { flex: 1 },
  tile: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 6,
    backgroundColor: colors.background,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginBottom: 6,
  },
});

/**
 * The count is unknown because it is taken from the stored totals as it is; numberOf turns it into
 * a number where it is drawn.
 */
type Row = { label: string; count: unknown };

type TotalsPanelProps = {
  entry?: SubAttDayEntry;
  isLoading: boolean;
  hasError: boolean;
  /**
   * Must be the start of a day, since it is compared for equality with the start of today.
   */
  selectedDate: number;
  onReload: () => void;
  onOpenList: (tab: ListTab) => void;
};

/** The selected day's totals: waiting, the no-subordinate text, a reload, or the counts that open the lists. */
export function TotalsPanel({
  entry,
  isLoading,
  hasError,
  selectedDate,
  onReload,
  onOpenList,
}: TotalsPanelProps) {
  const count = entry?.count;
  // Comes before the waiting form, because a failed day has no count either and would otherwise
  // spin forever. Once a reload is under way isLoading is true and the test falls through to the
  // spinner.
  if (hasError && !isLoading)
    return (
      <View style={styles.panel} testID="f0210-totals">
        <View style={styles.center}>
          <Text style={styles.empty}>{t('f0210:hasError')}</Text>
          <Button title={t('reload')} onPress={onReload} testID="f0210-totals-reload" />
        </View>
      </View>
    );
  // An undefined count waits even when nothing is loading yet, which covers the first render
  // before the request has started.
  if (isLoading || count === undefined)
    return (
      <View style={styles.panel} testID="f0210-totals">
        <View style={styles.center}>
          <ActivityIndicator testID="f0210-totals-waiting" />
        </View>
      </View>
    );
  // A count that is an array carries no totals; with a listEmptyDesc that text takes the place of
  // the numbers.
  if (Array.isArray(count) && entry?.listEmptyDesc)
    return (
      <View style={styles.panel} testID="f0210-totals">
        <View style={styles.center}>
          <Text style={styles.empty} testID="f0210-totals-empty">
            {entry.listEmptyDesc}
          </Text>
        </View>
      </View>
    );
  // An array without a text still reaches this point. An empty object stands in for it, so each
  // total reads as undefined and the panel keeps its layout.
  const totals = Array.isArray(count) ? {} : count;
  // Records the press before opening the list. The "more" link calls onOpenList directly and so
  // records nothing here.
  const open = (tab: ListTab, action: string) => {
    tracker.trackEvent('SubAttendance', action);
    onOpenList(tab);
  };
  // Taken anew on each render, so a redraw after midnight compares with the new day.
  const today = dayStart(nowMs());
  // If today is 14 March, the 15th gets a single row with 0, the 14th the clocked-in and
  // not-clocked-in counts, and the 13th the regular and irregular counts.
  const rows: Row[] =
    selectedDate > today
      ? [{ label: t(`${I18N_PREFIX}.noCountData`), count: 0 }]
      : selectedDate === today
        ? [
            { label: t(`${I18N_PREFIX}.clockedIn`), count: totals.punchCard },
            { label: t(`${I18N_PREFIX}.notCheckedIn`), count: totals.notPunchCard },
          ]
        : [
            { label: t(`${I18N_PREFIX}.regular`), count: totals.normal },
            { label: t(`${I18N_PREFIX}.irregular`), count: totals.abnormal },
          ];
  // Each entry is label, count, tab to open and tracked action. The tab also serves as the React
  // key and gives the test id: 'F0210/LIST/LEAVE' ends up as 'leave'.
  const tiles: [string, unknown, ListTab, string][] = [
    [t(`${I18N_PREFIX}.takeLeave`), totals.leave, 'F0210/LIST/LEAVE', 'Data_Leave'],
    [t(`${I18N_PREFIX}.overtime`), totals.overtime, 'F0210/LIST/OVERTIME', 'Data_Overtime'],
    [t(`${I18N_PREFIX}.business`), totals.business, 'F0210/LIST/BUSINESS', 'Data_Travel'],
  ];
  return (
    <View style={styles.panel} testID="f0210-totals">
      <View style={styles.header}>
        <Text style={styles.title}>{t(`${I18N_PREFIX}.todayTotal`)}</Text>
        <TouchableOpacity
          onPress={() => onOpenList('F0210/LIST/LEAVE')}
          accessibilityRole="button"
          accessibilityLabel={t(`${I18N_PREFIX}.more`)}
          testID="f0210-totals-more"
        >
          <Text style={styles.more}>{t(`${I18N_PREFIX}.more`)}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <TouchableOpacity
          style={styles.block}
          onPress={() => open('F0210/LIST/PUNCHCARD', 'Data_ClockIn')}
          accessibilityRole="button"
          accessibilityLabel={t(`${I18N_PREFIX}.clockInOut`)}
          testID="f0210-totals-clock"
        >
          <Text style={styles.blockTitle}>{t(`${I18N_PREFIX}.clockInOut`)}</Text>
          {rows.map(({ label, count: value }, index) => (
            <View key={label} style={[styles.row, index > 0 && styles.rowDivider]} testID="f0210-totals-row">
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.count}>{numberOf(value)}</Text>
            </View>
          ))}
        </TouchableOpacity>
        <View style={styles.tiles}>
          {tiles.map(([label, value, tab, action]) => (
            <TouchableOpacity
              key={tab}
              style={styles.tile}
              onPress={() => open(tab, action)}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={`f0210-totals-${tab.slice('F0210/LIST/'.length).toLowerCase()}`}
            >
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.count}>{numberOf(value)}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}
