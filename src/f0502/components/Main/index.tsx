/*
 * Shows the pre-scheduling list and keeps it in step with the filter. The criteria come from the
 * route's parameters and serve both as the key to look up the load in the store and as the request
 * that fills it. Answers reach the screen through the selector, not from the dispatch. The rows
 * are then narrowed to one class type and drawn as cards, and a tap on a card opens that schedule
 * by id.
 */
import { useSelector } from 'react-redux';
import { StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { date } from '../../../core/date';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import { loadedData, loadOf } from '../../../core/outcome/load';
import { ScheduleList } from '../../../scheduling/views/lists/ScheduleList';
import { ClassType } from '../../../scheduling/library/enums';
import { instantOf } from '../../../scheduling/library/times';
import type { PreShiftScheduleItem } from '../../../scheduling/library/types';
import { f0502Actions } from '../../model';
import type { ScheduleCriteria } from '../../model/types';
import { getCriteriaText } from '../criteria';
import { selectLoads } from '../../model/selectors';
import { colors } from '../../../components/colors';

const GREY = colors.grey7E;

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 14 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bar: { width: 4, height: 18, borderRadius: 2, backgroundColor: colors.amber, marginRight: 8, marginTop: 2 },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.text },
  line: { fontSize: 14, color: colors.textSecondary, marginTop: 6 },
  divider: { height: 1, backgroundColor: colors.greyEE, marginVertical: 10 },
  pairs: { flexDirection: 'row' },
  pair: { flex: 1 },
  label: { fontSize: 12, color: GREY },
  value: { fontSize: 14, fontWeight: 'bold', marginTop: 2, color: GREY },
  highlight: { color: colors.orange },
});

/**
 * One shared object, so that without a filter the criteria keep the same identity from render to
 * render. A literal in the component would be a new object each time.
 */
const EMPTY: ScheduleCriteria = {};

/** "YYYY/MM/DD" of an instant, nothing for a missing one. */
const dayText = (at: unknown): string => {
  // Compares with undefined instead of testing for a falsy value, so an instant of 0 is still
  // formatted. A missing start with an end on 31 March 2025 leaves the row reading "~2025/03/31".
  const instant = instantOf(at);
  return instant === undefined ? '' : date(instant).format('YYYY/MM/DD');
};

function ScheduleRow({ item, onPress }: { item: PreShiftScheduleItem; onPress: () => void }) {
  // Just an explicit true counts as open; a missing status is shown as closed to pre-scheduling.
  const isOpen = item.status === true;
  // Likewise, any value but 1, including a missing one, reads as not finished.
  const isDone = item.finish === 1;
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID="pre-shift-schedule"
    >
      <View style={styles.nameRow}>
        <View style={styles.bar} />
        <Text style={styles.name} numberOfLines={2}>
          {item.name ?? ''}
        </Text>
      </View>
      <Text style={styles.line}>{`${dayText(item.startDate)}~${dayText(item.endDate)}`}</Text>
      <Text
        style={styles.line}
        testID="pre-shift-window"
      >{`預排起訖：${dayText(item.startPreshift)} ~ ${dayText(item.expire)}`}</Text>
      <View style={styles.divider} />
      <View style={styles.pairs}>
        <View style={styles.pair}>
          <Text style={styles.label}>班表狀態</Text>
          <Text style={[styles.value, isOpen && styles.highlight]} testID="pre-shift-status">
            {isOpen ? '可預排' : '無法預排'}
          </Text>
        </View>
        <View style={styles.pair}>
          <Text style={styles.label}>完成預排</Text>
          <Text style={[styles.value, isDone && styles.highlight]} testID="pre-shift-finish">
            {isDone ? '已完成' : '未完成'}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The schedules open to the employee's pre-shifting, narrowed by the filter; a tap opens one. */
export default function Main({ navigation, route }: ScreenProps<'F0502/MAIN'>) {
  const dispatch = useAppDispatch();
  const criteria = route.params?.criteria ?? EMPTY;
  // Looked up under the same criteria that the requests below send; if the two differed, the
  // screen would not find the answer to its own request.
  const list = loadOf(useSelector(selectLoads), 'scheduleLists', criteria);
  // Again on each return: a save or a reset of the schedule elsewhere may have changed it.
  const reload = useLoad(
    criteria,
    (held) => void dispatch(f0502Actions.getPreShiftSchedules({ criteria: held })),
    { isOnFocus: true },
  );
  // Stays undefined until data is there, which keeps "not loaded yet" apart from "loaded, but no
  // rows". Schedules of other class types are dropped here, so a load that has data can still give
  // an empty list.
  const shown = loadedData(list)?.filter((row) => row.classType === ClassType.Multi);
  // The criteria text is passed on only when at least one row is left after the narrowing. Pulling
  // dispatches directly with the current criteria, separately from the reload on focus. Row keys
  // join id and position, so rows with equal or missing ids still get different keys: two rows
  // without an id become "-0" and "-1".
  return (
    <ScheduleList
      navigation={navigation}
      list={list}
      rows={shown}
      reload={reload}
      pull={() => void dispatch(f0502Actions.getPreShiftSchedules({ criteria }))}
      criteriaText={(shown ?? []).length > 0 ? getCriteriaText(criteria) : undefined}
      onCriteriaPress={() => navigate('F0502/FILTER', { criteria })}
      renderRow={(item) => (
        <ScheduleRow
          item={item}
          onPress={() => navigate('F0502/SHIFT_SCHEDULING_VIEW_MODE', { id: item.id ?? 0 })}
        />
      )}
      keyOf={(item, index) => `${item.id ?? ''}-${index}`}
      layout="cards"
      testID="pre-shift-list"
      criteriaTestID="pre-shift-filter-bar"
    />
  );
}
