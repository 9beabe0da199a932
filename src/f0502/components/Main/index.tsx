import { useEffect, useState } from 'react';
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
import { date } from '../../../core/date';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { useLastRef } from '../../../core/utils/useLastRef';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLatestAnswer } from '../../../core/utils/useLatestAnswer';
import { t } from '../../../i18n';
import { ClassType } from '../../../scheduling/library/enums';
import { instantOf } from '../../../scheduling/library/times';
import type { PreShiftScheduleItem } from '../../../scheduling/library/types';
import { f0502Actions } from '../../model';
import type { ScheduleCriteria } from '../../model/types';
import { getCriteriaText } from '../criteria';
import { useF0502 } from '../hooks';
import { colors } from '../../../components/colors';

const GREY = colors.grey7E;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  filterText: { flex: 1, marginLeft: 6, fontSize: 14, color: colors.text },
  list: { padding: 16 },
  gap: { height: 16 },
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

const Gap = () => <View style={styles.gap} />;

/** "YYYY/MM/DD" of an instant, nothing for a missing one. */
const dayText = (at: unknown): string => {
  const instant = instantOf(at);
  return instant === undefined ? '' : date(instant).format('YYYY/MM/DD');
};

function ScheduleRow({ item, onPress }: { item: PreShiftScheduleItem; onPress: () => void }) {
  const isOpen = item.status === true;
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
  const latest = useLatestAnswer();
  const { shouldRefetchShiftList } = useF0502();
  const [rows, setRows] = useState<PreShiftScheduleItem[]>([]);
  const [criteria, setCriteria] = useState<ScheduleCriteria>({});
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);

  const load = (using: ScheduleCriteria, isPull = false) => {
    if (isPull) setIsRefreshing(true);
    else setIsLoading(true);
    const done = () => {
      setIsLoading(false);
      setIsRefreshing(false);
    };
    latest(
      dispatch(f0502Actions.getPreShiftSchedules(using)),
      (answer) => {
        setRows(answer);
        setHasFailed(false);
        done();
      },
      () => {
        setHasFailed(true);
        done();
      },
    );
  };

  const loadLatest = useLastRef(load);
  const heldCriteria = useLastRef(criteria);
  const given = route.params?.criteria;
  // The first drawing loads without criteria; the filter's confirm hands in new ones.
  useEffect(() => {
    const next = given ?? {};
    setCriteria(next);
    loadLatest.current(next);
  }, [given, loadLatest]);

  // A save elsewhere asks the list to load again with what it holds.
  useEffect(() => {
    if (shouldRefetchShiftList) loadLatest.current(heldCriteria.current);
  }, [shouldRefetchShiftList, loadLatest, heldCriteria]);

  const shown = rows.filter((row) => row.classType === ClassType.Multi);
  const hasCriteria = Object.keys(criteria).length > 0;
  if (isLoading) return <LoadingView />;
  if (hasFailed)
    return (
      <NoDataView
        background="loadingError"
        message={t('f0501:SearchAndFilters.ShiftSchedules.noData')}
        reload={() => load(criteria)}
        back={() => navigation.goBack()}
      />
    );
  return (
    <View style={styles.page} testID="pre-shift-list">
      {shown.length > 0 || hasCriteria ? (
        <TouchableOpacity
          style={styles.filter}
          onPress={() => navigate('F0502/FILTER', { criteria })}
          accessibilityRole="button"
          accessibilityLabel={getCriteriaText(criteria) || '篩選'}
          testID="pre-shift-filter-bar"
        >
          <Icon primary name="search" size={20} color={colors.grey} />
          <Text style={styles.filterText} numberOfLines={1} ellipsizeMode="tail">
            {getCriteriaText(criteria)}
          </Text>
        </TouchableOpacity>
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <ScheduleRow
            item={item}
            onPress={() => navigate('F0502/SHIFT_SCHEDULING_VIEW_MODE', { id: item.id ?? 0 })}
          />
        )}
        ListEmptyComponent={<NoDataView title={t('noData')} />}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => load(criteria, true)} />}
      />
    </View>
  );
}
