/*
 * Lets the user pick the value of one form field from a searchable list. The field's type decides
 * which of the schedule's lists is turned into rows of one common shape; typed text then narrows
 * the rows shown. A tap goes through `selectItem`, which says whether to return the item at once,
 * hold a new choice or refuse it. A held choice lives in local state and reaches the opener only
 * through the confirm button; leaving in another way returns nothing.
 */
import { useState } from 'react';
import {
  Button,
  FlatList,
  Icon,
  NoDataView,
  SearchBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from '../../../components';
import { colors } from '../../../components/colors';
import { useSearch } from '../../../components/Search';
import { showToast } from '../../../core/app/model';
import { useReturnPick, type ScreenNavigation } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { t } from '../../../i18n';
import { classNameOf } from '../../library/items';
import type { NamedItem, PositionItem, ShiftClass, TagItem, TimeInterval } from '../../library/types';
import { Tags } from '..';
import { matchesSearch } from '../employees/EmployeeItem';
import { ClassTimes } from '../shiftTime/ClassTimes';
import type { ListOpening } from '../dayForm/OneDayFormSheet';
import type { ListField } from '../dayForm/values';
import { selectItem } from './selection';

const SEARCH_DELAY_MS = 200;

const PLACEHOLDERS: Readonly<Record<ListField, string>> = {
  attendanceType: '搜尋出勤類型',
  tagsOfTheDay: '搜尋當日標籤',
  shift: '搜尋班別',
  position: '搜尋崗位',
  tags: '搜尋標籤',
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1 },
  name: { fontSize: 16, color: colors.textSecondary },
  chosen: { color: colors.orange },
  timeRow: { flexDirection: 'row', marginTop: 2 },
  time: { fontSize: 13, color: colors.grey },
  line: { height: 1, backgroundColor: colors.greyEE },
  tags: { paddingHorizontal: 16, paddingVertical: 8 },
});

const Line = () => <View style={styles.line} />;

/**
 * The common row shape. The intervals are filled in for shifts only and are spread into
 * `ClassTimes`; rows of other types carry just an id and a name.
 */
type Item = NamedItem & {
  workInterval?: TimeInterval;
  restInterval?: TimeInterval[];
  overtimeInterval?: TimeInterval;
};

function ListItem({ item, isSelected, onPress }: { item: Item; isSelected: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={item.name}
      testID="list-item"
    >
      <View style={styles.texts}>
        <Text style={[styles.name, isSelected && styles.chosen]}>{item.name}</Text>
        <ClassTimes {...item} textStyle={styles.time} />
      </View>
      <Icon hide={!isSelected} primary name="check" size={24} color={colors.orange} />
    </TouchableOpacity>
  );
}

/**
 * Sorts a copy, because `sort` works in place and the lists come in as read-only props. A missing
 * `idx` counts as 0: items with 3, none and 1 come out as none, 1, 3. Equal values keep their
 * order.
 */
const byIdx = <T extends { idx?: number }>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => (a.idx ?? 0) - (b.idx ?? 0));

type ShiftItemListProps = {
  navigation: ScreenNavigation;
  params: ListOpening;
  attendanceTypes: readonly NamedItem[];
  classList: readonly ShiftClass[] | undefined;
  positionList: readonly PositionItem[] | undefined;
  tagList: readonly TagItem[] | undefined;
};

