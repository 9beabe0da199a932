import { Icon, StyleSheet, Text, TouchableOpacity } from '../../../components';

export type SearchLineProps = { text: string; onPress: () => void };

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#f5f5f5',
  },
  text: { flex: 1, marginLeft: 4, fontSize: 14, color: '#1654b9' },
});

/** The line above a calendar naming its filter; a press opens the search and filters. */
export function SearchLine({ text, onPress }: SearchLineProps) {
  return (
    <TouchableOpacity
      style={styles.bar}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="shift-search-line"
    >
      <Icon primary name="search" size={28} color="#1654b9" />
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </TouchableOpacity>
  );
}
