/*
 * Draws one column of places with a highlighted row and reports taps by row index; it keeps no
 * selection of its own, so the parent must pass the new index back in. Rows have a fixed height,
 * which lets the list jump to a row it has not drawn yet.
 */
import { useEffect, useRef } from 'react';
import type { FlatList as NativeFlatList, StyleProp, ViewStyle } from 'react-native';
import { FlatList, Icon, StyleSheet, Text, TouchableOpacity, View } from '../../../../components';
import { colors } from '../../../../components/colors';
import type { PlaceOption } from '../../../model/forms/countries';

/**
 * `bar` and `check` appear on the selected row alone, while `arrow` is on every row, as each leads
 * to a further level, and just changes colour when selected.
 */
type PlaceMark = 'bar' | 'check' | 'arrow';

/**
 * Used by both the row style and `getItemLayout`, which must agree: row 6 is expected at offset
 * 300, and a different real height would make the scroll miss it.
 */
const ROW_HEIGHT = 50;

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, backgroundColor: colors.orange },
  text: { flex: 1, fontSize: '15 * $fontScale', color: colors.textSecondary },
  selected: { color: colors.orange },
});

type PlaceListProps = {
  places: readonly PlaceOption[];
  /**
   * An index into `places`; -1, the value for an empty list, highlights no row.
   */
  selected: number;
  mark: PlaceMark;
  onChoose(index: number): void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** One level of the place picker; it brings its selected row into view whenever it is drawn. */
export function PlaceList({ places, selected, mark, onChoose, style, testID }: PlaceListProps) {
  const list = useRef<NativeFlatList<PlaceOption>>(null);
  // Has no dependency list on purpose of the scroll: it also runs when the places change under an
  // unchanged index, such as row 0 of another region.
  useEffect(() => {
    // `scrollToIndex` throws for an index outside the data, so -1 or an index left from a longer
    // list is skipped.
    if (selected >= 0 && selected < places.length)
      list.current?.scrollToIndex({ index: selected, animated: true });
  });
  return (
    <FlatList
      ref={list}
      style={style}
      data={places}
      keyExtractor={(place, index) => `${String(place.value)}-${index}`}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      renderItem={({ item, index }) => {
        const isSelected = index === selected;
        return (
          <TouchableOpacity
            style={styles.row}
            onPress={() => onChoose(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            testID={`${testID}-${index}`}
          >
            {mark === 'bar' && isSelected ? <View style={styles.bar} /> : null}
            <Text style={[styles.text, isSelected && styles.selected]}>{item.text}</Text>
            {mark === 'check' && isSelected ? (
              <Icon primary name="check" size={22} color={colors.orange} />
            ) : null}
            {mark === 'arrow' ? (
              <Icon primary name="right" size={18} color={isSelected ? colors.orange : colors.grey} />
            ) : null}
          </TouchableOpacity>
        );
      }}
    />
  );
}
