import { useState, type ReactElement, type ReactNode } from 'react';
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
import type { ScreenNavigation } from '../../../core/navigation';
import { t } from '../../../i18n';
import { hasLoadFailed, type Load } from '../../../core/outcome/load';

const styles = StyleSheet.create({
  cardsPage: { flex: 1, backgroundColor: colors.background },
  linesPage: { flex: 1, backgroundColor: colors.disabled },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  linesBar: { marginBottom: 8 },
  barText: { flex: 1, marginLeft: 6, fontSize: 14, color: colors.text },
  cards: { padding: 16 },
  lines: { flexGrow: 1 },
  gap: { height: 16 },
  line: { height: 1, backgroundColor: colors.border },
});

const Gap = () => <View style={styles.gap} />;
const Line = () => <View style={styles.line} />;

type ScheduleListProps<T> = {
  navigation: ScreenNavigation;
  /** The list's load as the model holds it. */
  list: Load<unknown>;
  /** The rows shown, once the list has been had. */
  rows: readonly T[] | undefined;
  reload(): void;
  pull(): void;
  /** The criteria bar's text; no bar without one. */
  criteriaText?: string;
  onCriteriaPress(): void;
  renderRow(item: T): ReactElement;
  keyOf(item: T, index: number): string;
  /** Cards apart (pre-shifts) or rows between lines (schedules). */
  layout: 'cards' | 'lines';
  footer?: ReactNode;
  testID: string;
  criteriaTestID: string;
};

/**
 * A list of schedules under its criteria bar: loading while a load runs (a pull keeps the list under its
 * spinner), an error view with a reload when the service would not give it, the empty view when it
 * holds nothing.
 */
export function ScheduleList<T>({
  navigation,
  list,
  rows,
  reload,
  pull,
  criteriaText,
  onCriteriaPress,
  renderRow,
  keyOf,
  layout,
  footer,
  testID,
  criteriaTestID,
}: ScheduleListProps<T>) {
  // The pull's own load, by its number: the spinner is the pull's, not that of a load on return.
  const [pulledLoad, setPulledLoad] = useState<number>();
  const pullList = () => {
    setPulledLoad(list.asked + 1);
    pull();
  };
  const isPulling = list.isLoading && list.asked === pulledLoad;
  // Every load but the pull's own takes the list's place, also a reload on return.
  if ((list.isLoading && !isPulling) || (rows === undefined && !hasLoadFailed(list))) return <LoadingView />;
  if (rows === undefined)
    return (
      <NoDataView
        background="loadingError"
        message={t('f0501:SearchAndFilters.ShiftSchedules.noData')}
        reload={reload}
        back={() => navigation.goBack()}
      />
    );
  const isCards = layout === 'cards';
  return (
    <View style={isCards ? styles.cardsPage : styles.linesPage} testID={testID}>
      {criteriaText === undefined ? null : (
        <TouchableOpacity
          style={[styles.bar, !isCards && styles.linesBar]}
          onPress={onCriteriaPress}
          accessibilityRole="button"
          accessibilityLabel={criteriaText || '篩選'}
          testID={criteriaTestID}
        >
          <Icon primary name="search" size={20} color={colors.grey} />
          <Text style={styles.barText} numberOfLines={1} ellipsizeMode="tail">
            {criteriaText}
          </Text>
        </TouchableOpacity>
      )}
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        contentContainerStyle={isCards ? styles.cards : styles.lines}
        ItemSeparatorComponent={isCards ? Gap : Line}
        renderItem={({ item }) => renderRow(item)}
        ListEmptyComponent={<NoDataView title={t('noData')} />}
        refreshControl={<RefreshControl refreshing={isPulling} onRefresh={pullList} />}
      />
      {footer}
    </View>
  );
}
