import type { ReactElement } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import {
  Avatar,
  Icon,
  NoDataView,
  RefreshControl,
  ReloadView,
  SearchBar,
  StyleSheet,
} from '../../../../components';
import type { IllustrationName } from '../../../../components';
import { colors } from '../../../../components/colors';
import { t } from '../../../../i18n';
import type { Pickable } from '../../Members/members';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  groupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyEE,
  },
  who: { flex: 1, marginLeft: 12 },
  name: { fontSize: '15 * $fontScale', fontWeight: 'bold', color: colors.text },
  job: { fontSize: '12 * $fontScale', color: colors.grey },
  groupName: { flex: 1, marginLeft: 12, fontSize: '15 * $fontScale', color: colors.text },
});

/** A person to pick: the picture, the name in bold and the job title when there is one. */
export function PersonRow({
  person,
  onPress,
  testID,
}: {
  person: Pickable;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={person.nickName ?? ''}
      testID={testID}
    >
      <Avatar headPhoto={person.headPhoto ?? ''} size={56} />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {person.nickName ?? ''}
        </Text>
        {person.jobTitle !== undefined ? (
          <Text style={styles.job} numberOfLines={1}>
            {person.jobTitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** A row that leads on: the group icon, its text and an arrow. */
export function GroupRow({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={styles.groupRow}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Icon primary name="group" size={22} color={colors.blue} />
      <Text style={styles.groupName} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      <Icon name="angle-right" size={20} color={colors.grey} />
    </Pressable>
  );
}

type PickerFrameProps<Item> = {
  placeholder: string;
  onChangeKeyword: (keyword: string) => void;
  items: readonly Item[];
  keyOf: (item: Item, index: number) => string;
  renderItem: (item: Item, index: number) => ReactElement;
  /** Above the list, not on the empty view. */
  header?: ReactElement | null;
  /** The view for no items, when the loading flag is down. */
  empty: { message: string; background?: IllustrationName };
  isLoading: boolean;
  /** The last load failed: with nothing to list, the way to load again stands in the list's place. */
  hasFailed: boolean;
  onRefresh: () => void;
  testID: string;
};

/** The pickers' frame: the search bar, then the list with its pull to refresh, or its empty view. */
export function PickerFrame<Item>({
  placeholder,
  onChangeKeyword,
  items,
  keyOf,
  renderItem,
  header,
  empty,
  isLoading,
  hasFailed,
  onRefresh,
  testID,
}: PickerFrameProps<Item>) {
  return (
    <View style={styles.screen} testID={testID}>
      <SearchBar placeholder={placeholder} onChangeText={onChangeKeyword} clearIcon={null} />
      {items.length === 0 && hasFailed ? (
        <ReloadView onPress={onRefresh} />
      ) : items.length === 0 && !isLoading ? (
        <NoDataView background={empty.background ?? 'noSearchResult'} message={empty.message} />
      ) : (
        <FlatList
          data={items}
          keyExtractor={keyOf}
          ListHeaderComponent={header}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
          renderItem={({ item, index }) => renderItem(item, index)}
        />
      )}
    </View>
  );
}

export const searchColleague = () => t('activity:SearchBar.searchColleague');
