/*
 * Runs a complete choose-and-confirm page over entries that the model holds. Opening it asks for
 * the entries; until they arrive a loading view is shown, and an outcome other than accepted leads
 * to an error view with a reload. The search text narrows the rows only, while the choice is kept
 * apart as local state and stays visible as chips. The caller learns of the choice on confirmation
 * alone, and the model is told to forget the entries on unmount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Button,
  FlatList,
  Icon,
  LoadingView,
  NoDataView,
  SafeAreaView,
  ScrollView,
  SearchBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from '../../../components';
import type { ScreenProps } from '../../../core/navigation';
import { useLastRef } from '../../../core/utils/useLastRef';
import { useLoad } from '../../../core/utils/useLoad';
import { t } from '../../../i18n';
import type { Load } from '../../../core/outcome/load';
import { isPending } from '../../model/selectors';
import { isSameList, toggleById } from './filters';
import { colors } from '../../../components/colors';

/**
 * The id may be of any type, so list keys turn it into a string and add the index, which keeps
 * keys distinct even if an id occurs twice.
 */
type Entry = { id: unknown; name: string };

type PickerPageProps<T extends Entry> = {
  placeholder: string;
  /** The entries chosen when the page opens. */
  initial: readonly T[];
  /** The entries to choose from as the model holds them; nothing before they were asked for. */
  held: Load<T[]>;
  /** Asks for the entries, when the page opens and on a reload. */
  load: () => unknown;
  /** Lets the model forget the entries when the page closes. */
  forget: () => unknown;
  /** Whether an entry is found by the search text. */
  isFound: (entry: T, text: string) => boolean;
  renderRow: (entry: T, isChosen: boolean) => ReactNode;
  /**
   * Gets the whole choice, which may be empty, since the button does not require a chosen entry.
   */
  confirm: (chosen: T[]) => void;
  goBack: () => void;
  testID: string;
};

/**
 * Shared by the panel and the list's footer: the panel lies over the bottom of the list, and a
 * footer of equal height lets the last row scroll clear of it.
 */
const PANEL_HEIGHT = 150;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { borderBottomWidth: 0.5, borderBottomColor: colors.border },
  listEnd: { height: PANEL_HEIGHT },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  chips: {
    flexGrow: 0,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: colors.greyF3,
  },
  chipText: { fontSize: 14, color: colors.text, marginRight: 4 },
});

/** The picker pages draw their own search bar in place of the stack's header. */
export function useNoHeader(navigation: ScreenProps['navigation']): void {
  // Runs after the first render and again only if the navigation object changes.
  useEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
}

/** A picker page of the filter: search, tap rows to choose, see the choice as chips, confirm. */
export function PickerPage<T extends Entry>({
  placeholder,
  initial,
  held,
  load,
  forget,
  isFound,
  renderRow,
  confirm,
  goBack,
  testID,
}: PickerPageProps<T>) {
  const [text, setText] = useState('');
  // A copy of the opening choice, read on the first render only; a later change of initial does
  // not overwrite what the user has tapped.
  const [chosen, setChosen] = useState<T[]>([...initial]);
  const reload = useLoad(true, load);
  // Callers may pass a new forget function on each render. Through the ref, the cleanup below
  // calls the latest one without depending on it; with forget itself as the dependency, the
  // cleanup would run after such renders and drop the entries while the page is still open.
  const latestForget = useLastRef(forget);
  useEffect(() => () => void latestForget.current(), [latestForget]);

  // The early returns have to stay below all the hooks, since React needs the same hooks in the
  // same order on each render.
  if (isPending(held)) return <LoadingView />;
  if (held.outcome?.kind !== 'accepted') {
    return (
      <NoDataView
        background="loadingError"
        message={t('f0501:SearchAndFilters.ShiftSchedules.noData')}
        reload={reload}
        back={goBack}
      />
    );
  }
  const loaded = held.outcome.data;
  const shown = loaded.filter((entry) => isFound(entry, text));
  // Works on the full loaded list, not on the shown one, so tapping a chip does not depend on
  // whether the search currently hides its row.
  const tap = (id: unknown) => setChosen(toggleById(chosen, loaded, id));
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <SearchBar
        placeholder={placeholder}
        onChangeText={setText}
        cancel={goBack}
        testID={`${testID}-search`}
      />
      <FlatList
        data={shown}
        keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => tap(item.id)}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            testID={`${testID}-row`}
          >
            {renderRow(
              item,
              chosen.some((entry) => isSameList([entry], [item])),
            )}
          </TouchableOpacity>
        )}
        ListEmptyComponent={
          <NoDataView
            background="noSearchResult"
            message={t('f0501:SearchAndFilters.ShiftSchedules.List.noSearchResult')}
          />
        }
        ListFooterComponent={<View style={styles.listEnd} />}
      />
      <View style={styles.panel}>
        <ScrollView horizontal style={styles.chips} showsHorizontalScrollIndicator={false}>
          {chosen.map((entry, index) => (
            <TouchableOpacity
              key={`${String(entry.id)}-${index}`}
              style={styles.chip}
              onPress={() => tap(entry.id)}
              accessibilityRole="button"
              testID={`${testID}-chip`}
            >
              <Text style={styles.chipText}>{entry.name}</Text>
              <Icon primary name="close" size={12} color={colors.textSecondary} />
            </TouchableOpacity>
          ))}
        </ScrollView>
        <Button
          primary
          bottom
          title={t('confirm')}
          onPress={() => {
            // The choice is handed over before the page is left. Cancelling the search bar calls
            // goBack alone, so the changed choice is dropped with the page's state.
            confirm(chosen);
            goBack();
          }}
          testID={`${testID}-confirm`}
        />
      </View>
    </SafeAreaView>
  );
}
