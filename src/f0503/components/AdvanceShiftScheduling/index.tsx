/*
 * Shows how far each employee's pre-arranging has come and lets the user import the finished ones.
 * Loading goes through an action into the store, and the rows are read back from the load's entry
 * there. Only the choice of employees is local state, and it is filtered against the current rows
 * on each render, so what is drawn, toggled and imported is the filtered choice and not the held
 * one. Importing waits on a short timer, while allowing an employee to arrange again is dispatched
 * at once.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Icon,
  LoadingView,
  NoDataView,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from '../../../components';
import { colors } from '../../../components/colors';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { reportFailure } from '../../../core/errors';
import { useLoad } from '../../../core/utils/useLoad';
import { hasLoadFailed, loadedData, loadOf } from '../../../core/outcome/load';
import { ButtonContainer } from '../../../scheduling/views';
import { t } from '../../../i18n';
import { f0503Actions } from '../../model';
import { ONLY } from '../../model/loads';
import { useF0503 } from '../hooks';
import { isDone, isImported, keptChoice, toggledChoice } from './choice';

/**
 * Each press restarts this wait, so presses at 0 and 150 ms send one import, at about 350 ms.
 */
const IMPORT_QUIET_MS = 200;

/**
 * The card has a border in its own background colour even when not chosen, so choosing it
 * recolours the border without shifting the contents.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.disabled },
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, padding: 12 },
  bannerText: { flex: 1, fontSize: 13, color: colors.textSecondary, marginLeft: 6 },
  list: { padding: 12, gap: 8 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.white,
    padding: 12,
  },
  cardChosen: { borderColor: colors.orange, backgroundColor: '#FFF4EC' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 16, color: colors.text },
  reset: {
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  resetText: { fontSize: 12, color: colors.blue },
  line: { height: 1, backgroundColor: colors.border, marginVertical: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  caption: { fontSize: 12, color: colors.grey },
  value: { fontSize: 14, color: colors.text, marginTop: 2 },
  grey: { color: colors.grey },
});

/** The employees' pre-arranging progress; the chosen finished ones are imported into the schedule. */
export default function AdvanceShiftScheduling() {
  const dispatch = useAppDispatch();
  // The progress is read under the fixed key `ONLY`, so this screen has one load entry and a
  // reload reports through that same entry.
  const progress = loadOf(useF0503().loads, 'preShiftProgress', ONLY);
  // May still hold ids that are no longer finished; use `choice` instead. With [1, 2] held and 2
  // now unfinished, `choice` is [1], and a tap on finished employee 3 stores [1, 3], which drops 2
  // for good.
  const [held, setChoice] = useState<number[]>([]);
  // A ref, because the timer must outlive renders and setting it must not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The returned function also serves the error page's reload and the pull to refresh, so they all
  // dispatch the same action.
  const load = useLoad(true, () => void dispatch(f0503Actions.getAdvanceShiftSchedulings()));
  // Leaving the screen cancels an import that is still waiting, so a press less than 200 ms before
  // that sends nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Without loaded data the rows are empty, which also empties `choice`, while `held` keeps its
  // ids until the rows return.
  const rows = loadedData(progress) ?? [];
  // A reload keeps only employees who are still finished.
  const choice = keptChoice(held, rows);

  // Failures are caught here, so the row's button can ignore the returned promise without leaving
  // a rejection unhandled.
  const reset = (empId: number | undefined) =>
    dispatch(f0503Actions.resetAdvanceShiftScheduling({ employeeId: empId })).catch(reportFailure);

  // Presses closer than 200 ms together make one import.
  const importChosen = () => {
    clearTimeout(timer.current);
    // The callback keeps the `choice` of the render in which the button was pressed: a row tapped
    // during the wait does not change what is imported.
    timer.current = setTimeout(() => {
      dispatch(f0503Actions.getAndSetAdvanceShiftSchedulingDetails({ employeeIds: choice })).catch(
        reportFailure,
      );
    }, IMPORT_QUIET_MS);
  };

  // A load with no outcome yet counts as running, so the first render shows the loading view and
  // not an empty list.
  const isRefreshing = progress.isLoading || progress.outcome === undefined;
  // Only an empty screen is replaced by the loading view. When rows are present they stay visible
  // during a reload, with the refresh control spinning.
  if (isRefreshing && rows.length === 0) return <LoadingView />;
  if (hasLoadFailed(progress))
    return <NoDataView background="loadingError" message={t('loadingError')} reload={load} />;
  return (
    <View style={styles.page} testID="f0503-import">
      <View style={styles.banner}>
        <Icon primary name="info" size={16} color={colors.grey} />
        <Text style={styles.bannerText}>匯入員工預排後，員工預排作業會被鎖定，員工無法再預排該份班表。</Text>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${item.id ?? index}`}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={load} />}
        renderItem={({ item }) => {
          // A row without an `empId` can never be chosen: `toggledChoice` leaves the choice as it
          // was for such a row, even if it is finished.
          const isChosen = item.empId !== undefined && choice.includes(item.empId);
          const canChoose = isDone(item);
          // The later style wins and `false` is skipped, so the values are grey until the row is
          // chosen.
          const valueStyle = [styles.value, !isChosen && styles.grey];
          // The card is disabled for unfinished rows. The nested button for arranging again
          // handles its own press, so it does not toggle the card, and it depends on the imported
          // mark alone, not on whether the row can be chosen.
          return (
            <TouchableOpacity
              style={[styles.card, isChosen && styles.cardChosen]}
              disabled={!canChoose}
              onPress={() => setChoice(toggledChoice(choice, item))}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isChosen, disabled: !canChoose }}
              accessibilityLabel={item.name}
              testID={`f0503-import-row-${item.empId}`}
            >
              <View style={styles.head}>
                {canChoose ? (
                  <Icon
                    primary
                    name={isChosen ? 'checkCircle' : 'check1'}
                    size={20}
                    color={isChosen ? colors.orange : colors.border}
                  />
                ) : null}
                <Text style={styles.name}>{`${item.name ?? ''} (${item.empNo ?? ''})`}</Text>
                {isImported(item) ? (
                  <TouchableOpacity
                    style={styles.reset}
                    onPress={() => void reset(item.empId)}
                    accessibilityRole="button"
                    accessibilityLabel="允許重排"
                    testID={`f0503-import-reset-${item.empId}`}
                  >
                    <Text style={styles.resetText}>允許重排</Text>
                  </TouchableOpacity>
                ) : null}
              </View>
              <View style={styles.line} />
              <View style={styles.columns}>
                <View style={styles.column}>
                  <Text style={styles.caption}>完成預排</Text>
                  <Text style={valueStyle}>{canChoose ? '已完成' : '未完成'}</Text>
                </View>
                <View style={styles.column}>
                  <Text style={styles.caption}>匯入班表</Text>
                  <Text style={valueStyle}>{isImported(item) ? '已匯入' : '未匯入'}</Text>
                </View>
              </View>
            </TouchableOpacity>
          );
        }}
      />
      <ButtonContainer>
        <ButtonContainer.Button
          primary
          title="匯入"
          disabled={choice.length === 0}
          onPress={importChosen}
          testID="f0503-import-confirm"
        />
      </ButtonContainer>
    </View>
  );
}
