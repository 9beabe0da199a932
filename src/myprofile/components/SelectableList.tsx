/*
 * Draws a scrolling page of rows that the caller prepares, holding no state of its own. Selection
 * comes in with each row, so a press changes the highlight only once the caller passes new rows.
 */
import { ListItem, ScrollView, StyleSheet } from '../../components';
import { colors } from '../../components/colors';
import type { StyleProp, TextStyle } from 'react-native';

type SelectableRow = {
  /**
   * Must be unique within one list, as it is both the React key and the end of the row's test id:
   * list `lang` and key `en` give `lang-en`.
   */
  key: string;
  title: string;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Applied after the shared title style, so a `fontSize` given here replaces 16.
   */
  titleStyle?: StyleProp<TextStyle>;
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  title: { fontSize: 16 },
});

/** A scrolling list of the shared selectable rows: the selected one highlighted with a check mark. */
export function SelectableList({ rows, testID }: { rows: readonly SelectableRow[]; testID: string }) {
  return (
    <ScrollView style={styles.page} testID={testID}>
      {rows.map((row) => (
        <ListItem
          key={row.key}
          primary
          title={row.title}
          titleStyle={[styles.title, row.titleStyle]}
          isSelected={row.isSelected}
          onPress={row.onPress}
          testID={`${testID}-${row.key}`}
        />
      ))}
    </ScrollView>
  );
}
