/*
 * Narrows a fixed set of entries by the text of the search bar and marks the entry pressed last.
 * Each change of the text filters the full set and not the previous result, so deleting characters
 * brings entries back. The mark is kept apart from the filtered rows and survives a search that
 * hides its entry. When no entry is left, a notice takes the place of the list.
 */
import { useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { getScreenSize } from '../../core/screen';
import { t } from '../../i18n';
import { Illustration } from '../EmptyView';
import { ListItem } from '../ListItem';
import { StyleSheet } from '../StyleSheet';
import { SearchBar } from './SearchBar';
import { colors } from '../colors';

/**
 * `id` serves both as the row key and as the value the mark is compared with, so it has to be
 * unique among the entries.
 */
export type SearchListEntry = { id: number; name: string };

export type SearchListProps<Entry extends SearchListEntry> = {
  /** Read once, when the list is created. */
  data?: readonly Entry[];
  /** The entry marked at first; read once, when the list is created. */
  selectedId?: number | null;
  onPress?: (entry: Entry) => void;
  /**
   * When left out, a function that does nothing goes to the bar in its place, so the cancel button
   * is drawn either way.
   */
  cancel?: () => void;
  placeholder?: string;
};

const windowWidth = getScreenSize().width;

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { zIndex: 1 },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 60, backgroundColor: colors.background },
  emptyText: { textAlign: 'center', color: colors.grey, fontSize: 16 },
});

const NO_ENTRIES: readonly SearchListEntry[] = [];
const doNothing = () => undefined;

/**
 * The height follows the width in the proportion 253 to 375: a window 750 wide gives a picture 506
 * high.
 */
function NoResult() {
  return (
    <View style={styles.empty} testID="searchList-noResult">
      <Illustration name="noSearchResult" width={windowWidth} height={(windowWidth * 253) / 375} />
      <Text style={styles.emptyText}>{t('components:SearchList.searchForOtherKeywords')}</Text>
    </View>
  );
}

/** A search bar over a list it filters by name, marking the chosen entry. */
export function SearchList<Entry extends SearchListEntry>({
  data,
  selectedId = null,
  onPress = doNothing,
  cancel = doNothing,
  placeholder = t('components:Search.search'),
}: SearchListProps<Entry>) {
  // The cast holds because an empty list has no element that could be of the wrong type.
  const [entries] = useState<readonly Entry[]>(() => data ?? (NO_ENTRIES as readonly Entry[]));
  const [filteredData, setFilteredData] = useState(entries);
  const [markedId, setMarkedId] = useState(selectedId);
  // Matches any part of the name, with case and spaces counting: "an" finds "Hana" but not "Anna".
  const filter = (text: string) =>
    setFilteredData(text === '' ? entries : entries.filter((entry) => entry.name.includes(text)));
  // Marks first, then tells the caller. The new mark also goes to the list as `extraData`, since
  // the rows' data is unchanged by a press.
  const choose = (entry: Entry) => {
    setMarkedId(entry.id);
    onPress(entry);
  };
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <SearchBar placeholder={placeholder} onChangeText={filter} cancel={cancel} />
      </View>
      {filteredData.length === 0 ? (
        <NoResult />
      ) : (
        <FlatList
          style={styles.list}
          data={filteredData}
          extraData={markedId}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={({ item }) => (
            <ListItem
              primary
              title={item.name}
              isSelected={item.id === markedId}
              onPress={() => choose(item)}
              testID={`searchList-item-${item.id}`}
            />
          )}
        />
      )}
    </View>
  );
}
