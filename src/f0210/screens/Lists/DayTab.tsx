/*
 * Draws one tab of the day lists, the same component for each kind, told apart by `spec`. The day
 * and the punch filter come from the `useLists` context and the rows from the day's entry in the
 * store. A request is only dispatched here; its answer is read back through the selectors. With no
 * list held, the view is the error, the day's empty text or the loading view, in that order. Held
 * rows are sorted or filtered, and a tapped row opens the detail screen.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import {
  ActivityIndicator,
  FlatList,
  Icon,
  NoDataView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from '../../../components';
import { colors } from '../../../components/colors';
import { useScreenFocus } from '../../../components/useScreenFocus';
import { nowMs } from '../../../core/date';
import { isSameDay } from '../../../core/date/calendar';
import { navigate } from '../../../core/navigation';
import { hasLoadFailed, loadOf } from '../../../core/outcome/load';
import type { StoreState } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLastRef } from '../../../core/utils/useLastRef';
import { useLoad } from '../../../core/utils/useLoad';
import { i18n, t } from '../../../i18n';
import { f0210Actions } from '../../model';
import { dayListsKey, type SubAttListItem } from '../../model/state';
import { detailParamsOf } from '../Detail/params';
import { useLists } from './context';
import { FilterSheet } from './FilterSheet';
import { ListItem } from './ListItem';
import { filterPunches, punchFilterOf, sortByEmpNo, sortTodayPunches } from './rows';
import type { ListTabSpec } from './tabs';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, padding: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { marginTop: 10, fontSize: '14 * $fontScale', color: colors.grey66 },
  card: { flex: 1, backgroundColor: colors.white, borderRadius: 8, paddingHorizontal: 12, paddingTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 32, marginBottom: 4 },
  bar: { width: 4, height: 16, borderRadius: 2, backgroundColor: colors.orange, marginRight: 8 },
  title: { flex: 1, fontSize: '16 * $fontScale', fontWeight: '600', color: colors.text },
  filter: { flexDirection: 'row', alignItems: 'center', maxWidth: '50%' },
  filterLabel: { fontSize: '13 * $fontScale', color: colors.text, marginRight: 4, textAlign: 'right' },
  filterOff: { color: colors.greyA9 },
  total: { fontSize: '13 * $fontScale', color: colors.grey66, paddingVertical: 6 },
  empty: { alignItems: 'center', paddingVertical: 30 },
  emptyText: { marginTop: 8, fontSize: '14 * $fontScale', color: colors.grey66, textAlign: 'center' },
  info: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingTop: 10 },
  infoText: { flex: 1, marginLeft: 6, fontSize: '13 * $fontScale', color: colors.grey66 },
  infoSmall: { fontSize: '12 * $fontScale' },
});

/** The tab's rows in their order, and the text of no rows. */
type Shown = { rows: SubAttListItem[]; emptyText: string };