/** The one-day form's picker of one field: a search over the schedule's items, one choice or up to five. */
export function ShiftItemList({
  navigation,
  params,
  attendanceTypes,
  classList,
  positionList,
  tagList,
}: ShiftItemListProps) {
  const dispatch = useAppDispatch();
  const { type, listType, selectedItem, selectedItems, couldCancel = true, pickId } = params;
  const returnPick = useReturnPick(pickId);
  // A multiple choice takes precedence over a single one. A `selectedItem` without an id stands
  // for no choice, which is also what a cleared single choice returns (`{ name: '' }`), so it
  // starts empty. The initializer runs on the first render only; later changes to `params` do not
  // reset the choice.
  const [chosen, setChosen] = useState<NamedItem[]>(
    () => selectedItems ?? (selectedItem && selectedItem.id !== undefined ? [selectedItem] : []),
  );
  // The search function just hands the typed text back, so no request is made; the hook supplies
  // the delay and the matching happens below, in `shown`.
  const search = useSearch((text: string) => Promise.resolve(text), { delay: SEARCH_DELAY_MS });
  // Classes without a numeric id are dropped, since `flatMap` flattens their empty array away.
  // Both tag fields, `tags` and `tagsOfTheDay`, fall through to `tagList`. A list that is still
  // undefined gives no rows.
  const items: Item[] =
    type === 'attendanceType'
      ? attendanceTypes.map(({ id, name }) => ({ id, name }))
      : type === 'shift'
        ? byIdx(classList ?? []).flatMap((item) =>
            typeof item.id === 'number'
              ? [
                  {
                    id: item.id,
                    name: classNameOf(item),
                    workInterval: item.workInterval,
                    restInterval: item.restInterval,
                    overtimeInterval: item.overtimeInterval,
                  },
                ]
              : [],
          )
        : byIdx(type === 'position' ? (positionList ?? []) : (tagList ?? [])).map((item) => ({
            ...(item.id !== undefined ? { id: item.id } : {}),
            name: item.name ?? '',
          }));
  // The type goes back with the choice, so the receiver can tell which field it belongs to. The
  // pick is handed over before this screen is left.
  const done = (choice: { selectedItem: NamedItem } | { selectedItems: NamedItem[] }) => {
    returnPick({ type, ...choice });
    navigation.goBack();
  };
  // Passes on only id and name, so a shift's intervals do not travel back with the pick. The id
  // key is left out altogether when there is none.
  const tap = (item: Item) => {
    const outcome = selectItem({
      chosen,
      item: { ...(item.id !== undefined ? { id: item.id } : {}), name: item.name },
      listType,
      couldCancel,
      tagList,
    });
    if (outcome.kind === 'return') return done({ selectedItem: outcome.selectedItem });
    // A refusal shows its message and leaves the held choice untouched.
    if (outcome.kind === 'refuse') return void dispatch(showToast({ toast: outcome.message }));
    setChosen(outcome.chosen);
  };
  // Tests the unfiltered rows: this view means the field has nothing to offer, while a search
  // without a match keeps the search bar and shows the list's own empty view. It has to stay below
  // the hooks, which must run on every render.
  if (items.length === 0)
    return (
      <View style={styles.page} testID="schedule-list">
        <NoDataView background="noData" title="目前無資料" message="" back={() => navigation.goBack()} />
      </View>
    );
  // Filters only what is displayed. `chosen` is kept apart, so a chosen tag hidden by the search
  // stays chosen and still appears among the chips.
  const shown = items.filter((item) => matchesSearch(search.answer ?? '', [item.name]));
  return (
    <View style={styles.page} testID="schedule-list">
      <SearchBar
        placeholder={PLACEHOLDERS[type]}
        onChangeText={search.onChangeText}
        cancel={() => navigation.goBack()}
      />
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        ItemSeparatorComponent={Line}
        renderItem={({ item }) => (
          <ListItem
            item={item}
            isSelected={chosen.some((entry) => entry.id === item.id)}
            onPress={() => tap(item)}
          />
        )}
        ListEmptyComponent={<NoDataView background="noData" message="搜尋無結果" />}
      />
      {listType === 'MULTI' ? (
        <View>
          <Tags
            tags={chosen}
            onPress={(id) => setChosen((held) => held.filter((entry) => entry.id !== id))}
            containerStyle={styles.tags}
          />
          <Button
            primary
            bottom
            title={t('confirm')}
            onPress={() => done({ selectedItems: chosen })}
            testID="list-confirm"
          />
        </View>
      ) : null}
    </View>
  );
}
