/*
 * Renders a list from the route's parameters and hands the chosen items back to the page that
 * opened it. The raw lists are first turned into items with an `id` and a `name`, and `selection`
 * holds what is chosen. In single mode a press returns the item and leaves at once; in multiple
 * mode presses only change `selection`, which the confirm button then returns. Rows, tags and
 * toggling all compare items by `id`.
 */
import { listOf } from '../../../../core/utils/values';
import { useLayoutEffect, useState } from 'react';
import {
  Button,
  FlatList,
  Icon,
  NoDataView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from '../../../../components';
import { colors } from '../../../../components/colors';
import {
  plainRecordOf,
  useReturnPick,
  type PickId,
  type PlainRecord,
  type PlainValue,
  type ScreenProps,
} from '../../../../core/navigation';
import { t } from '../../../../i18n';
import { stringOr } from '../../../model/forms/guards';
import { chosenTagStyles } from '../chosenTagStyles';

/** One choice of the picker page: told apart by `id`, shown by `name`; other fields travel along. */
export type PickerItem = { id: PlainValue; name: string } & PlainRecord;

/**
 * `listData` and `values` arrive as untyped plain values, so they are read through `asItems`
 * before use; `pickId` ties the answer to the request that opened the page.
 */
export type PickerPageParams = {
  listData?: PlainValue;
  values?: PlainValue;
  pickId?: PickId<PickerItem[]>;
  multiple?: boolean;
  title?: string;
};

/**
 * The bar is laid over the bottom of the page, so the list needs padding to let its last rows
 * scroll clear of it: 80 without tags, 140 with them. A taller bar needs larger values here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  name: { flex: 1, fontSize: '16 * $fontScale', color: colors.text },
  chosen: { color: colors.orange },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  room: { paddingBottom: 80 },
  roomWithTags: { paddingBottom: 140 },
});

/**
 * Extra fields survive the spread and go back with the choice. `id` is set again so that the
 * property exists even in a record without one, where it is undefined; such items count as the
 * same item.
 */
const asItems = (value: unknown): PickerItem[] =>
  listOf(value)
    .map(plainRecordOf)
    .map((record) => ({ ...record, id: record.id, name: stringOr(record.name, '') }));

/** A list to choose one item, or several, from; the choice goes back through `update`. */
export default function PickerPage({
  navigation,
  route,
}: ScreenProps<'HRM/FORMS/SHAREDCOMPONENTS/PICKER_PAGE'>) {
  const params = route.params ?? {};
  const { pickId, multiple = false, title } = params;
  const returnPick = useReturnPick(pickId);
  const listData = asItems(params.listData);
  // `values` only seeds the selection on the first render. Chosen items that are not in `listData`
  // stay selected and are returned on confirm.
  const [selection, setSelection] = useState<PickerItem[]>(() => asItems(params.values));

  useLayoutEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);

  const finish = (chosen: PickerItem[]) => {
    returnPick(chosen);
    navigation.goBack();
  };
  // The single choice is passed to `finish` directly, because `selection` would still hold the old
  // value until the next render.
  const press = (item: PickerItem) => {
    if (!multiple) {
      setSelection([item]);
      finish([item]);
      return;
    }
    // Toggles by `id`: with 1 and 3 chosen, pressing 3 leaves 1, and pressing 5 gives 1, 3, 5, so
    // the order of choosing is kept.
    setSelection((current) =>
      current.some(({ id }) => id === item.id)
        ? current.filter(({ id }) => id !== item.id)
        : [...current, item],
    );
  };
  const hasTags = multiple && selection.length > 0;

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (listData.length === 0) {
    return (
      <NoDataView background="noSearchResult" message={t('hrm:SharedComponents.Deputy.noSearchResult')} />
    );
  }
  return (
    <View style={styles.page} testID="picker-page">
      <FlatList
        data={listData}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={hasTags ? styles.roomWithTags : styles.room}
        renderItem={({ item, index }) => {
          // `asItems` builds new objects on each render, so comparing the objects themselves would
          // never match.
          const isChosen = selection.some(({ id }) => id === item.id);
          return (
            <TouchableOpacity
              style={styles.row}
              onPress={() => press(item)}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              testID={`picker-page-${index}`}
            >
              <Text style={[styles.name, isChosen && styles.chosen]} numberOfLines={1}>
                {item.name}
              </Text>
              {isChosen ? <Icon primary name="check" size={28} color={colors.orange} /> : null}
            </TouchableOpacity>
          );
        }}
      />
      <View style={styles.bar}>
        {hasTags ? (
          <ScrollView horizontal contentContainerStyle={chosenTagStyles.tags}>
            {selection.map((item, index) => (
              <TouchableOpacity
                key={`${String(item.id)}-${index}`}
                style={chosenTagStyles.tag}
                onPress={() => setSelection((current) => current.filter(({ id }) => id !== item.id))}
                accessibilityRole="button"
                testID={`picker-page-tag-${index}`}
              >
                <Text style={chosenTagStyles.tagText}>{item.name}</Text>
                <Icon primary name="close" size={12} color={colors.white} />
              </TouchableOpacity>
            ))}
          </ScrollView>
        ) : null}
        <Button
          primary
          title={t('confirm')}
          containerStyle={chosenTagStyles.confirm}
          onPress={() => finish(selection)}
          testID="picker-page-confirm"
        />
      </View>
    </View>
  );
}