function EmptyRows({ text }: { text: string }) {
  return (
    <View style={styles.empty} testID="f0210-list-empty">
      <Icon primary name="noData" size={100} color={colors.greyCC} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** The loading view of a list not held yet. */
function LoadingView() {
  return (
    <View style={styles.center} testID="f0210-list-loading">
      <ActivityIndicator />
      <Text style={styles.loading}>{t('f0210:List.loadingData')}</Text>
    </View>
  );
}

/**
 * A day list of one kind: asked for while its tab is in front and the day lacks it; a failed request
 * shows the error view with a reload.
 */
export function DayTab({ spec }: { spec: ListTabSpec }) {
  const dispatch = useAppDispatch();
  const { shownDay, filter, setFilter } = useLists();
  const isFocused = useScreenFocus();
  const entry = useSelector((state: StoreState) => state.f0210?.subAtt[shownDay]);
  // Undefined means that this kind is not loaded for the day. An empty array is a loaded list
  // without rows, so it is shown as empty and not requested again.
  const list = entry?.data[spec.kind];
  // The state of the load is looked up by day and type together, so a failure of another tab or
  // another day is not taken for this one's.
  const lists = useSelector((state: StoreState) =>
    loadOf(state.f0210?.loads ?? {}, 'dayLists', dayListsKey(shownDay, spec.type)),
  );
  const [isSheetShown, setIsSheetShown] = useState(false);

  // Takes the day as an argument, so that `useLoad` and the reload button of the error view share
  // one way of asking.
  const load = (day: number) =>
    dispatch(f0210Actions.getSubAttCalendarDay({ selectedDate: day, type: spec.type }));
  // Asked again each time the tab comes back into view while its list is absent.
  useLoad(isFocused && list === undefined ? shownDay : undefined, load);

  // `ListItem` ignores a changed `onPressItem` when it decides whether to draw again, so a row may
  // hold a callback from an earlier render. That callback reads `openDetail.current` at the tap,
  // and so is not tied to the function, and the `shownDay`, of its own render.
  const openDetail = useLastRef((item: SubAttListItem) => {
    tracker.trackEvent('SubAttendance', `Details_${spec.event}`);
    navigate('F0210/DETAIL', detailParamsOf(item, shownDay));
  });

  if (list === undefined) {
    // Comes before the empty text and the loading view, so that a failed request looks neither
    // like a day without rows nor like one still under way. The reload asks at once, with no
    // change of day or focus needed.
    if (hasLoadFailed(lists))
      return (
        <View style={styles.page}>
          <NoDataView
            background="loadingError"
            message={t('f0210:hasError')}
            reload={() => void load(shownDay)}
          />
        </View>
      );
    // The entry can carry a text while this kind's list is still absent, since the text belongs to
    // the whole day and not to one kind. It is then shown in place of the loading view.
    if (entry?.listEmptyDesc)
      return (
        <View style={styles.page}>
          <EmptyRows text={entry.listEmptyDesc} />
        </View>
      );
    return <LoadingView />;
  }

  const isPunchCard = spec.kind === 'overAttData';
  // Worked out at each render, so a tab left open past midnight changes sides when it is next
  // drawn.
  const isToday = isSameDay(shownDay, nowMs());
  const current = punchFilterOf(filter);
  // The order of the cases matters. Other kinds never meet the punch filter; a punch list without
  // rows gets its own text before the filter's text can apply; today's punches skip the filter,
  // whose button is disabled then; only another day's punches are narrowed by it.
  const shown: Shown = !isPunchCard
    ? { rows: sortByEmpNo(list), emptyText: t(spec.empty ?? '') }
    : list.length === 0
      ? { rows: [], emptyText: t('f0210:List.noClockInOutData') }
      : isToday
        ? { rows: sortTodayPunches(list), emptyText: '' }
        : { rows: filterPunches(list, filter), emptyText: t(current.empty) };
  // Judged by the loaded list and not by `shown.rows`. When a filter leaves none of, say, five
  // punches, its button must stay, or the user could not choose another filter.
  const hasPunches = isPunchCard && list.length > 0;
  // The tip is cut after two lines; these two locales get it at size 12 instead of 13.
  const isSmall = i18n.locale === 'vi' || i18n.locale === 'id';

  // The row's index is part of its key because ids may repeat across a list: two rows with id 7
  // get `7-0` and `7-1`. The total above the rows counts those shown, after filtering, not those
  // loaded.
  return (
    <View style={styles.page} testID={`f0210-tab-${spec.kind}`}>
      <View style={styles.card}>
        <View style={styles.header}>
          <View style={styles.bar} />
          <Text style={styles.title}>{t(spec.title)}</Text>
          {hasPunches ? (
            <TouchableOpacity
              style={styles.filter}
              disabled={isToday}
              onPress={() => setIsSheetShown(true)}
              accessibilityRole="button"
              accessibilityState={{ disabled: isToday }}
              accessibilityLabel={isToday ? t('f0210:List.notLimited') : t(current.label)}
              testID="f0210-filter"
            >
              <Text style={[styles.filterLabel, isToday && styles.filterOff]} numberOfLines={2}>
                {isToday ? t('f0210:List.notLimited') : t(current.label)}
              </Text>
              <Icon primary name="triangle" size={8} color={isToday ? colors.greyA9 : colors.text} />
            </TouchableOpacity>
          ) : null}
        </View>
        <FlatList
          data={shown.rows}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({ item }) => (
            <ListItem item={item} type={item.type} onPressItem={(row) => openDetail.current(row)} />
          )}
          ListHeaderComponent={
            shown.rows.length > 0 ? (
              <Text style={styles.total} testID="f0210-list-total">
                {t('f0210:List.total', { total: shown.rows.length })}
              </Text>
            ) : null
          }
          ListEmptyComponent={<EmptyRows text={shown.emptyText} />}
        />
      </View>
      {hasPunches ? (
        <View style={styles.info} testID="f0210-list-tip">
          <Icon primary name="info" size={14} color={colors.grey66} />
          <Text style={[styles.infoText, isSmall && styles.infoSmall]} numberOfLines={2}>
            {isToday ? t('f0210:List.tipToday') : t('f0210:List.tip')}
          </Text>
        </View>
      ) : null}
      <FilterSheet
        visible={isSheetShown}
        filter={filter}
        onClose={() => setIsSheetShown(false)}
        onChoose={(chosen) => {
          setIsSheetShown(false);
          // Choosing the current filter again closes the sheet, but tracks no event and leaves the
          // shared filter alone.
          if (chosen === filter) return;
          tracker.trackEvent('SubAttendance', `View_${punchFilterOf(chosen).event}`);
          setFilter(chosen);
        }}
      />
    </View>
  );
}
