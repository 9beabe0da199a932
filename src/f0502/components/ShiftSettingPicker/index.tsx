/*
 * Shows a list of setting items and lets the user pick one or several. The route's params give the
 * items, the choice type, the first selection, the title and the setting's key. Taps change local
 * state through `toggledSelection`; confirming tests the selection with `duplicateMessageOf` and
 * closes the picker when no names clash.
 */
import { useLayoutEffect, useState } from 'react';
import { FlatList, Icon, NoDataView, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { showToast } from '../../../core/app/model';
import type { ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { ButtonContainer } from '../../../scheduling/views';
import { colors } from '../../../components/colors';

/**
 * Ids are compared strictly, so 1 and '1' are two different items; `selectedIds` must use the same
 * type as the items do.
 */
export type SettingItem = { id: number | string; name: string; subtitle?: string };
export type SettingChoice = 'singleChoice' | 'multipleChoice';

/**
 * Keyed by the route's `propKey`. A setting without an entry here may hold equal names.
 */
const DUPLICATE_NAMES: Readonly<Record<string, string>> = {
  classList: '班別名稱不可重複',
  tagList: '標籤名稱不可重複',
  postList: '崗位名稱不可重複',
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1 },
  name: { fontSize: 16, color: colors.textSecondary },
  selected: { color: colors.orange },
  subtitle: { fontSize: 12, color: colors.grey, marginTop: 2 },
  line: { height: 1, backgroundColor: colors.greyEE },
});

const Line = () => <View style={styles.line} />;

/** The next selection after a tap: the item alone, or the item added or taken out. */
const toggledSelection = (
  selected: readonly (number | string)[],
  id: number | string,
  type: SettingChoice,
): (number | string)[] =>
  type === 'singleChoice'
    ? [id]
    : selected.includes(id)
      ? selected.filter((item) => item !== id)
      : [...selected, id];

/** The message of a selection with two items of one name, for the settings whose names must differ. */
const duplicateMessageOf = (
  propKey: string | undefined,
  items: readonly SettingItem[],
  selected: readonly (number | string)[],
): string | undefined => {
  const message = propKey ? DUPLICATE_NAMES[propKey] : undefined;
  // Without a key, or with a key outside the table, no names are compared.
  if (!message) return undefined;
  // Goes through the items, not the ids, so a selected id that is not in the list adds no name.
  const names = items.filter((item) => selected.includes(item.id)).map((item) => item.name);
  // A set drops repeats, so it is smaller than the list exactly when a name occurs twice: the
  // names A, A, B give a set of 2 against 3 and return the message, while A, B give 2 against 2
  // and pass.
  return new Set(names).size < names.length ? message : undefined;
};

/** A single- or multiple-choice list of a schedule setting. */
export default function ShiftSettingPicker({ navigation, route }: ScreenProps<'F0502/SHIFT_SETTING_PICKER'>) {
  const dispatch = useAppDispatch();
  const params = route.params;
  // Copied once at mount. Params that change later do not alter the list, the type or the
  // selection; only the title follows them.
  const [items] = useState<SettingItem[]>(() => [...(params?.data ?? [])]);
  const [type] = useState<SettingChoice>(params?.type ?? 'singleChoice');
  // For a multiple choice, tapping 2 turns [1, 2] into [1], and tapping it again gives [1, 2]. For
  // a single choice every tap yields just the tapped id, so tapping the chosen item again does not
  // clear it.
  const [selected, setSelected] = useState<(number | string)[]>(() => [...(params?.selectedIds ?? [])]);
  // A layout effect sets the title before the screen is painted, so the header does not flash
  // another one first.
  useLayoutEffect(
    () => navigation.setOptions({ title: params?.screenTitle ?? '' }),
    [navigation, params?.screenTitle],
  );
  // Compares counts only: 3 selected of 3 items turns the button into one that clears the
  // selection. An empty list also counts as all selected, as 0 equals 0.
  const isAllSelected = selected.length === items.length;
  const confirm = () => {
    const message = duplicateMessageOf(params?.propKey, items, selected);
    // Returning here keeps the picker open with its selection, so the user can correct it.
    if (message) return void dispatch(showToast({ toast: message, duration: 1000 }));
    // No pre-scheduling screen takes a setting's choice: the picker only closes.
    navigation.goBack();
  };
  return (
    <View style={styles.page} testID="setting-picker">
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        ItemSeparatorComponent={Line}
        ListEmptyComponent={<NoDataView />}
        renderItem={({ item }) => {
          // Drives the text colour, the check icon and the accessibility state together, so they
          // cannot disagree.
          const isSelected = selected.includes(item.id);
          return (
            <TouchableOpacity
              style={styles.row}
              onPress={() => setSelected((held) => toggledSelection(held, item.id, type))}
              accessibilityRole={type === 'singleChoice' ? 'radio' : 'checkbox'}
              accessibilityState={{ checked: isSelected }}
              accessibilityLabel={item.name}
            >
              <View style={styles.texts}>
                <Text style={[styles.name, isSelected && styles.selected]}>{item.name}</Text>
                {item.subtitle ? <Text style={styles.subtitle}>{item.subtitle}</Text> : null}
              </View>
              <Icon hide={!isSelected} primary name="check" size={24} color={colors.orange} />
            </TouchableOpacity>
          );
        }}
      />
      <ButtonContainer>
        {type === 'multipleChoice' ? (
          <ButtonContainer.Button
            title={isAllSelected ? '取消全選' : '全選'}
            onPress={() => setSelected(isAllSelected ? [] : items.map((item) => item.id))}
          />
        ) : null}
        <ButtonContainer.Button primary title="確定" onPress={confirm} testID="setting-picker-confirm" />
      </ButtonContainer>
    </View>
  );
}
