/*
 * Draws named items as chips in one of two layouts: a single row that scrolls sideways, or a block
 * that wraps onto further lines. The caller owns the list: a tap only reports the item's id
 * through `onPress`, and the chip goes away once the caller passes a list without it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { FlatList, Icon, StyleSheet, Text, TouchableWithoutFeedback, View } from '../../../components';
import type { NamedItem } from '../../library/types';
import { colors } from '../../../components/colors';

export type TagsProps = {
  tags?: readonly NamedItem[];
  /**
   * The id is undefined when the tapped item has none, so a handler must cope with that.
   */
  onPress: (id: number | undefined) => void;
  scrollEnabled?: boolean;
  hide?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  list: { backgroundColor: colors.white, flexGrow: 0 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 30,
    borderRadius: 22,
    backgroundColor: colors.orange,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 6,
    marginRight: 10,
    marginVertical: 5,
  },
  name: { color: colors.white, fontSize: '16 * $fontScale', marginRight: 4 },
});

function Chip({ item, onPress }: { item: NamedItem; onPress: TagsProps['onPress'] }) {
  return (
    <TouchableWithoutFeedback
      onPress={() => onPress(item.id)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID="chosen-chip"
    >
      <View style={styles.chip}>
        <Text style={styles.name}>{item.name}</Text>
        <Icon primary name="close" size={16} color={colors.white} />
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The chosen items as orange chips; a tap on one calls back with its id. */
export function Tags({ tags = [], onPress, scrollEnabled = true, hide = false, containerStyle }: TagsProps) {
  // Decided before the layout, so a hidden list leaves no empty row behind.
  if (hide) return null;
  // In both layouts the index is part of the key, so items that share an id or lack one stay
  // apart: two without ids get `-0` and `-1`.
  if (!scrollEnabled)
    return (
      <View style={styles.wrap}>
        {tags.map((item, index) => (
          <Chip key={`${item.id ?? ''}-${index}`} item={item} onPress={onPress} />
        ))}
      </View>
    );
  return (
    <FlatList
      horizontal
      style={[styles.list, containerStyle]}
      data={tags}
      keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
      renderItem={({ item }) => <Chip item={item} onPress={onPress} />}
      showsHorizontalScrollIndicator={false}
    />
  );
}
