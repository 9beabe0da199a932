/*
 * Lists the options the route carries and hands the pressed one to the screen that opened the
 * list. The options pass through `optionsOf` and become rows, with the one matching `selectedId`
 * marked. A press first returns the option and then leaves the page.
 */
import { useEffect } from 'react';
import { FlatList, ListItem, NoDataView, StyleSheet } from '../../../../components';
import { plainOf, useReturnPick, type ScreenProps } from '../../../../core/navigation';
import { isChinese, optionsOf, sameId, textOr } from '../core/guards';
import type { FieldOption } from '../core/types';
import { colors } from '../../../../components/colors';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });

/** An option's name: Chinese for "zh-tw", else English, else Chinese. */
const nameOf = (option: FieldOption): string =>
  isChinese() ? textOr(option.zh_TW) : textOr(option.en_US) || textOr(option.zh_TW);

/** The options of a dropdown or of one layer of a cascade; a press hands the option back. */
export function DropdownPage({ navigation, route }: ScreenProps<'HRM/CUSTOMIZEDFORM/DROPDOWNPAGE'>) {
  const params = route.params ?? {};
  // When `optionsOf` yields nothing for the parameter, it counts as an empty list and leads to the
  // no-data view.
  const lists = optionsOf(params.lists) ?? [];
  const returnPick = useReturnPick(params.pickId);
  const title = params.title ?? '';
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);
  // Stands below the hooks because they must run on every render, with or without options.
  if (lists.length === 0) return <NoDataView message={null} />;
  return (
    <FlatList
      style={styles.page}
      data={lists}
      keyExtractor={(option) => String(option.id)}
      renderItem={({ item }) => (
        <ListItem
          primary
          title={nameOf(item)}
          isSelected={sameId(item.id, params.selectedId)}
          onPress={() => {
            returnPick(plainOf(item));
            navigation.goBack();
          }}
          testID={`dropdown-option-${item.id}`}
        />
      )}
    />
  );
}
